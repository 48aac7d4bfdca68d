/*
 * Draws a check box and its label as one pressable row. It holds no state: fill and tick follow
 * the value passed in, and a tap only calls onTap, so the caller must pass the new value back. The
 * box is made of plain views, which is why the role, checked state and label sit on the Pressable.
 */
import { Pressable, Text, View } from 'react-native';

import { black40Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';

/** One check box and its text as a single control (no control nested in it). */
export function CheckRow({ label, value, onTap, testID }: { label: string; value: boolean; onTap: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={value} accessibilityLabel={label} onPress={onTap} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}>
      <View
        style={{
          width: 18,
          height: 18,
          borderRadius: 4,
          borderWidth: 2,
          borderColor: value ? blue50Color : black40Color,
          backgroundColor: value ? blue50Color : whiteColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? <Text style={{ color: whiteColor, fontSize: 12, lineHeight: 14 }}>✓</Text> : null}
      </View>
      <Text style={[caption1Text({ color: black80Color }), { flex: 1, marginLeft: 8 }]}>{label}</Text>
    </Pressable>
  );
}
