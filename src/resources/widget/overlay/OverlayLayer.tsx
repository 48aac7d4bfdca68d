import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { overlayStore } from './overlayStore';

/** Shows every open dialog and sheet, each in its own modal layer; the system back closes the top one. */
export function OverlayLayer() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot, overlayStore.getSnapshot);
  return (
    <>
      {entries.map((entry) => {
        const close = () => overlayStore.remove(entry.id);
        return (
          <Modal key={entry.id} transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
            {entry.render(close)}
          </Modal>
        );
      })}
    </>
  );
}
