/*
 * Draws a radio row from plain views: a bordered circle, a dot centred over it, then the label.
 * The selection belongs to the caller, and a tap reports the id with the label.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';


import { appTheme } from '@resources/styles/appTheme';
import { black40Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';

type Props<T> = {
  id: T;
  /** Must be given when `labelView` is absent. */
  label?: string;
  /**
   * Takes the place of the text. The accessible name and the second argument of onTap still come
   * from label, so both are undefined when only a view is given.
   */
  labelView?: ReactNode;
  onTap?: (id: T, label: string | undefined) => void;
  isSelected?: boolean;
  borderWidth?: number;
  /** Height of the ring; the dot is half of it. */
  size?: number;
  testID?: string;
};

/**
 * Width of the column that holds the mark, and the upper limit of the ring.
 */
const ringWidth = 16;

/** A drawn radio ring with a text or any view. */
export function ItemRadio<T>({ id, label, labelView, onTap, isSelected = false, borderWidth = 1.6, size = 20, testID }: Props<T>) {
  // The default size of 20 gives a ring of 16 and a dot of 10. The 1.6 border leaves 12.8 inside
  // the ring, so 1.4 stays clear on each side of the dot. A size of 12 gives 12 and 6.
  const ring = Math.min(size, ringWidth);
  const dot = size / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => onTap?.(id, label)}
      style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', opacity: pressed ? 0.7 : 1 })}
    >
      <View style={{ height: size, width: ringWidth, alignItems: 'center', justifyContent: 'center' }}>
        <View
          testID="radioRing"
          style={{ width: ring, height: ring, borderRadius: ring / 2, backgroundColor: whiteColor, borderWidth, borderColor: black40Color }}
        />
        <View
          testID="radioDot"
          style={{
            position: 'absolute',
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: isSelected ? appTheme.primaryColor : whiteColor,
          }}
        />
      </View>
      <View style={{ width: 10 }} />
      {labelView ?? <Text style={caption1Text({ color: black80Color })}>{label}</Text>}
    </Pressable>
  );
}
