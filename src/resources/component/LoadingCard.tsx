import { ScrollView, View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { ShimmerBox } from '@resources/widget/ShimmerBox';

type Props = {
  /** Each box's width; the screen width when absent. */
  width?: number;
  /** Each box's height; 114 when absent. */
  height?: number;
  itemCount: number;
  isVertical: boolean;
};

/** A list of card-shaped placeholders while a list of events loads. */
export function LoadingCard({ width, height, itemCount, isVertical }: Props) {
  const w = scaleSize.w;
  const boxWidth = width ?? scaleSize.screenWidth();
  const boxHeight = height ?? w(114);
  return (
    <ScrollView horizontal={!isVertical} scrollEnabled={false} contentContainerStyle={{ paddingHorizontal: w(16) }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <View key={i} testID="loadingCardItem" style={isVertical ? { marginTop: w(12) } : { marginLeft: i === 0 ? 0 : w(12) }}>
          <ShimmerBox width={isVertical ? undefined : boxWidth} height={boxHeight} radius={w(10)} />
        </View>
      ))}
    </ScrollView>
  );
}
