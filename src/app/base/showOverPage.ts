import { overlayStore, showOverlay, type OverlayEntry, type OverlayHandle, type OverlayKind } from '@resources/widget/overlay/overlayStore';

/** The page a dialog belongs to (its navigation): whether it is on top, and its comings and goings. */
export interface OwnerPage {
  isFocused(): boolean;
  // "state" too, so the same navigation also serves `pushNamed`.
  addListener(event: 'focus' | 'blur' | 'beforeRemove' | 'state', listener: () => void): () => void;
}

/**
 * Shows a dialog over one page only, for a dialog that comes without the
 * member asking (a push, a timer): while another page lies over its page
 * it stays behind, out of sight, and it shows again when its page is back
 * on top. It ends when the member closes it or its page goes.
 */
export function showOverPage(page: OwnerPage, kind: OverlayKind, testID: string, render: OverlayEntry['render'], label?: string): void {
  let shown: OverlayHandle | null = null;
  let ended = false;
  const stops: (() => void)[] = [];
  const end = () => {
    ended = true;
    shown = null;
    stops.splice(0).forEach((stop) => stop());
  };
  const open = () => {
    if (ended || shown !== null) return;
    shown = showOverlay(kind, testID, (close) => render(() => (end(), close())), label);
  };
  const hide = () => {
    const showing = shown;
    shown = null;
    showing?.dismiss();
  };
  // Closed another way (the system back, Escape, a sign-out): it has ended too.
  stops.push(
    overlayStore.subscribe(() => {
      const showing = shown;
      if (showing !== null && !overlayStore.getSnapshot().some((entry) => entry.id === showing.id)) end();
    }),
  );
  stops.push(page.addListener('focus', open));
  stops.push(page.addListener('blur', hide));
  stops.push(
    page.addListener('beforeRemove', () => {
      hide();
      end();
    }),
  );
  if (page.isFocused()) open();
}
