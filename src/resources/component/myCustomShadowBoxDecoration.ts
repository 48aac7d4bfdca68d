import type { ViewStyle } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { whiteColor } from '@resources/styles/colorCollection';

let shared: Readonly<ViewStyle> | undefined;

/** The white card with a soft shadow; one shared value, made at its first use. */
export function myCustomShadowBoxDecoration(): Readonly<ViewStyle> {
  shared ??= Object.freeze({
    backgroundColor: whiteColor,
    borderRadius: scaleSize.r(8),
    boxShadow: '0px 2px 5px 5px rgba(0, 0, 0, 0.04)',
  });
  return shared;
}
