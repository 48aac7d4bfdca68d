import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { black10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';

type Props = {
  onTap: (index: number) => void;
  items: readonly ReactNode[];
  /** Each slot's name for screen readers; null marks the gap under a centre button, which names itself. */
  labels: readonly (string | null)[];
  selectedIndex: number;
  testID?: string;
};

/** The main page's bottom bar: a tab list of equal slots, each reporting its index when tapped (the gap too). */
export function MyBottomNavbar({ onTap, items, labels, selectedIndex, testID = 'bottomNavbar' }: Props) {
  const height = 56 + (Platform.OS === 'android' ? scaleSize.w(6) : scaleSize.h(16));
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={{
        height,
        backgroundColor: whiteColor,
        flexDirection: 'row',
        shadowColor: black10Color,
        shadowOpacity: 1,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 0 },
        elevation: 8,
      }}
    >
      {items.map((item, index) => {
        const label = labels[index] ?? null;
        const tab =
          label === null
            ? { focusable: false, accessible: false, importantForAccessibility: 'no-hide-descendants' as const, 'aria-hidden': true }
            : { accessibilityRole: 'tab' as const, accessibilityLabel: label, 'aria-selected': index === selectedIndex };
        return (
          <Pressable key={index} testID={`${testID}-slot-${index}`} {...tab} onPress={() => onTap(index)} style={{ flex: 1 }}>
            {item}
          </Pressable>
        );
      })}
    </View>
  );
}
