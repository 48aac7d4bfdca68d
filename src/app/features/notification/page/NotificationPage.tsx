import { useState } from 'react';

import { BlocProvider } from '@platform/bloc';
import { ScrollableTab } from '@resources/component/ScrollableTab';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { BasePage } from '@resources/widget/base/BasePage';

import { useAddressFollows } from '../../../base/useAddressFollows';
import { NotificationBloc } from '../bloc/NotificationBloc';
import { NotificationTabMdl } from '../mdl/NotificationTabMdl';
import { NotificationBody } from './view/NotificationBody';

export { NotificationStatusCubit } from '../../main/NotificationStatusCubit';

type Props = { isShowBack: boolean; initialIndex: number };

/**
 * The in-app notifications in five category tabs: slot 3 of the main page
 * (no back chevron, first tab) and the notification route (with it, on
 * the tab its argument names). Each tab has its own list holder, made
 * when the tab is first shown.
 */
export function NotificationPage({ isShowBack, initialIndex }: Props) {
  const text = useStringText();
  const [shown, setShown] = useState(initialIndex);
  // The route's address follows the tab, so a reload, or Back to it from a page opened from it, shows that tab again.
  useAddressFollows(isShowBack ? { value: shown } : {});
  const tabs = [
    new NotificationTabMdl(text.all, ''),
    new NotificationTabMdl(text.notificationCategoryInfo, 'INFO'),
    new NotificationTabMdl(text.pilvo, 'INFO_PILVO'),
    new NotificationTabMdl(text.notificationCategoryPromo, 'PROMO'),
    new NotificationTabMdl(text.notificationCategoryTransaction, 'TRANSACTION'),
  ];
  return (
    <BasePage
      testID="notificationPage"
      title={text.notifications}
      isShowBackButton={isShowBack}
      backgroundColor={whiteColor}
      body={() => (
        <ScrollableTab
          lazy
          testID="notificationTabs"
          initialIndex={Math.min(Math.max(initialIndex, 0), tabs.length - 1)}
          onIndexChanged={setShown}
          tabTitles={tabs.map((tab) => tab.title)}
          pages={tabs.map((tab) => (
            <BlocProvider key={tab.id} create={() => new NotificationBloc()}>
              <NotificationBody tab={tab} />
            </BlocProvider>
          ))}
        />
      )}
    />
  );
}
