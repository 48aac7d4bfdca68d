import { useSyncExternalStore } from 'react';

import { ModalLayer } from './ModalLayer';
import { overlayStore } from './overlayStore';

/** Shows every open dialog and sheet, each in its own modal layer named by its title; the top one closes on the system back. */
export function OverlayLayer() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot, overlayStore.getSnapshot);
  return (
    <>
      {entries.map((entry) => {
        const close = () => overlayStore.remove(entry.id);
        return (
          <ModalLayer key={entry.id} label={entry.label} onRequestClose={close}>
            {entry.render(close)}
          </ModalLayer>
        );
      })}
    </>
  );
}
