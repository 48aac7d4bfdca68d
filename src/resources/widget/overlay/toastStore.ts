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

/** Each shown toast's next step (its end, then the end of its fade), by toast id. */
const pending = new Map<number, () => void>();

function later(id: number, ms: number, step: () => void): void {
  // Ended on the clock it was set on.
  const cancel = clearTimeout;
  const timer = setTimeout(() => {
    pending.delete(id);
    step();
  }, ms);
  pending.set(id, () => cancel(timer));
}

function end(id: number): void {
  pending.get(id)?.();
  pending.delete(id);
}

/** A toast that goes by any way (closed, or every toast closed at a sign-out) takes its next step with it. */
class ToastStore extends EntryStore<ToastEntry> {
  override remove(id: number): void {
    end(id);
    super.remove(id);
  }

  override clear(): void {
    [...pending.keys()].forEach(end);
    super.clear();
  }
}

/** The shown toasts, newest last; a new toast never removes an older one. */
export const toastStore = new ToastStore();

function leave(id: number): void {
  end(id);
  toastStore.update(id, (entry) => ({ ...entry, leaving: true }));
  later(id, toastFadeMs, () => toastStore.remove(id));
}

/** Shows `content` for `durationSecond` seconds plus the fades; 0 keeps it until dismissed. */
export function showToastEntry(content: ReactNode, durationSecond: number, handleTouch: boolean): ToastHandle {
  const id = toastStore.newId();
  toastStore.add({ id, content, handleTouch, leaving: false });
  // A toast held back (at a sign-out) never shows, so it has no end to wait for.
  const shown = toastStore.getSnapshot().some((entry) => entry.id === id);
  if (shown && durationSecond > 0) later(id, durationSecond * 1000, () => leave(id));
  return { id, dismiss: () => leave(id) };
}
