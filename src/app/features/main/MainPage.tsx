/*
 * Builds the main page from `mainSlots`, whose entries give both the bar items and the slot pages.
 * A tap goes through onItemTapped, which adds an event to MainBloc and shows the slot at once; the
 * bar highlight moves when the bloc answers with OnChangedIndexState, the same state that moves
 * the page when the event came from elsewhere. Listeners on the ad and banner holders open their
 * dialogs. One effect at mount hands the page's holders and callbacks to runMainStart, and
 * firstHomeContent holds back the notification status load.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { imageCachePort } from '@platform/imageCache/imageCachePort';
import { useProviderLocalization } from '@resources/locale/useProviderLocalization';
import { useStringText } from '@resources/locale/useStringText';
import type { MainPageArguments } from '@resources/models/MainPageArguments';
import { whiteColor } from '@resources/styles/colorCollection';
import { BasePage } from '@resources/widget/base/BasePage';
import { bottomNavigationBarItem } from '@resources/widget/base/bottomNavigationBarItem';
import { MyBottomNavbar } from '@resources/widget/base/MyBottomNavbar';
import { HiddenPageTitle } from '@resources/widget/base/HiddenPageTitle';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import { useAddressFollows } from '../../base/useAddressFollows';
import { AdBannerBloc } from './ads/AdBannerBloc';
import { ShowAdBannerEventState } from './ads/AdBannerState';
import { FullScreenAdsCubit } from './ads/FullScreenAdsCubit';
import { SearchBarPlaceholderCubit } from './ads/SearchBarPlaceholderCubit';
import { openAdEvent } from './ads/openAdTarget';
import { showAdBannerDialog } from './ads/showAdBannerDialog';
import { showFullScreenAds } from './ads/showFullScreenAds';
import { showAspireCareerDialog } from './aspire_career/showAspireCareerDialog';
import { MainBloc } from './MainBloc';
import { OnTappedBarEvent } from './MainEvent';
import { OnChangedIndexState } from './MainState';
import { mainSlots, type MainSlot } from './mainSlots';
import { mainStartServices } from './MainStartServices';
import { notificationStatusCubit } from './NotificationStatusCubit';
import { OfficialEventBannerCubit } from './OfficialEventBannerCubit';
import { ProfileCubit } from './ProfileCubit';
import { showRatingOption } from './review/showRatingOption';
import { firstHomeContent } from './firstHomeContent';
import { loadAdBanner, runMainStart } from './runMainStart';
import { UploadEventButton } from './UploadEventButton';

export { AdBannerBloc } from './ads/AdBannerBloc';
export { FullScreenAdsCubit } from './ads/FullScreenAdsCubit';
export { SearchBarPlaceholderCubit } from './ads/SearchBarPlaceholderCubit';

/**
 * One slot's page. It is built again only when its own state asks for it, not each time the main page's
 * state changes (a bar entry, the notification dot, the language read at the start).
 */
const SlotPage = memo(function SlotPage({ entry, onItemTapped }: { entry: MainSlot; onItemTapped: (index: number, tabInitIndex?: number) => void }) {
  // The memo holds only while both props keep their identity: entries come from the module's
  // `mainSlots`, and onItemTapped is a stable callback.
  return entry.render({ onItemTapped });
});

/**
 * The signed-in user's home frame: five slots that do not swipe, the
 * bottom bar and the upload button. Slots stay alive once shown.
 */
