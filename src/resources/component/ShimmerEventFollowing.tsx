/*
 * Draws a fixed row of four shimmer boxes to stand in while loading.
 */
import { View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { ShimmerBox } from '@resources/widget/ShimmerBox';

/** The placeholder of the attendee row: four round avatars. */
export function ShimmerEventFollowing() {
  // Width, height and radius use the same scaling, and 14 is half of 28, so each square box comes
  // out round.
  const size = scaleSize.w(28);
  return (
    <View style={{ flexDirection: 'row', paddingLeft: scaleSize.w(16), paddingTop: scaleSize.w(16) }}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={{ marginLeft: i === 0 ? 0 : 10 }}>
          <ShimmerBox width={size} height={size} radius={scaleSize.w(14)} />
        </View>
      ))}
    </View>
  );
}
