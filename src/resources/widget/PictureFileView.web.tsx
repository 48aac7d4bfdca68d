import { createElement } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

type Props = { uri: string; width: DimensionValue; height: DimensionValue; style?: ViewStyle; testID: string; dataSet?: Record<string, string> };

const fill = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * A picture file in a box of the given size: the page's own image element, which the browser decodes
 * once per file however many copies show. A picture tells a reader nothing, so it is hidden from them.
 */
export function PictureFileView({ uri, width, height, style, testID, dataSet }: Props) {
  return (
    <View testID={testID} aria-hidden {...(dataSet ? { dataSet } : {})} style={[{ width, height }, style]}>
      {createElement('img', { src: uri, alt: '', draggable: false, style: fill })}
    </View>
  );
}
