import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { ToastPortal } from './ToastPortal';
import { toastFadeMs, toastStore, type ToastEntry } from './toastStore';

const bottomGap = 30;

function ToastView({ entry }: { entry: ToastEntry }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: entry.leaving ? 0 : 1,
      duration: toastFadeMs,
      easing: Easing.in(Easing.ease),
      // A fade the phone runs itself; the browser has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [entry.leaving, opacity]);
  return (
    <Animated.View
      testID="customToast"
      // In the browser the toast layer itself is the live region that reads each toast out.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'alert'}
      pointerEvents={entry.handleTouch ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity, justifyContent: 'flex-end' }]}
    >
      {entry.content}
    </Animated.View>
  );
}

/**
 * The toasts, at the bottom centre and 30 above the keyboard while it shows,
 * and above any open dialog's barrier.
 */
export function ToastLayer() {
  const entries = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot, toastStore.getSnapshot);
  const [keyboard] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (height: number) =>
      Animated.timing(keyboard, { toValue: height, duration: 250, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => move(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboard]);
  // In the browser the layer stays while the app runs: a screen reader reads out what comes into a region it already knows.
  if (entries.length === 0 && Platform.OS !== 'web') return null;
  return (
    <ToastPortal>
    <Animated.View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: Animated.add(keyboard, bottomGap)}}
    >
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {entries.map((entry) => (
          <ToastView key={entry.id} entry={entry} />
        ))}
      </View>
    </Animated.View>
    </ToastPortal>
  );
}
