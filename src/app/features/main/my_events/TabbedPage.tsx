import { useEffect, useRef, useState, type ReactElement } from 'react';

import { DecoratedTabBar } from '@resources/component/DecoratedTabBar';
import { MyTabBar } from '@resources/component/MyTabBar';
import { appTheme } from '@resources/styles/appTheme';
import { neutral60 } from '@resources/styles/colorCollection';
import { logDebug } from '@resources/utils/logDebug';
import { BasePage } from '@resources/widget/base/BasePage';
import { SlidePager } from '@resources/widget/pager/SlidePager';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import { useAddressFollows } from '../../../base/useAddressFollows';

export interface PageTab {
  readonly label: string;
  /** Joined to the route name with "_" as the analytics screen of the tab. */
  readonly analyticsName: string;
  readonly content: () => ReactElement;
}

type Props = {
  title: string;
  routeName: string;
  tabs: readonly PageTab[];
  initialIndex: number;
  /** Whether the first tab is reported when the page opens on it. */
  reportsFirstTab: boolean;
  onBack?: () => void;
  /**
   * Tabs stay mounted (hidden) so their lists keep their state: those once
   * shown, or all from the start (each loads at once); else only the shown one is.
   */
  keepsTabs?: 'visited' | 'all';
  /** The argument member the shown tab is written to in the address, so a reload opens that tab. */
  addressKey?: string;
  testID: string;
};

/** A tab's content, built only while its page is mounted. */
function TabContent({ tab }: { tab: PageTab }) {
  return tab.content();
}

/** A page of tabs under its title that reports the shown tab as its analytics screen, on every change. */
export function TabbedPage({ title, routeName, tabs, initialIndex, reportsFirstTab, onBack, keepsTabs, addressKey, testID }: Props) {
  const [selected, setSelected] = useState(tabs[initialIndex] ? initialIndex : 0);
  useAddressFollows(addressKey ? { [addressKey]: selected } : {});
  const analytics = useRef(locator.get(serviceKeys.analyticsService)).current;

  const report = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    analytics.setCurrentScreen(`${routeName}_${tab.analyticsName}`).catch((error: unknown) => logDebug('setCurrentScreen', error));
  };

  const select = (index: number) => {
    if (index === selected || !tabs[index]) return;
    setSelected(index);
    report(index);
  };

  useEffect(() => {
    if (reportsFirstTab) report(0);
    if (initialIndex !== 0 && tabs[initialIndex]) report(initialIndex);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BasePage
      testID={testID}
      title={title}
      onBack={onBack}
      tabBar={
        <DecoratedTabBar
          tabBar={
            <MyTabBar
              testID={`${testID}Tabs`}
              tabTitles={tabs.map((t) => t.label)}
              selectedIndex={selected}
              onTap={select}
              selectedColor={appTheme.primaryColor}
              unselectedColor={neutral60}
            />
          }
        />
      }
      body={() => (
        <SlidePager
          testID={`${testID}Pages`}
          index={selected}
          pages={tabs.map((tab) => <TabContent key={tab.analyticsName} tab={tab} />)}
          onSwipe={select}
          keep={keepsTabs ?? 'none'}
          fill
        />
      )}
    />
  );
}
