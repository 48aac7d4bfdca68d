/*
 * Shows the member's own posts, replies and likes in three tabs, each fed by a LoadPilvoCubit that
 * the page creates, loads and closes itself. Mounting loads the tabs and starts the view timer; a
 * published post or a changed photo loads all of them again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BlocProvider } from '@platform/bloc';
import { ScrollableTab } from '@resources/component/ScrollableTab';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { logDebug } from '@resources/utils/logDebug';
import { BasePage } from '@resources/widget/base/BasePage';

import { locator } from '../../../../base/locator';
import { pushForResult } from '../../../../base/pushForResult';
import { routeNames } from '../../../../base/routeNames';
import { serviceKeys } from '../../../../base/serviceKeys';
import { BannedBannerView } from '../../../warning_banner/BannedBannerView';
import { LoadPilvoCubit, LoadPilvoType } from '../../cubit/LoadPilvoCubit';
import { PilvoAddNewPostFAB } from '../../widgets/PilvoAddNewPostFAB';
import { ProfilePilvoHeaderView } from './view/ProfilePilvoHeaderView';
import { ProfilePilvoListView } from './view/ProfilePilvoListView';

/**
 * This order decides which cubit belongs to which tab, the loading order and the order of the
 * pages. The tab titles further down are a separate list and must be kept in the same order.
 */
const tabTypes = [LoadPilvoType.myPilvo, LoadPilvoType.myRepliesPilvo, LoadPilvoType.myLikedPilvo] as const;
const viewTickMs = 60_000;

/**
 * The signed-in member's corner of the community: their posts, their
 * replies and the posts they liked, one holder per tab, loaded in that
 * order. While the page is on top its view is logged once a minute.
 */
export function ProfilePilvoPage() {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs once per mount, so the same three cubits survive each render. Creating
  // them in the body would throw the loaded posts away on every redraw.
  const [cubits] = useState(() => tabTypes.map(() => new LoadPilvoCubit()));

  const loadInitialData = async () => {
    // Each load is awaited before the next begins, so the tabs fill one after another and a
    // rejected load would keep the later ones from starting.
    for (const [i, type] of tabTypes.entries()) await cubits[i].onBuild(type);
  };

  useEffect(() => {
    void loadInitialData();
    const timer = setInterval(() => {
      // Keeps an exception thrown by the lookup or by the call itself from escaping the timer
      // callback; the next tick then tries again.
      try {
        if (navigation.isFocused()) void locator.get(serviceKeys.analyticsService).viewProfilePilvo();
      } catch (error) {
        logDebug('viewProfilePilvo', error);
      }
    }, viewTickMs);
    // The timer would otherwise outlive the page. The cubits are closed here because the page
    // created them.
    return () => {
      clearInterval(timer);
      cubits.forEach((cubit) => void cubit.close());
    };
    // Once for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const compose = async () => {
    // Only a result of exactly `true` reloads, and then all three tabs, not just the one in view.
    if ((await pushForResult<boolean>(navigation, routeNames.createPilvo)) === true) void loadInitialData();
  };

  return (
    <BasePage
      title=""
      testID="profilePilvoPage"
      backgroundColor={whiteColor}
      floatingButton={<PilvoAddNewPostFAB onTap={() => void compose()} />}
      body={() => (
        <View style={{ flex: 1 }}>
          <ProfilePilvoHeaderView onChanged={(changed) => changed && void loadInitialData()} />
          <BannedBannerView />
          <ScrollableTab
            testID="profilePilvoTabs"
            initialIndex={0}
            tabTitles={[t.pilvoTabLabel, t.repliesTabLabel, t.likesTabLabel]}
            pages={tabTypes.map((type, i) => (
              <BlocProvider key={type} value={cubits[i]}>
                <ProfilePilvoListView type={type} />
              </BlocProvider>
            ))}
          />
        </View>
      )}
    />
  );
}
