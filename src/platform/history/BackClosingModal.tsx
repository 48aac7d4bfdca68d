import { useEffect, useInsertionEffect, useRef } from 'react';
// The one place that draws React Native's modal: every other layer comes through here.
// eslint-disable-next-line no-restricted-imports
import { Modal, type ModalProps } from 'react-native';

import { openModalLayers } from './openModalLayers';

type Props = ModalProps & {
  onRequestClose: () => void;
  /** False leaves the browser's Back to the page beneath, for a layer the page's own guard keeps it from. */
  takesBrowserBack?: boolean;
};

/**
 * React Native's modal, whose close request comes from the browser's Back
 * too, as it comes from the phone's back button and from Escape: while it
 * shows, the newest one open takes the move and the page beneath stays.
 */
export function BackClosingModal({ takesBrowserBack = true, ...props }: Props) {
  const { visible = true, onRequestClose } = props;
  const close = useRef(onRequestClose);
  useInsertionEffect(() => {
    close.current = onRequestClose;
  });
  const holds = visible && takesBrowserBack;
  useEffect(() => (holds ? openModalLayers.hold(() => close.current()) : undefined), [holds]);
  return <Modal {...props} />;
}
