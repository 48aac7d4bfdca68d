/*
 * Fills a white area at least one screen tall with placeholder bars and presents the whole block
 * to screen readers as a single progress indicator labelled with the localized wait text. It takes
 * no props and holds no state, so the caller decides when it appears and goes.
 */
import { View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { ShimmerBox } from '@resources/widget/ShimmerBox';

/** Eight shimmering bars while a notification list loads. */
export function NotificationLoadingShimmer() {
  const { pleaseWait } = useStringText();
  return (
    <View testID="notificationLoadingShimmer" accessible accessibilityRole="progressbar" accessibilityLabel={pleaseWait} style={{ minHeight: scaleSize.screenHeight(), backgroundColor: whiteColor, paddingTop: scaleSize.h(12) }}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={{ marginHorizontal: scaleSize.w(16), marginBottom: scaleSize.h(12) }}>
          <ShimmerBox height={scaleSize.h(80)} radius={8} />
        </View>
      ))}
      <View style={{ height: scaleSize.h(16) }} />
    </View>
  );
}
