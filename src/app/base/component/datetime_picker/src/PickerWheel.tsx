import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Animated, Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { wheelRange } from './wheelRange';
import { WheelMotion } from './WheelMotion';

const pageStep = 5;

type Props = {
  labelAt: (index: number) => string | undefined;
  /** Where the model stands now; the wheel moves there whenever `version` changes. */
  readIndex: () => number;
  /** Bumped by the sheet after a wheel came to rest and the model may have moved the others. */
  version: number;
  itemHeight: number;
  height: number;
  textStyle: TextStyle;
  /** The row under the centre changed. */
  onSelectedChange: (index: number) => void;
  /** A drag, fling, wheel turn or key press of this wheel came to rest. */
  onScrollEnd?: () => void;
  accessibilityLabel: string;
  testID?: string;
};

type WebWheelEvent = { deltaY: number; deltaMode: number; preventDefault(): void };
type WebNode = { addEventListener(type: 'wheel', listener: (event: WebWheelEvent) => void, options: { passive: boolean }): void; removeEventListener(type: 'wheel', listener: (event: WebWheelEvent) => void): void };
type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * One scrolling wheel of a picker. Its rows are exactly the labelled
 * indexes, so it cannot rest on an index without a label. It follows a drag
 * (touch or mouse), a tap on a row, the mouse wheel and the arrow, page and
 * home/end keys, and is an adjustable control for screen readers. It is
 * never made anew while the sheet is open, so it keeps the keyboard focus.
 */
export function PickerWheel({ labelAt, readIndex, version, itemHeight, height, textStyle, onSelectedChange, onScrollEnd, accessibilityLabel, testID }: Props) {
  const [motion] = useState(() => new WheelMotion(itemHeight, wheelRange(labelAt), readIndex()));
  const [shownIndex, setShownIndex] = useState(motion.selected);
  // The labels change with the model (a new month has other days), so they are read again per version.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const range = useMemo(() => wheelRange(labelAt), [version]);
  const hostRef = useRef<View>(null);

  useLayoutEffect(() => {
    motion.listen({ onSelectedChange, onScrollEnd: () => onScrollEnd?.(), onShownIndex: setShownIndex }, height);
  }, [motion, onSelectedChange, onScrollEnd, height]);

  useEffect(() => {
    // Read now: a wheel still moving may have moved the model since the render.
    motion.follow(range, readIndex());
    // Only a new version brings new rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [range]);

  useEffect(() => () => motion.dispose(), [motion]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = hostRef.current as unknown as WebNode | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WebWheelEvent) => {
      event.preventDefault();
      motion.wheel(event.deltaY, event.deltaMode);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [motion]);

  const onKeyDown = (event: KeyEvent) => {
    const moves: Record<string, () => void> = {
      ArrowUp: () => motion.step(-1),
      ArrowDown: () => motion.step(1),
      PageUp: () => motion.step(-pageStep),
      PageDown: () => motion.step(pageStep),
      Home: () => motion.toEnd('first'),
      End: () => motion.toEnd('last'),
    };
    const move = moves[event.nativeEvent.key];
    if (!move) return;
    event.preventDefault?.();
    move();
  };

  const centreTop = height / 2 - itemHeight / 2;
  const rows = range ? Array.from({ length: range.last - range.first + 1 }, (_, i) => range.first + i) : [];
  const translateY = Animated.subtract(centreTop, motion.position);
  // The browser's key events; the native screen readers use the actions below.
  const keyProps = { onKeyDown } as Partial<ComponentProps<typeof View>>;

  return (
    <View
      ref={hostRef}
      testID={testID}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={range?.first}
      aria-valuemax={range?.last}
      aria-valuenow={range ? shownIndex : undefined}
      aria-valuetext={labelAt(shownIndex) ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => motion.step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...keyProps}
      {...motion.panHandlers}
      // A drag with the mouse moves the wheel, not a text selection over the page (the browser reads `userSelect` on views too).
      style={{ height, overflow: 'hidden', ...({ userSelect: 'none' } as ViewStyle) }}
    >
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: centreTop, height: itemHeight, borderTopWidth: 1, borderBottomWidth: 1, borderColor: 'rgba(0,0,0,0.12)' }} />
      <Animated.View pointerEvents="none" style={{ transform: [{ translateY }] }}>
        {rows.map((index) => (
          <View key={index} style={{ position: 'absolute', left: 0, right: 0, top: index * itemHeight, height: itemHeight, alignItems: 'center', justifyContent: 'center' }}>
            <Text numberOfLines={1} style={[textStyle, { opacity: index === shownIndex ? 1 : 0.8 }]}>
              {labelAt(index)}
            </Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
