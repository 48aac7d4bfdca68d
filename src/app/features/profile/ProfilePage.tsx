/*
 * Joins the profile's two tabs to the main bloc. The ProfileCubit's state decides whether tabs are
 * drawn, and the main bloc's states drive the rest: a refresh rebuilds the summary and reloads the
 * balance, and a request for the organiser tab remounts the tabs on it. MainBloc, ProfileCubit and
 * PaymentCubit must all be provided above.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { ScrollableTab } from '@resources/component/ScrollableTab';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color } from '@resources/styles/colorCollection';
import { BasePage } from '@resources/widget/base/BasePage';
import { AppIcon } from '@resources/widget/AppIcon';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { useAddressFollows } from '../../base/useAddressFollows';
import { MainBloc } from '../main/MainBloc';
import { OnTappedBarEvent } from '../main/MainEvent';
import { OnChangedIndexState, RefreshProfileState } from '../main/MainState';
import { PaymentCubit } from '../tallon_iap/PaymentCubit';
import { ProfileCubit } from '../main/ProfileCubit';
import { ProfileLoaded } from '../main/ProfileState';
import { EOTab } from './EOTab';
import { OstrelTab } from './OstrelTab';

/** The profile slot: the member tab and the organiser tab, with the settings in the app bar. */
export function ProfilePage({ tabInAddress = false }: { tabInAddress?: boolean }) {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(ProfileCubit);
  const main = useBloc(MainBloc);
  const payment = useBloc(PaymentCubit);
  const state = useBlocState(cubit);
  const [isPremium, setIsPremium] = useState(false);
  // A request for the organiser tab opens the tabs afresh on it.
  const [opening, setOpening] = useState({ tab: 0, times: 0 });
  // In the main page, its address keeps the tab shown, so a reload on the organiser tab opens it again.
  const [tab, setTab] = useState(0);
  // The hook is called on every render, as React requires; an empty object stands for "nothing to
  // put in the address".
  useAddressFollows(tabInAddress ? { tabInitIndex: tab } : {});

  // The premium flag is read once per mount. Until it arrives, or if the read fails, the member
  // counts as not premium.
  useEffect(() => {
    let alive = true;
    PreferenceHelper.isUserPremiumMember()
      .then((premium) => alive && setIsPremium(premium))
      .catch(() => undefined);
    // The read may finish after the page is gone; the flag keeps it from setting state then.
    return () => {
      alive = false;
    };
  }, []);

  useBlocListener(main, (current) => {
    if (current instanceof RefreshProfileState) {
      // Both loads start together and neither waits for the other, so the card may show the new
      // summary before the new balance.
      void cubit.onBuild();
      // The balance may have changed with it (a top-up, a registration paid in coins).
      void payment.loadCoin();
    }
    // Slot 4 is this page and tab 1 the organiser tab. Requests for other slots, and for tab 0,
    // pass by unhandled.
    if (current instanceof OnChangedIndexState && current.index === 4 && current.tab === 1) {
      // `times` is the key of the tabs, so raising it mounts them again with the new initial
      // index. Setting `tab` alone would not remount them on a second request, when it is already
      // 1.
      setOpening((previous) => ({ tab: 1, times: previous.times + 1 }));
      setTab(1);
      // Puts the main bloc back to tab 0, so a later request for tab 1 is a change again. The (4,
      // 0) state this causes fails the test above, so there is no loop.
      main.add(new OnTappedBarEvent(4, 0));
    }
  });

  const settings = (
    <Pressable key="settings" testID="profileSettingBtn" accessibilityRole="button" accessibilityLabel={t.settings} onPress={() => pushNamed(navigation, routeNames.setting)} style={{ padding: 12 }}>
      <AppIcon name="settings" size={22} color={black60Color} />
    </Pressable>
  );

  return (
    <BasePage
      testID="profilePage"
      title={t.profile}
      isShowBackButton={false}
      actions={[settings]}
      body={() =>
        state instanceof ProfileLoaded ? (
          <ScrollableTab
            key={opening.times}
            testID="profileTabs"
            initialIndex={opening.tab}
            onIndexChanged={setTab}
            tabTitles={[t.ostrel, t.eventOrganizer]}
            pages={[
              <OstrelTab key="ostrel" profile={state.profile} isPremium={isPremium} />,
              <EOTab key="eo" isVerifiedAccount={state.accountVerified} isAlreadySendVerifiedAccount={state.verificationSent} />,
            ]}
          />
        ) : null
      }
    />
  );
}
