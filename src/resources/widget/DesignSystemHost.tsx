import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { EntryStore } from './overlay/EntryStore';
import { OverlayLayer } from './overlay/OverlayLayer';
import { ToastLayer } from './overlay/ToastLayer';

// Mounted hosts; only the first one draws, so a nested host (a preview page) never doubles a toast.
const hosts = new EntryStore<{ id: number }>();

/**
 * The one host of the shared dialogs, sheets and toasts; the app frame
 * wraps all pages in it.
 */
export function DesignSystemHost({ children }: { children?: ReactNode }) {
  const [id] = useState(() => hosts.newId());
  useEffect(() => {
    hosts.add({ id });
    return () => hosts.remove(id);
  }, [id]);
  const mounted = useSyncExternalStore(hosts.subscribe, hosts.getSnapshot, hosts.getSnapshot);
  const draws = mounted[0]?.id === id;
  return (
    <View style={{ flex: 1 }}>
      {children}
      {draws ? <ToastLayer /> : null}
      {draws ? <OverlayLayer /> : null}
    </View>
  );
}
