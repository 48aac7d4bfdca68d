/*
 * Draws the two tabs over the coin pages without holding a selection: the parent must hand the new
 * index back as `tab` after `onTap`.
 */
import { DecoratedTabBar } from '@resources/component/DecoratedTabBar';
import { MyTabBar } from '@resources/component/MyTabBar';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, blackColor } from '@resources/styles/colorCollection';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';

/** The member and organiser tabs over both coin pages, shown to verified members. */
export function TallonTabBar({ testID, tab, onTap }: { testID: string; tab: number; onTap: (index: number) => void }) {
  const t = useStringText();
  // Index 0 is the member page and 1 the organiser page; the titles must keep the order of the
  // `pages` that `TallonPage` gives its pager.
  return (
    <DecoratedTabBar
      tabBar={
        <MyTabBar
          testID={testID}
          tabTitles={[t.ostrel, t.eventOrganizer]}
          selectedIndex={tab}
          onTap={onTap}
          labelStyle={tab === 0 ? subtitle2Text() : caption1Text()}
          selectedColor={blackColor}
          unselectedColor={black60Color}
        />
      }
    />
  );
}
