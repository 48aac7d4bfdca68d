/*
 * Shows the current choice in a button and, when pressed, unfolds the items in a modal layer
 * placed by the button's window position. Opening measures the button, mounts the list and runs
 * `progress` up to 1; closing runs it back to 0 and unmounts the list only afterwards. A pick
 * stores the index, tells the caller and then closes. The `closing` flag covers the time between,
 * so that presses during the fade change nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { black10Color, black40Color, black60Color, blue10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { ModalLayer } from '@resources/widget/overlay/ModalLayer';
import { OverlayBarrier } from '@resources/widget/overlay/OverlayBarrier';

import type { DropdownButtonStyle, DropdownItem, DropdownStyle } from './dropdownTypes';

type Props<T> = {
  /**
   * Called on every accepted pick, also when the item picked is the one already chosen.
   */
  onChange?: (value: T, index: number) => void;
  /** -2: nothing chosen (hint); -1: no preference (first item); out of range: first item. */
  selectedIndex: number;
  items: readonly DropdownItem<T>[];
  dropdownStyle?: DropdownStyle;
  dropdownButtonStyle?: DropdownButtonStyle;
  enabled?: boolean;
  /** The field's label: the button is named by its choice and the label, the list by the label. */
  label?: string;
  testID?: string;
};

const animationMs = 200;
/**
 * Where the button sits in the window, and its size; the list takes its left edge, top and width
 * from it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A single-choice dropdown: an outlined button showing the choice, and a
 * list that unfolds under it. The first index comes from the caller; later
 * only picks change it.
 */
export function CustomDropdown<T>({ onChange, selectedIndex, items, dropdownStyle = {}, dropdownButtonStyle = {}, enabled = true, label, testID = 'customDropdown' }: Props<T>) {
  const { selectOne: hint } = useStringText();
  // Only the first render reads the prop, so a later change of it does not move the choice; a
  // caller that must reset it has to remount the dropdown. Turning -1 into 0 also lets the list
  // mark the first item as checked, since that compares indexes.
  const [current, setCurrent] = useState(selectedIndex === -1 ? 0 : selectedIndex);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  // One value drives the arrow's turn, the list's opacity and its slide, which keeps the three in
  // step. The initialiser function creates it once for the life of the component.
  const [progress] = useState(() => new Animated.Value(0));
  const button = useRef<View>(null);
  // A ref and not state, so a second press sees it at once, before any new render.
  const closing = useRef(false);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  // With three items, an index of 7 finds nothing and falls back to the first. An empty list
  // leaves this undefined, and the button then draws only its arrow.
  const shown = current === -2 ? null : (items[current] ?? items[0]);
  // The name built from this puts the choice first: an item named "Red" under the label "Colour"
  // reads "Red, Colour". Empty parts are dropped, and with none left the button gets no name.
  const shownName = shown ? shown.accessibilityLabel : current === -2 ? hint : undefined;
  // The label stays in the name once a choice is made, so the field still says what it asks.
  const name = [shownName, label].filter((part) => part !== undefined && part !== '').join(', ') || undefined;

  const openList = () => {
    closing.current = false;
    // Measured at each opening, because scrolling can move the button in the window without a new
    // layout. The position arrives through a callback and is not returned.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
    Animated.timing(progress, { toValue: 1, duration: animationMs, useNativeDriver: false }).start();
  };

  const closeList = () => {
    // While the list fades out `open` is still true, so a press on the button in that time comes
    // here too and must not start a second timer.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, { toValue: 0, duration: animationMs, useNativeDriver: false }).start();
    // The list stays mounted for the 200 ms of the animation; setting `open` to false at once
    // would cut the fade off.
    setTimeout(() => {
      setOpen(false);
      closing.current = false;
    }, animationMs);
  };

  const pick = (index: number) => {
    // Items can still be pressed while they fade, so this keeps one opening to at most one
    // `onChange`.
    if (closing.current) return;
    setCurrent(index);
    onChange?.(items[index].value, index);
    closeList();
  };

  // The list starts 5 below the button. For a button at y 100 and 40 high that is 145, and on a
  // screen 800 high the list may grow to 800 - 145 - 15 = 640 before it scrolls. The height is
  // held at 0 or more for a button near the bottom edge.
  const top = anchor.y + anchor.height + 5;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // A layout event gives x and y relative to the parent, so only its width and height are taken;
  // the window position from `openList` is kept.
  return (
    <View ref={button} collapsable={false} onLayout={(event) => setAnchor((a) => ({ ...a, ...event.nativeEvent.layout, x: a.x, y: a.y }))}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !enabled }}
        aria-expanded={open}
        disabled={!enabled}
        onPress={() => (open ? closeList() : openList())}
        style={{
          borderWidth: 1,
          borderColor: black10Color,
          borderRadius: dropdownButtonStyle.borderRadius,
          backgroundColor: dropdownButtonStyle.backgroundColor,
          width: dropdownButtonStyle.width,
          height: dropdownButtonStyle.height,
          elevation: dropdownButtonStyle.elevation,
          paddingHorizontal: scaleSize.w(10),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: dropdownButtonStyle.mainAxisAlignment ?? 'flex-start',
        }}
      >
        {shown ? shown.child : current === -2 ? <Text style={caption1Text({ color: black60Color })}>{hint}</Text> : null}
        <View style={{ flex: 1 }} />
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppIcon name="keyboardArrowDown" size={20} color={black40Color} />
        </Animated.View>
      </Pressable>
      {open ? (
        <ModalLayer label={label ?? shownName ?? hint} onRequestClose={closeList}>
          <OverlayBarrier testID="dropdownOutside" dimmed={false} onDismiss={closeList} />
            <Animated.View
              testID="dropdownList"
              role="menu"
              style={{
                position: 'absolute',
                left: anchor.x,
                top,
                width: anchor.width,
                maxHeight: Math.max(0, scaleSize.screenHeight() - top - 15),
                opacity: progress,
                transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) }],
                backgroundColor: dropdownStyle.color ?? whiteColor,
                borderRadius: dropdownStyle.borderRadius ?? 0,
                elevation: dropdownStyle.elevation ?? 0,
                shadowColor: '#000000',
                shadowOpacity: dropdownStyle.elevation ? 0.2 : 0,
                shadowRadius: dropdownStyle.elevation ?? 0,
                shadowOffset: { width: 0, height: 2 },
                overflow: 'hidden',
              }}
            >
              <ScrollView>
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    testID={`${testID}-item-${index}`}
                    // A single choice: in the browser the item chosen reads as checked.
                    accessibilityRole="menuitem"
                    {...(Platform.OS === 'web' ? ({ role: 'menuitemradio' } as object) : {})}
                    aria-checked={index === current}
                    accessibilityLabel={item.accessibilityLabel}
                    android_ripple={{ color: blue10Color }}
                    onPress={() => pick(index)}
                    style={({ pressed }) => ({ padding: 12, backgroundColor: pressed ? blue10Color : undefined })}
                  >
                    {item.child}
                  </Pressable>
                ))}
              </ScrollView>
            </Animated.View>
        </ModalLayer>
      ) : null}
    </View>
  );
}
