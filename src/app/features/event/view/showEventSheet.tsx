import { useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { black10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { OverlayBarrier } from '@resources/widget/overlay/OverlayBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

// A drag down this far closes the sheet.
const closingDrag = 80;

function EventSheet({ height, onDismiss, testID, children }: { height: number; onDismiss: () => void; testID: string; children: ReactNode }) {
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8,
      onPanResponderRelease: (_e, g) => {
        if (g.dy > closingDrag) onDismiss();
      },
    }),
  );
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}>
      <OverlayBarrier testID="sheetBarrier" onDismiss={onDismiss} />
      <View
        testID={testID}
        accessibilityViewIsModal
        style={{ height, backgroundColor: whiteColor, borderTopLeftRadius: scaleSize.r(16), borderTopRightRadius: scaleSize.r(16), overflow: 'hidden' }}
      >
        <View {...drag.panHandlers} style={{ alignItems: 'center', paddingVertical: scaleSize.w(8) }}>
          <View style={{ width: scaleSize.w(40), height: 4, borderRadius: 2, backgroundColor: black10Color }} />
        </View>
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    </View>
  );
}

/**
 * A sheet of the event lists, from the bottom with rounded corners: a tap
 * above it, a drag down or the system back dismisses it. `height` is in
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
