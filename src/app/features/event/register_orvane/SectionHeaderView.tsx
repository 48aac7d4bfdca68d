/*
 * Lays out a title and an edit button at the two ends of a row and calls onEdit on a press. The
 * button shows just an icon, so its accessibility label names the section: the title "Data" gives
 * "Edit Data".
 */
import { Pressable, Text, View } from 'react-native';

import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3 } from '@resources/styles/typography';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

/** A section's title with the pencil that goes back to its part of the form. */
export function SectionHeaderView({ title, onEdit }: { title: string; onEdit: () => void }) {
  // hitSlop adds 8 on each side of the icon of 20, for a touch area about 36 wide.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaleSize.w(8) }}>
      <Text accessibilityRole="header" style={headingH3()}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${title}`} onPress={onEdit} hitSlop={8}>
        <GlyphIcon name="edit" size={20} color={blue50Color} />
      </Pressable>
    </View>
  );
}
