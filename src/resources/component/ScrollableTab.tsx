import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { neutral20 } from '@resources/styles/colorCollection';

import { MyTabBar } from './MyTabBar';

type Props = {
  initialIndex: number;
  tabTitles: readonly string[];
  pages: readonly ReactNode[];
  /** Builds each page when its tab is first shown (and keeps it), instead of all at once. */
  lazy?: boolean;
  testID?: string;
};

/**
 * A scrolling tab bar over swipeable pages; a tap on a tab and a swipe move the same selection.
 * Each page is exactly as large as the pager, so a long list in it scrolls by itself.
 */
export function ScrollableTab({ initialIndex, tabTitles, pages, lazy = false, testID = 'scrollableTab' }: Props) {
  const [index, setIndex] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const pager = useRef<ScrollView>(null);
  // Once the pages have their width, the pager can reach the selected one.
  useEffect(() => {
    if (width !== 0) pager.current?.scrollTo({ x: index * width, animated: false });
    // Only when the width changes; taps and swipes move the pager themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const select = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < pages.length) setIndex(page);
  };

  return (
    <View testID={testID} style={{ flex: 1 }}>
      <MyTabBar tabTitles={tabTitles} selectedIndex={index} onTap={select} isScrollable testID={`${testID}-bar`} />
      <View style={{ height: 1, backgroundColor: neutral20 }} />
      <ScrollView
        ref={pager}
        horizontal
        // A scrolling region reachable by keyboard even when a page holds nothing to focus.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          if (w !== size.width || h !== size.height) setSize({ width: w, height: h });
        }}
        style={{ flex: 1 }}
      >
        {pages.map((page, i) => (
          <View key={i} testID={`${testID}-page-${i}`} style={width ? { width, height: size.height } : { flex: 1 }}>
            {i === index || (width !== 0 && (!lazy || visited.has(i))) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
