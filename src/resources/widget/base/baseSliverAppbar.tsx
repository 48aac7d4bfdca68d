import type { ReactElement, ReactNode } from 'react';

import { AppBarView } from './AppBarView';
import { leavePage } from './leavePage';
import type { PageNavigator } from './PageNavigator';

/**
 * The app bar of a scrolling page with its tab bar under it; the page
 * keeps it pinned (for example as the sticky header of its list).
 */
export function baseSliverAppbar(navigator: PageNavigator | undefined, tabBar: ReactNode, title: string): ReactElement {
  return (
    <AppBarView
      testID="sliverAppBar"
      title={title}
      isShowBackButton
      onBack={() => {
        if (navigator) leavePage(navigator);
      }}
      bottom={tabBar}
    />
  );
}
