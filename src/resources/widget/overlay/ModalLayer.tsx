import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { focusFirstControl } from '@platform/a11y/focusFirstControl';
import { keepDialogRole } from '@platform/a11y/keepDialogRole';
import { BackClosingModal } from '@platform/history/BackClosingModal';

type Props = {
  label?: string;
  onRequestClose: () => void;
  /** False leaves the browser's Back to the page beneath, whose own guard keeps it. */
  takesBrowserBack?: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * A modal layer over the whole screen, named `label`: the system back
 * (in the browser Escape, and Back) asks it to close; the
 * keyboard focus moves to its first control when it opens, stays inside
 * it while it is open and goes back to where it was when it closes.
 */
export function ModalLayer({ label, onRequestClose, takesBrowserBack, testID, children }: Props) {
  const layer = useRef<View>(null);
  useEffect(() => focusFirstControl(layer.current), []);
  // Covered by another layer, it is still a dialog: its role stays with its aria-modal and its name.
  useEffect(() => keepDialogRole(layer.current), []);
  return (
    <BackClosingModal aria-label={label} transparent visible animationType="none" onRequestClose={onRequestClose} takesBrowserBack={takesBrowserBack} statusBarTranslucent>
      <View ref={layer} testID={testID} style={{ flex: 1 }}>
        {children}
      </View>
    </BackClosingModal>
  );
}
