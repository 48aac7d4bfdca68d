/*
 * Draws a section title in one of two wrappers, chosen by whether the caller passes `onTap`.
 */
import { Pressable, Text, View } from 'react-native';

import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

type Props = { title: string; onTap?: () => void; testID?: string };

/** A results header; with a tap action it shows a chevron and the whole row runs it. */
export function SearchHeaderWidget({ title, onTap, testID }: Props) {
  // Built once for both wrappers, so the title looks the same with or without an action.
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={[subtitle2Text(), { flex: 1 }]}>
        {title}
      </Text>
      {onTap ? <GlyphIcon name="chevronRight" size={20} color={blue50Color} /> : null}
    </View>
  );
  // Without an action the row stays a plain view, so it is not presented as a button; `testID`
  // sits on the outer element either way.
  if (!onTap) return <View testID={testID}>{row}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      {row}
    </Pressable>
  );
}
