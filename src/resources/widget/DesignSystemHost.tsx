import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OverlayLayer } from './overlay/OverlayLayer';
import { ToastLayer } from './overlay/ToastLayer';

/**
 * The one host of the shared dialogs, sheets and toasts; the app frame
 * wraps all pages in it.
 */
export function DesignSystemHost({ children }: { children?: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <ToastLayer />
      <OverlayLayer />
    </View>
  );
}
