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
 * A picture of the shell's own table by its asset path, scaled to fit the
 * given width or height (or both); with neither it takes its own size. The
 * first pages draw with it, so the other areas' tables stay out of their
 * bundle; everywhere else `AssetPicture` draws.
 */
export function AssetImage({ path, width, height, testID }: Props) {
  const drawing = assetDrawings[path] ?? missingDrawing;
  const aspect = drawing.width / drawing.height;
  const w = width ?? (height !== undefined ? height * aspect : drawing.width);
  const h = height ?? w / aspect;
  return (
    <Svg
      width={w}
      height={h}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      testID={testID ?? path}
      {...(drawing === missingDrawing ? { dataSet: { missingPicture: path } } : {})}
    >
      {drawing.draw()}
    </Svg>
  );
}
