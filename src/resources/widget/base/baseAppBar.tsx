/*
 * Builds an app bar element from a title, a back-button flag and optional actions and colours,
 * handing the layout to AppBarView and the back press to leavePage. It calls no hooks, so a page
 * may call it conditionally while rendering.
 */
import type { ReactElement, ReactNode } from 'react';

import { black60Color, black87Color, whiteColor } from '@resources/styles/colorCollection';

import { AppBarView } from './AppBarView';
import { leavePage } from './leavePage';
import type { PageNavigator } from './PageNavigator';

type Options = { actions?: ReactNode; backgroundColor?: string; componentColor?: string; leadingColor?: string };

/** A stand-alone app bar for pages that build their own; the chevron closes the page when it may. */
export function baseAppBar(
  navigator: PageNavigator | undefined,
  isShowBackButton: boolean,
  title: string,
  { actions, backgroundColor = whiteColor, componentColor = black87Color, leadingColor = black60Color }: Options = {},
): ReactElement {
  return (
    <AppBarView
      title={title}
      isShowBackButton={isShowBackButton}
      onBack={() => {
        // Without a navigator the press does nothing.
        if (navigator) leavePage(navigator);
      }}
      actions={actions}
      backgroundColor={backgroundColor}
      titleColor={componentColor}
      leadingColor={leadingColor}
    />
  );
}
