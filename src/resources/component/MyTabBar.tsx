/*
 * Draws tab titles in a fixed or a scrolling row and reports presses by index. It keeps no
 * selection of its own: the indicator moves only when the parent passes a new selectedIndex, and
 * an index outside the titles marks no tab.
 */
import { Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';

import { neutral60, primaryBluemine80 } from '@resources/styles/colorCollection';
import { headingH5 } from '@resources/styles/typography';

import { CustomTabIndicator } from './CustomTabIndicator';

type Props = {
  tabTitles: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  isScrollable?: boolean;
  labelStyle?: TextStyle;
  selectedColor?: string;
  unselectedColor?: string;
  testID?: string;
};

/** A row of tab titles with the design system's indicator under the selected one. */
export function MyTabBar({
  tabTitles,
  selectedIndex,
  onTap,
  isScrollable = false,
  labelStyle = headingH5(),
  selectedColor = primaryBluemine80,
  unselectedColor = neutral60,
  testID = 'tabBar',
}: Props) {
  // The index in the key keeps two equal titles apart. In a fixed row the tabs share the spare
  // width equally: tabs of 60 and 100 in a row of 260 become 110 and 150.
  const tabs = tabTitles.map((title, index) => (
    <Pressable
      key={`${index}-${title}`}
      testID={`${testID}-tab-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={index === selectedIndex}
      onPress={() => onTap(index)}
      style={{ paddingHorizontal: 16, paddingVertical: 8, flexGrow: isScrollable ? 0 : 1, alignItems: 'center' }}
    >
      <Text numberOfLines={1} style={[labelStyle, { color: index === selectedIndex ? selectedColor : unselectedColor, textAlign: 'center' }]}>
        {title}
      </Text>
      {index === selectedIndex ? <CustomTabIndicator color={selectedColor} indicatorHeight={2} /> : null}
    </Pressable>
  ));
  // A horizontal ScrollView grows along its parent by default; flexGrow 0 keeps it as high as the
  // tabs.
  return isScrollable ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} accessibilityRole="tablist" style={{ flexGrow: 0 }}>
      {tabs}
    </ScrollView>
  ) : (
    <View testID={testID} accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
      {tabs}
    </View>
  );
}
