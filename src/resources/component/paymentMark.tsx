import { View } from 'react-native';

import { black40Color, green50Color, whiteColor } from '@resources/styles/colorCollection';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

/** The selection mark of the payment-channel items: a green check, else an empty ring. */
export function paymentMark(isSelected: boolean, checkSize: number, ringSize: number) {
  if (isSelected) return <GlyphIcon name="checkCircle" size={checkSize} color={green50Color} testID="paymentMarkSelected" />;
  return (
    <View
      testID="paymentMarkEmpty"
      style={{ width: ringSize, height: ringSize, borderRadius: ringSize / 2, backgroundColor: whiteColor, borderWidth: 1, borderColor: black40Color }}
    />
  );
}
