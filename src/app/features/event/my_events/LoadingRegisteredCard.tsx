/*
 * Stands in for the tickets while they load. The wrapper is a single accessible element, so a
 * screen reader meets one progress bar with the localized wait text rather than six separate
 * blocks.
 */
import { View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { ShimmerBox } from '@resources/widget/ShimmerBox';

/** The registered tab's placeholder: six shimmering ticket-sized blocks. */
export function LoadingRegisteredCard() {
  const { pleaseWait } = useStringText();
  return (
    <View testID="loadingRegisteredCard" accessible accessibilityRole="progressbar" accessibilityLabel={pleaseWait} style={{ gap: scaleSize.h(12), padding: scaleSize.w(16) }}>
      {Array.from({ length: 6 }, (_, i) => (
        <ShimmerBox key={i} height={scaleSize.h(104)} radius={scaleSize.r(8)} />
      ))}
    </View>
  );
}
