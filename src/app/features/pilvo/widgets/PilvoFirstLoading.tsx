/*
 * Fills a list with eight shimmering blocks, each 100 high before scaling, while the first page
 * loads; the rows never reorder, so their index serves as the key.
 */
import { View } from 'react-native';

import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { scaleSize } from '@resources/styles/scaleSize';

/** The eight placeholders of a post list's first page. */
export function PilvoFirstLoading({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={{ paddingHorizontal: scaleSize.w(16) }}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={{ marginTop: scaleSize.w(12) }}>
          <ShimmerContainer height={scaleSize.w(100)} radius={8} />
        </View>
      ))}
    </View>
  );
}
