import type { ReactNode } from 'react';

import { EntryStore } from './EntryStore';

/** How a shown dialog or sheet is closed from outside (an action, a timer). */
export type OverlayHandle = { readonly id: number; dismiss(): void };

export type OverlayKind = 'dialog' | 'sheet';

export type OverlayEntry = {
  id: number;
  kind: OverlayKind;
  /** Builds the content; `close` removes the entry. */
  render: (close: () => void) => ReactNode;
  /** Test id of the shown layer. */
  testID: string;
  /** What screen readers call the dialog or sheet: its title. */
  label?: string;
};

/** Dialogs and sheets over the pages, newest last (on top). */
export const overlayStore = new EntryStore<OverlayEntry>();

export function showOverlay(kind: OverlayKind, testID: string, render: OverlayEntry['render'], label?: string): OverlayHandle {
  const id = overlayStore.newId();
  overlayStore.add({ id, kind, render, testID, label });
  return { id, dismiss: () => overlayStore.remove(id) };
}
