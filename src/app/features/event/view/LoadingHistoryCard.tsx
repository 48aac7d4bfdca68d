/*
 * Stands in for HistoryRow entries during loading, with shimmer boxes of the same height and
 * corner radius so the outline resembles the rows that replace it.
 */
import { View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { ShimmerBox } from '@resources/widget/ShimmerBox';

/** Ten placeholder rows while a history-style list loads. */
export function LoadingHistoryCard() {
  return (
    <View style={{ paddingHorizontal: scaleSize.w(16) }}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} testID="loadingHistoryRow" style={{ marginTop: scaleSize.w(12) }}>
          <ShimmerBox height={scaleSize.w(52)} radius={scaleSize.r(8)} />
        </View>
      ))}
    </View>
  );
}
