import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { overlayStore } from './overlayStore';

/**
 * Shows every open dialog and sheet, each in its own modal layer named by
 * its title; the system back (Escape in the browser) closes the top one, and
 * the browser keeps the keyboard focus inside it while it is open.
 */
export function OverlayLayer() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot, overlayStore.getSnapshot);
  return (
    <>
      {entries.map((entry) => {
        const close = () => overlayStore.remove(entry.id);
        return (
          <Modal key={entry.id} aria-label={entry.label} transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
            {entry.render(close)}
          </Modal>
        );
      })}
    </>
  );
}
