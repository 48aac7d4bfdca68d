import { Dimensions } from 'react-native';

const designWidth = 360;
const rowHeight = 122;

/** Height of one to three rows of event content, scaled by the screen width. */
export function getHeightEventContent(
  count: number,
  widthScale = Dimensions.get('window').width / designWidth,
): number {
  const rows = count < 2 ? 1 : count === 2 ? 2 : 3;
  return rows * rowHeight * widthScale;
}
