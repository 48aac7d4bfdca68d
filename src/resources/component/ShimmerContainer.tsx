import { View, type FlexAlignType, type ViewStyle } from 'react-native';

import { ShimmerBox } from '@resources/widget/ShimmerBox';

/** Where a box sits in the space its parent gives it. */
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const vertical: Record<string, ViewStyle['justifyContent']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };
const horizontal: Record<string, FlexAlignType> = { Left: 'flex-start', Center: 'center', Right: 'flex-end', '': 'center' };

function placement(alignment: BoxAlignment): ViewStyle {
  const [, v, h] = /^(top|center|bottom)(Left|Center|Right|)$/.exec(alignment) ?? ['', 'center', 'Left'];
  return { justifyContent: vertical[v], alignItems: horizontal[h] };
}

type Props = {
  height: number;
  /** Without it the box is as wide as its parent allows. */
  width?: number;
  radius?: number;
  alignment?: BoxAlignment;
  flex?: number;
  testID?: string;
};

/** One placeholder box under the shimmer light, the building block of the loading layouts. */
export function ShimmerContainer({ height, width, radius = 14, alignment = 'centerLeft', flex, testID }: Props) {
  return (
    <View testID={testID && `${testID}Slot`} style={[{ alignSelf: 'stretch', flex }, placement(alignment)]}>
      <ShimmerBox testID={testID} height={height} width={width ?? '100%'} radius={radius} />
    </View>
  );
}
