import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { focusFirstControl } from '@platform/a11y/focusFirstControl';
import { keepDialogRole } from '@platform/a11y/keepDialogRole';

type Props = { label?: string; onRequestClose: () => void; testID?: string; children: ReactNode };

/**
 * A modal layer over the whole screen, named `label`: the system back
 * (Escape in the browser) asks it to close; the keyboard focus moves to its
 * first control when it opens, stays inside it while it is open and goes
 * back to where it was when it closes.
 */
export function ModalLayer({ label, onRequestClose, testID, children }: Props) {
  const layer = useRef<View>(null);
  useEffect(() => focusFirstControl(layer.current), []);
  // Covered by another layer, it is still a dialog: its role stays with its aria-modal and its name.
  useEffect(() => keepDialogRole(layer.current), []);
  return (
    <Modal aria-label={label} transparent visible animationType="none" onRequestClose={onRequestClose} statusBarTranslucent>
      <View ref={layer} testID={testID} style={{ flex: 1 }}>
        {children}
      </View>
    </Modal>
  );
}
