import { View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';

import { ShimmerContainer } from './ShimmerContainer';

/** The placeholder of the event detail's schedule: two boxes side by side. */
export function EventScheduleShimmer() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: scaleSize.w(16) }}>
      <ShimmerContainer flex={1} height={scaleSize.w(32)} radius={14} />
      <ShimmerContainer flex={1} height={scaleSize.w(32)} radius={14} />
    </View>
  );
}
