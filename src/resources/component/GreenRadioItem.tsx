/*
 * Draws one option row from its props alone. A tap hands the row's own id and label to onTap, so
 * one handler can serve a whole list, and the picture changes only when the caller renders again
 * with a new isSelected.
 */
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { AssetPicture } from '@resources/widget/AssetPicture';

import type { Insets } from './MyPrimaryButton';

type Props = {
  id: string;
  label: string;
  onTap: (id: string, label: string) => void;
  isSelected: boolean;
  /**
   * Merged before flex: 1, so a flex set here is overridden and the label fills the width left by
   * the picture and the gap.
   */
  textStyle: TextStyle;
  padding: Insets;
};

/** A radio picture and a text; several may be chosen, the caller keeps which. */
export function GreenRadioItem({ id, label, onTap, isSelected, textStyle, padding }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => onTap(id, label)}
      style={({ pressed }) => [padding, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetPicture
          path={isSelected ? 'assets/common/icons/ic_radio_active.png' : 'assets/common/icons/ic_radio_inactive.png'}
          height={16}
        />
        <View style={{ width: 8 }} />
        <Text style={[textStyle, { flex: 1 }]}>{label}</Text>
      </View>
    </Pressable>
  );
}
