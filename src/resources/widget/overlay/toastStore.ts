import type { ReactNode } from 'react';

import { EntryStore } from './EntryStore';

export type ToastEntry = {
  id: number;
  content: ReactNode;
  handleTouch: boolean;
  /** True once the toast is fading out. */
  leaving: boolean;
};

export type ToastHandle = { readonly id: number; dismiss(): void };

/** Fade in and out. */
export const toastFadeMs = 250;

/** The shown toasts, newest last; a new toast never removes an older one. */
export const toastStore = new EntryStore<ToastEntry>();

function leave(id: number): void {
  toastStore.update(id, (entry) => ({ ...entry, leaving: true }));
  setTimeout(() => toastStore.remove(id), toastFadeMs);
}

/** Shows `content` for `durationSecond` seconds plus the fades; 0 keeps it until dismissed. */
export function showToastEntry(content: ReactNode, durationSecond: number, handleTouch: boolean): ToastHandle {
  const id = toastStore.newId();
  toastStore.add({ id, content, handleTouch, leaving: false });
  const timer = durationSecond > 0 ? setTimeout(() => leave(id), durationSecond * 1000) : undefined;
  return {
    id,
    dismiss: () => {
      if (timer !== undefined) clearTimeout(timer);
      leave(id);
    },
  };
}
