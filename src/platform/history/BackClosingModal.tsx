import { useEffect, useInsertionEffect, useRef } from 'react';
// The one place that draws React Native's modal: every other layer comes through here.
// eslint-disable-next-line no-restricted-imports
import { Modal, type ModalProps } from 'react-native';

import { openModalLayers } from './openModalLayers';

type Props = ModalProps & { onRequestClose: () => void };

/**
 * React Native's modal, whose close request comes from the browser's Back
 * and Forward too, as it comes from the phone's back button and from
 * Escape: while it shows, the newest one open takes the move and the page
 * beneath stays.
 */
export function BackClosingModal(props: Props) {
  const { visible = true, onRequestClose } = props;
  const close = useRef(onRequestClose);
  useInsertionEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => (visible ? openModalLayers.hold(() => close.current()) : undefined), [visible]);
  return <Modal {...props} />;
}
