import type { ViewStyle } from 'react-native';

import { black10Color, whiteColor } from '@resources/styles/colorCollection';

let shared: Readonly<ViewStyle> | undefined;

/** The white card with a thin grey border; one shared value, made at its first use. */
export function myCustomBoxDecoration(): Readonly<ViewStyle> {
  shared ??= Object.freeze({ backgroundColor: whiteColor, borderWidth: 1, borderColor: black10Color, borderRadius: 10 });
  return shared;
}
