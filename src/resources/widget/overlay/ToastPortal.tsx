import type { ReactNode } from 'react';

/** Phones draw the toasts in place (the browser build lifts them above the modal layers: ToastPortal.web). */
export function ToastPortal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
