import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { black10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';

type Props = { onTap: (index: number) => void; items: readonly ReactNode[]; testID?: string };

/** The main page's bottom bar: equal slots, each reporting its index when tapped (an empty one too). */
export function MyBottomNavbar({ onTap, items, testID = 'bottomNavbar' }: Props) {
  const height = 56 + (Platform.OS === 'android' ? scaleSize.w(6) : scaleSize.h(16));
  return (
    <View
      testID={testID}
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
      {items.map((item, index) => (
        <Pressable key={index} testID={`${testID}-slot-${index}`} accessibilityRole="tab" onPress={() => onTap(index)} style={{ flex: 1 }}>
          {item}
        </Pressable>
      ))}
    </View>
  );
}
