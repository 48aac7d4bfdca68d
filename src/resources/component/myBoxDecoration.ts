import type { ViewStyle } from 'react-native';

import { black10Color, whiteColor } from '@resources/styles/colorCollection';

/** The payment bar's box: white with a thin grey border all round. */
export function myBoxDecoration(): ViewStyle {
  return { backgroundColor: whiteColor, borderWidth: 1, borderColor: black10Color };
}
