/*
 * Draws a white pill with a mark and a logo and reports taps through onTap. Selection shows only
 * in the mark, because the border and background stay the same in both states. The caller keeps
 * one item selected by passing isSelected to each.
 */
import { Pressable, View } from 'react-native';

import { black10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { paymentMark } from './paymentMark';

type Props = {
  isSelected: boolean;
  /**
   * Also serves as the accessible name when label is absent.
   */
  logoPath: string;
  onTap?: () => void;
  /** The channel's name, for accessibility (the logo is all that shows). */
  label?: string;
  testID?: string;
};

/** A rounded payment-channel button, its mark left of the channel's logo. */
export function LeftRadioPaymentItem({ isSelected, logoPath, onTap, label, testID }: Props) {
  // The right margin of 4 belongs to the item itself, so neighbours in a row are spaced without
  // help from the parent.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label ?? logoPath}
      aria-checked={isSelected}
      onPress={onTap}
      style={({ pressed }) => ({
        backgroundColor: whiteColor,
        borderRadius: scaleSize.r(50),
        borderWidth: 1,
        borderColor: black10Color,
        marginRight: 4,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <View style={{ padding: 12, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
        {paymentMark(isSelected, 8, 8)}
        <View style={{ width: 4 }} />
        <AssetPicture path={logoPath} height={16} />
      </View>
    </Pressable>
  );
}
