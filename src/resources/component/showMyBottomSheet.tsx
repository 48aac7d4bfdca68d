import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle1Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { OverlayBarrier } from '@resources/widget/overlay/OverlayBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

// A standard (not full-screen) sheet takes at most this share of the screen height.
const maxHeightShare = 9 / 16;

type PanelProps = { height: number; title: string; child: ReactNode; onDismiss: () => void; tall: boolean };

function SheetPanel({ height, title, child, onDismiss, tall }: PanelProps) {
  const shownHeight = Math.min(height, scaleSize.sh(tall ? 0.94 : maxHeightShare));
  const [offset] = useState(() => new Animated.Value(shownHeight));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: 'flex-end' }]}>
      <OverlayBarrier testID="sheetBarrier" onDismiss={onDismiss} />
      <Animated.View
        testID="myBottomSheet"
        accessibilityViewIsModal
        style={{
          height: shownHeight,
          backgroundColor: whiteColor,
          borderTopLeftRadius: scaleSize.r(16),
          borderTopRightRadius: scaleSize.r(16),
          overflow: 'hidden',
          transform: [{ translateY: offset }],
        }}
      >
        {title !== '' ? (
          <View style={{ paddingHorizontal: scaleSize.w(20), paddingVertical: scaleSize.w(12) }}>
            <Text style={subtitle1Text()}>{title}</Text>
          </View>
        ) : null}
        <View style={{ flex: 1, backgroundColor: whiteColor }}>{child}</View>
      </Animated.View>
    </View>
  );
}

/** `label` names a sheet whose content draws its own title (an empty `title` draws none). */
export type SheetOptions = { tall?: boolean; label?: string };

/**
 * Opens the titled modal sheet from the bottom and returns at once. It
 * cannot be swiped away; a tap above it or the system back closes it.
 * A `tall` sheet may take almost the whole screen; an empty title leaves
 * the heading to the child.
 */
export function showMyBottomSheet(child: ReactNode, height: number, title: string, { tall = false, label }: SheetOptions = {}): OverlayHandle {
  dismissKeyboard();
  return showOverlay('sheet', 'myBottomSheet', (close) => <SheetPanel height={height} title={title} child={child} onDismiss={close} tall={tall} />, label ?? title);
}
