import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { neutral20 } from '@resources/styles/colorCollection';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import { MyTabBar } from './MyTabBar';

type Props = {
  initialIndex: number;
  tabTitles: readonly string[];
  pages: readonly ReactNode[];
  /** Builds each page when its tab is first shown (and keeps it), instead of all at once. */
  lazy?: boolean;
  /** Told each tab shown after the first, by a tap or a swipe. */
  onIndexChanged?: (index: number) => void;
  testID?: string;
};

/**
 * A scrolling tab bar over swipeable pages; a tap on a tab and a swipe move the same selection.
 * Each page is exactly as large as the pager, so a long list in it scrolls by itself.
 */
export function ScrollableTab({ initialIndex, tabTitles, pages, lazy = false, onIndexChanged, testID = 'scrollableTab' }: Props) {
  const [index, setShown] = useState(initialIndex);
  const setIndex = (next: number) => {
    setShown(next);
    onIndexChanged?.(next);
  };
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <MyTabBar tabTitles={tabTitles} selectedIndex={index} onTap={setIndex} isScrollable testID={`${testID}-bar`} />
      <View style={{ height: 1, backgroundColor: neutral20 }} />
      <SlidePager testID={`${testID}-pager`} pageTestID={testID} index={index} pages={pages} onSwipe={setIndex} keep={lazy ? 'visited' : 'all'} fill />
    </View>
  );
}
