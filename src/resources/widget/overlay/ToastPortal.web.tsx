import { useState, useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * The toasts in a layer of the page's own, stacked over the dialogs' modal
 * layers (appended to the page at 9999), so a toast about an
 * open dialog shows above its dimming barrier. It lets taps through, and
 * is the live region that reads the toasts out.
 */
export function ToastPortal({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'toastLayer');
    // Each toast is announced as it comes in, without taking the focus.
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '10000', pointerEvents: 'none', display: 'flex' });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
