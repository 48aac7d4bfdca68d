import { View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { ShimmerBox } from '@resources/widget/ShimmerBox';

/** The registered tab's placeholder: six shimmering ticket-sized blocks. */
export function LoadingRegisteredCard() {
  return (
    <View testID="loadingRegisteredCard" accessibilityLabel="Loading" style={{ gap: scaleSize.h(12), padding: scaleSize.w(16) }}>
      {Array.from({ length: 6 }, (_, i) => (
        <ShimmerBox key={i} height={scaleSize.h(104)} radius={scaleSize.r(8)} />
      ))}
    </View>
  );
}
