import Svg from 'react-native-svg';

import { assetDrawings, missingDrawing } from './assetDrawings';

type Props = {
  /** The asset path, as "assets/svg/ic_home_active.svg". */
  path: string;
  width?: number;
  height?: number;
  testID?: string;
};

/**
 * A picture of the app by its asset path, scaled to fit the given width
 * or height (or both); with neither it takes its own size.
 */
export function AssetImage({ path, width, height, testID }: Props) {
  const drawing = assetDrawings[path] ?? missingDrawing;
  const aspect = drawing.width / drawing.height;
  const w = width ?? (height !== undefined ? height * aspect : drawing.width);
  const h = height ?? w / aspect;
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${drawing.width} ${drawing.height}`} testID={testID ?? path}>
      {drawing.draw()}
    </Svg>
  );
}
