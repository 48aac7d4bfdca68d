import { Platform, type DimensionValue, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { missingDrawing } from './assetDrawings';
import { pictureDrawings } from './pictureDrawings';
import { pictureFile } from './pictureFile';
import { PictureFileView } from './PictureFileView';

type Props = {
  /** The asset path, as "assets/images/img_ticket.png". */
  path: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * `contain` keeps the picture's proportions inside the box (the default);
   * `fill` stretches it over the whole box; `cover` fills the box and crops.
   */
  fit?: 'contain' | 'fill' | 'cover';
  style?: ViewStyle;
  testID?: string;
};

const aspectModes = { contain: 'xMidYMid meet', fill: 'none', cover: 'xMidYMid slice' } as const;

/**
 * A picture of the app by its asset path. With only a number for one side,
 * the other follows the picture's proportions; with neither, its own size.
 */
export function AssetPicture({ path, width, height, fit = 'contain', style, testID }: Props) {
  const drawing = pictureDrawings[path] ?? missingDrawing;
  const aspect = drawing.width / drawing.height;
  let w = width;
  let h = height;
  if (w === undefined) w = typeof h === 'number' ? h * aspect : h === undefined ? drawing.width : '100%';
  if (h === undefined) h = typeof w === 'number' ? w / aspect : drawing.height;
  // A path without a drawing is marked, so the browser checks can find it wherever it shows.
  const marked = drawing === missingDrawing ? { missingPicture: path } : undefined;
  const file = pictureFile(path, drawing, aspectModes[fit]);
  if (file !== null) return <PictureFileView uri={file} width={w} height={h} style={style} testID={testID ?? path} dataSet={marked} />;
  return (
    <Svg
      width={w as number}
      height={h as number}
      style={style}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      preserveAspectRatio={aspectModes[fit]}
      testID={testID ?? path}
      {...(marked ? { dataSet: marked } : {})}
      // A picture tells a reader nothing; in the browser its drawn letters would join the name of the control it sits in.
      aria-hidden={Platform.OS === 'web' ? true : undefined}
    >
      {drawing.draw()}
    </Svg>
  );
}