export function MainPage({ arguments: args }: { arguments: MainPageArguments }) {
  const mainBloc = useBloc(MainBloc);
  const profileCubit = useBloc(ProfileCubit);
  const adBanner = useBloc(AdBannerBloc);
  const fullScreenAds = useBloc(FullScreenAdsCubit);
  const officialBanner = useBloc(OfficialEventBannerCubit);
  const placeholders = useBloc(SearchBarPlaceholderCubit);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const localization = useProviderLocalization();
  const text = useStringText();
  const dot = useBlocState(notificationStatusCubit(), (s) => s.hasNotification);

  // `slot` is the visible page, `barIndex` the highlighted entry, and `shown` the slots mounted so
  // far; the highlight may trail the visible page for a moment after a tap.
  const [slot, setSlot] = useState(args.pageIndex);
  const [barIndex, setBarIndex] = useState(args.pageIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([args.pageIndex]));
  // Mirrors `slot` for isCommunityInView, which is created once at mount and would otherwise keep
  // seeing the first slot.
  const slotRef = useRef(args.pageIndex);

  // The profile slot writes its own tab (tabInitIndex).
  useAddressFollows({ pageIndex: slot });

  const showSlot = useCallback((index: number) => {
    slotRef.current = index;
    setSlot(index);
    // Returning the same set for a known slot avoids a needless state change: {0} becomes {0, 4}
    // after slot 4 is opened, and going back to 0 leaves it untouched.
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  }, []);

  // Its dependencies are stable holders, so the function keeps its identity; a new one on each
  // render would rebuild every mounted slot.
  const onItemTapped = useCallback(
    (index: number, tabInitIndex = 0) => {
      mainBloc.add(new OnTappedBarEvent(index, tabInitIndex));
      // These extra loads belong to taps handled here. A switch that arrives as
      // OnChangedIndexState moves the slot and the bar without them.
      if (index === 3) {
        void notificationStatusCubit().resetNotificationStatus().catch(() => undefined);
        mainStartServices.get().loadNotifications('INFO_PILVO');
      }
      if (index === 4) void profileCubit.onBuild();
      // Does not wait for the bloc, whose handler awaits analytics before it emits; the state that
      // follows calls showSlot again with the same index.
      showSlot(index);
    },
    [mainBloc, profileCubit, showSlot],
  );

  // The bloc also emits review and refresh states, which must not move the bar.
  useBlocListener(mainBloc, (state) => {
    if (!(state instanceof OnChangedIndexState)) return;
    setBarIndex(state.index);
    showSlot(state.index);
  });

  useBlocListener(adBanner, (state) => {
    if (state instanceof ShowAdBannerEventState && state.show && state.banner) {
      // The dialog's action opens slot 4 with its inner tab 1, so the bloc emits tab 0 first and
      // tab 1 a second later.
      showAdBannerDialog(state.banner, navigation, () => onItemTapped(4, 1));
    }
  });

  useBlocListener(fullScreenAds, (state) => {
    if (!state.show || !args.isShowAds) return;
    showFullScreenAds(state.model, state.image, {
      navigation,
      // The ad banner is loaded only after the full-screen ad closes, so the two do not open over
      // each other.
      onClose: () => loadAdBanner({ adBanner, arguments: args }),
      onItemTapped,
    });
  });

  useBlocListener(officialBanner, (state) => {
    if (!state.show) return;
    // Clears the banner the cubit keeps for a later main page; without this the next one to mount
    // would show it a second time.
    officialBanner.bannerShown();
    showAdBannerDialog(state.banner, navigation, () => openAdEvent(state.banner.eventId ?? '', navigation));
  });
  // A banner raised before this page was listening never reaches the listener above. Taking it
  // also clears it, so a rerun of this effect finds nothing.
  useEffect(() => {
    const missed = officialBanner.takeUnshownBanner();
    if (missed) showAdBannerDialog(missed, navigation, () => openAdEvent(missed.eventId ?? '', navigation));
  }, [officialBanner, navigation]);

  // There is no dependency list on purpose of the call's name: the stored profile is read again
  // after each render of this page, for example after a slot change.
  useEffect(() => {
    void profileCubit.onBuild();
  });

  useLayoutEffect(() => {
    // Before the slots' own starts (their effects run first): the home's side loads wait for its first section too.
    firstHomeContent.expect(args.pageIndex === 0);
    // One expectation per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Queued behind the home's first content, and a failure is ignored because the dot is not
    // essential to the page.
    firstHomeContent.then(() => void notificationStatusCubit().loadNotificationStatus().catch(() => undefined));
    const analytics = locator.get(serviceKeys.analyticsService);
    // Whatever runMainStart returns becomes the effect's cleanup, which React calls when the page
    // unmounts.
    return runMainStart({
      arguments: args,
      mainBloc,
      placeholders,
      fullScreenAds,
      adBanner,
      services: mainStartServices.get(),
      // Passed as a function so that the service is looked up when it is needed, not at mount.
      navigation: () => locator.get(serviceKeys.navigationService),
      clearMemoryImageCache: () => imageCachePort.get().clearMemoryCache(),
      getLanguage: () => localization.getLanguage(),
      showAspireCareerDialog: () => showAspireCareerDialog(navigation),
      showRatingOption: () => showRatingOption({ mainBloc, navigation }),
      onItemTapped,
      // Both conditions are read at call time: slot 1 can still be selected while another route
      // covers the main page.
      isCommunityInView: () => slotRef.current === 1 && navigation.isFocused(),
      logViewHomePilvo: () => analytics.viewHomePilvo(),
      afterFirstContent: (task) => firstHomeContent.then(task),
    });
    // One start per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read on each render, so a part installed later is picked up by the next one. UpgradeAlert is
  // the root element, and exchanging it for another component makes React remount everything below
  // it.
  const { UpgradeAlert } = mainStartServices.get();
  const bar = (
    <MyBottomNavbar
      onTap={(index) => onItemTapped(index)}
      labels={mainSlots.map((entry) => entry.label?.(text) ?? null)}
      selectedIndex={barIndex}
      items={mainSlots.map((entry, index) => {
        // An entry without a label or icons keeps an empty cell of equal width, so the position in
        // the bar stays equal to the slot index.
        if (!entry.label || !entry.icons) return <View key={entry.testID} style={{ flex: 1 }} />;
        // The dot appears only on the inactive icon, and an entry without a dotted variant keeps
        // its plain one.
        const inactive = dot && entry.icons.inactiveWithDot ? entry.icons.inactiveWithDot : entry.icons.inactive;
        return bottomNavigationBarItem(entry.label(text), entry.icons.active, inactive, barIndex === index);
      })}
    />
  );
  // With slots 0 and 4 visited and 4 current, slot 0 stays mounted under display "none" and keeps
  // its state, while 1, 2 and 3 render null.
  return (
    <UpgradeAlert>
      <BasePage
        testID="mainPage"
        title=""
        backgroundColor={whiteColor}
        bottomNavBar={bar}
        floatingButton={<UploadEventButton profileCubit={profileCubit} />}
        floatingButtonLocation="centerDocked"
        body={() => (
          <View style={{ flex: 1 }}>
            {/* The slot's name, which the bar shows, is the page's title. */}
            <HiddenPageTitle title={mainSlots[slot]?.label?.(text) ?? ''} />
            {mainSlots.map((entry, index) =>
              shown.has(index) ? (
                <View key={entry.testID} testID={entry.testID} style={{ flex: 1, display: index === slot ? 'flex' : 'none' }}>
                  <SlotPage entry={entry} onItemTapped={onItemTapped} />
                </View>
              ) : null,
            )}
          </View>
        )}
      />
    </UpgradeAlert>
  );
}
