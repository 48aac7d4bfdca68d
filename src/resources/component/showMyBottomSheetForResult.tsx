import type { ReactNode } from 'react';

import { overlayStore } from '@resources/widget/overlay/overlayStore';

import { showMyBottomSheet, type SheetOptions } from './showMyBottomSheet';

/**
 * Opens the modal sheet around what `build` draws and resolves with what
 * the content hands to `finish`, or with nothing once the sheet goes any
 * other way (a tap above it, the system back).
 */
export function showMyBottomSheetForResult<T>(
  build: (finish: (result?: T) => void) => ReactNode,
  height: number,
  title: string,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    let result: T | undefined;
    const finish = (value?: T) => {
      result = value;
      handle.dismiss();
    };
    const handle = showMyBottomSheet(build(finish), height, title, options);
    const unsubscribe = overlayStore.subscribe(() => {
      if (settled || overlayStore.getSnapshot().some((entry) => entry.id === handle.id)) return;
      settled = true;
      unsubscribe();
      resolve(result);
    });
  });
}
