/*
 * Draws a plain coloured bar stretched across its parent; `height` is used as given, while the
 * optional side margin goes through `scaleSize`.
 */
import { View } from 'react-native';

import { black10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';

type Props = { height: number; withMargin: boolean; color?: string; testID?: string };

/** A full-width rule, inset 16 on both sides when asked. */
export function CustomDivider({ height, withMargin, color = black10Color, testID }: Props) {
  return (
    <View
      testID={testID}
      style={{ alignSelf: 'stretch', height, backgroundColor: color, marginHorizontal: withMargin ? scaleSize.w(16) : 0 }}
    />
  );
}
