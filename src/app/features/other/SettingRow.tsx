import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';

type Props = {
  label: string;
  onTap: () => void;
  testID?: string;
  /** Shown at the row's end; the "next" chevron when not given. */
  trailing?: ReactNode;
  /** For rows that are one of a set of choices. */
  checked?: boolean;
};

/** A dense list row of the settings pages: its label, then a chevron or a mark. */
export function SettingRow({ label, onTap, testID, trailing, checked }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: scaleSize.h(48), paddingHorizontal: scaleSize.w(16) }}
    >
      <Text style={[subtitle2Text({ color: black80Color }), { flex: 1 }]}>{label}</Text>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        {trailing === undefined ? <AppIcon name="chevronRight" size={20} color={black80Color} /> : trailing}
      </View>
    </Pressable>
  );
}
