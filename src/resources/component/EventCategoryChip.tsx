/*
 * Draws a rounded label as wide as its text, taking both its fill and its text colour from the
 * category's name.
 */
import { Text, View } from 'react-native';

import { getBackgroundCategoryEventColor, getTitleCategoryEventColor } from '@resources/styles/categoryEventColors';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle5Text } from '@resources/styles/typography';
import { renameCategory } from '@resources/utils/renameCategory';

/** An event category in its colours; the colours follow the name as shown. */
export function EventCategoryChip({ category }: { category: string }) {
  // Renamed once, before both colour lookups: looking up one of them by the raw `category` could
  // pair a fill and a text colour that belong to different names.
  const shown = renameCategory(category);
  return (
    <View
      testID="eventCategoryChip"
      style={{
        alignSelf: 'flex-start',
        backgroundColor: getBackgroundCategoryEventColor(shown).color,
        borderRadius: scaleSize.r(16),
        paddingHorizontal: scaleSize.w(8),
        paddingVertical: scaleSize.w(2),
      }}
    >
      <Text style={subtitle5Text(getTitleCategoryEventColor(shown).color)}>{shown}</Text>
    </View>
  );
}
