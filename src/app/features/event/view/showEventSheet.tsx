import { useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { greyLightColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { OverlayBarrier } from '@resources/widget/overlay/OverlayBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

// Let go this far down, or flung down this fast (px per ms), the sheet closes; else it goes back up.
const closingDrag = 80;
const closingSpeed = 0.5;
const settleMs = 200;
const useNativeDriver = Platform.OS !== 'web';

function EventSheet({ height, onDismiss, testID, children }: { height: number; onDismiss: () => void; testID: string; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  // A sheet keeps its height and its closing for as long as it is open.
  const [drag] = useState(() => {
    const settle = (toValue: number, then?: () => void) =>
      Animated.timing(offset, { toValue, duration: settleMs, easing: Easing.out(Easing.quad), useNativeDriver }).start(({ finished }) => finished && then?.());
    return PanResponder.create({
      // Taken as it starts: an area around that takes the touches no control takes would keep it.
      onStartShouldSetPanResponder: () => true,
      // The sheet follows the finger down, never up past where it stands.
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > closingDrag || g.vy > closingSpeed) settle(height, onDismiss);
        else settle(0);
      },
      onPanResponderTerminate: () => settle(0),
    });
  });
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}>
      <OverlayBarrier testID="sheetBarrier" onDismiss={onDismiss} />
      <Animated.View
        testID={testID}
        accessibilityViewIsModal
        style={{
          height,
          backgroundColor: whiteColor,
          borderTopLeftRadius: scaleSize.r(16),
          borderTopRightRadius: scaleSize.r(16),
          overflow: 'hidden',
          transform: [{ translateY: offset }],
        }}
      >
        <View testID={`${testID}Handle`} {...drag.panHandlers} style={{ alignItems: 'center', paddingVertical: scaleSize.w(8) }}>
          <View style={{ width: scaleSize.w(40), height: 4, borderRadius: 2, backgroundColor: greyLightColor }} />
        </View>
        <View style={{ flex: 1 }}>{children}</View>
      </Animated.View>
    </View>
  );
}

/**
 * A sheet of the event lists, from the bottom with rounded corners: a tap
 * above it, a drag down on its handle (the sheet follows it) or the system
 * back dismisses it. `height` is in
 * screen points; `title` is what screen readers call it.
 */
export function showEventSheet(testID: string, height: number, title: string, render: (close: () => void) => ReactNode): OverlayHandle {
  dismissKeyboard();
  return showOverlay(
    'sheet',
    testID,
    (close) => (
      <EventSheet height={height} onDismiss={close} testID={testID}>
        {render(close)}
      </EventSheet>
    ),
    title,
  );
}
