/*
 * Draws a row of shimmer boxes that assistive technology meets as one busy element, labelled with
 * the please-wait text.
 */
import { View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { ShimmerBox } from '@resources/widget/ShimmerBox';

/** The deadline shelf's placeholder: two shimmering cards and the edge of a third. */
export function LoadingDeadlineCard() {
  const { pleaseWait } = useStringText();
  // The screen width over 2.5 is the card width, and dividing by 0.8 turns it into a height: 400
  // gives 160, then 200.
  const height = scaleSize.screenWidth() / 2.5 / 0.8;
  return (
    <View testID="loadingDeadlineCard" accessible accessibilityRole="progressbar" accessibilityLabel={pleaseWait} style={{ flexDirection: 'row', gap: scaleSize.w(8), paddingHorizontal: scaleSize.w(16), overflow: 'hidden' }}>
      <ShimmerBox flex={1} height={height} radius={scaleSize.r(8)} />
      <ShimmerBox flex={1} height={height} radius={scaleSize.r(8)} />
      <ShimmerBox width={scaleSize.w(40)} height={height} radius={scaleSize.r(8)} />
    </View>
  );
}
