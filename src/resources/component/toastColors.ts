import { black80Color, blue10Color, yellow10Color } from '@resources/styles/colorCollection';

import { ToastType } from './ToastType';

/** Fill of a toast of `kind`. */
export function getToastColor(kind: ToastType): string {
  return kind === ToastType.error ? yellow10Color : blue10Color;
}

/** Text colour of a toast of any kind. */
export function getToastTextColor(_kind: ToastType): string {
  return black80Color;
}
