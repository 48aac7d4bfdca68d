import Svg, { Path } from 'react-native-svg';

import { pictureFile } from './pictureFile';
import { PictureFileView } from './PictureFileView';

type Props = { d: string; size: number; color: string; testID: string };

/** A one-path symbol on a 24 grid at `size`: a picture file in the browser, a vector shape on phones. */
export function PathIcon({ d, size, color, testID }: Props) {
  const file = pictureFile(`${d} ${color}`, { width: 24, height: 24, draw: () => <Path d={d} fill={color} /> }, 'xMidYMid meet');
  if (file !== null) return <PictureFileView uri={file} width={size} height={size} testID={testID} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
