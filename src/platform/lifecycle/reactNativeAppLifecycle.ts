/*
 * Turns React Native's app state changes, and in a browser the pagehide event, into life-cycle
 * states for a listener. Each subscription listens to both sources, and its unsubscribe releases
 * both.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/**
 * Partial, since AppState has further statuses with no counterpart here; those reach no listener.
 */
const fromAppState: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

interface WindowLike {
  addEventListener(type: 'pagehide', listener: () => void): void;
  removeEventListener(type: 'pagehide', listener: () => void): void;
}

/**
 * React Native's app state. Phones tell no detach to scripts; the browser's
 * "pagehide" (the tab closing or leaving) stands for it there.
 */
export const reactNativeAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = fromAppState[status];
      if (state) listener(state);
    });
    // React Native can have a global window without DOM event methods, so the method is checked as
    // well as the object.
    const win = (globalThis as { window?: WindowLike }).window;
    const onPageHide = () => listener('detached');
    if (win && typeof win.addEventListener === 'function') win.addEventListener('pagehide', onPageHide);
    return () => {
      subscription.remove();
      if (win && typeof win.removeEventListener === 'function') win.removeEventListener('pagehide', onPageHide);
    };
  },
};
