import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { iconBadgePort } from '@platform/badge/iconBadgePort';
import { useBloc, useBlocListener } from '@platform/bloc';
import { appLifecyclePort } from '@platform/lifecycle/appLifecyclePort';
import type { NotificationPermissionStatus } from '@platform/notificationPermission/NotificationPermission';
import { notificationPermissionPort } from '@platform/notificationPermission/notificationPermissionPort';
import { pushMessagingPort } from '@platform/push/pushMessagingPort';
import { appOs } from '@platform/runtime/appOs';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import type { ContentItem } from '@resources/models/ContentItem';
import type { HomeDisplayMdl } from '@resources/models/HomeDisplayMdl';
import { PrefHelper } from '@resources/services/PrefHelper';
import { completionSignal } from '@resources/utils/completionSignal';
import { isJsonMap } from '@resources/utils/JsonRead';
import { logDebug } from '@resources/utils/logDebug';
import { BasePage } from '@resources/widget/base/BasePage';

import { wait } from '@resources/utils/wait';
import { MainBloc } from '../../main/MainBloc';
import { ProfileCubit } from '../../main/ProfileCubit';
import { RefreshProfileState } from '../../main/MainState';
import { notificationStatusCubit } from '../../main/NotificationStatusCubit';
import { QuestDialog } from '../../quest/page/view/QuestDialog';
import { RefreshTokenCubit } from '../../refresh_token/RefreshTokenCubit';
import { TallonCubit } from '../../tallon/TallonCubit';
import { BannerBloc } from '../bloc/BannerBloc';
import { GetBannerEvent } from '../bloc/BannerEvent';
import { CategoryHomeBloc, GetCategoryEvent } from '../bloc/CategoryHomeBloc';
import { clearHomeCache } from '../bloc/clearHomeCache';
import { HomeBloc } from '../bloc/HomeBloc';
import { prefetchHomeSections } from '../bloc/prefetchHomeSections';
import { CheckConfirmStatusEvent, LoadProfileEvent } from '../bloc/HomeEvent';
import { FailedCheckConfirmStatusUserState, ProfileLoadedState, SuccessCheckConfirmStatusUserState } from '../bloc/HomeState';
import { HomePageView } from './view/HomePageView';
import { firstHomeContent } from '../../main/firstHomeContent';

type Props = { onCommunity: () => void; onOrganizerTab: () => void };

/** The text of a refresh that could not clear the cache, by the stored language. */
export async function getNoInternetConnectionRefresh(): Promise<string> {
  return (await PrefHelper.getLanguage()).isIndonesian ? 'Tidak ada koneksi internet, gagal memperbarui data.' : 'No internet connection, cannot refresh.';
}

/** One read of a remote setting: a missing or unreadable one is logged and leaves the others to run. */
async function readSetting<T>(name: string, read: () => Promise<T>, apply: (value: T) => void | Promise<unknown>): Promise<void> {
  try {
    await apply(await read());
  } catch (error) {
    logDebug(name, error);
  }
}

/**
 * The home tab's state: it starts the home's loads, reads the home's remote
 * settings, reacts to profile refreshes, foreground pushes and resume, and
 * draws the home's layout. It lives for the main page (slots stay alive).
 */
export function HomePage({ onCommunity, onOrganizerTab }: Props) {
  const mainBloc = useBloc(MainBloc);
  const bannerBloc = useBloc(BannerBloc);
  const homeBloc = useBloc(HomeBloc);
  const tallonCubit = useBloc(TallonCubit);
  const categoryBloc = useBloc(CategoryHomeBloc);
  const refreshTokenCubit = useBloc(RefreshTokenCubit);
  const profileCubit = useBloc(ProfileCubit);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [eventSections, setEventSections] = useState<readonly ContentItem[] | undefined>(undefined);
  const [profile, setProfile] = useState<ProfileMdl | undefined>(undefined);
  const [permissionStatus, setPermissionStatus] = useState<Promise<NotificationPermissionStatus> | undefined>(undefined);
  const [displayParameters, setDisplayParameters] = useState<HomeDisplayMdl | undefined>(undefined);
  // Read in handlers only: the section lists (the book list counts only for the re-read rule) and the refresh waiter.
  const held = useRef({ eventSections: undefined as readonly ContentItem[] | undefined, bookSections: undefined as readonly ContentItem[] | undefined, waiter: completionSignal() });

  const getRCData = async () => {
    await readSetting('home sections', async () => {
      held.current.eventSections = undefined;
      held.current.bookSections = undefined;
      setEventSections(undefined);
      await wait(50);
      const events = await RemoteConfigHelper.loadHomePageEventContentKey();
      held.current.eventSections = events;
      setEventSections(events);
      held.current.bookSections = await RemoteConfigHelper.loadHomePageLiranaContentKey();
    }, () => undefined);
    await readSetting('flagship ids', () => RemoteConfigHelper.loadKOVRAEventId(), (ids) => PreferenceHelper.setKOVRAEventId(ids));
    await readSetting('search bar texts', () => RemoteConfigHelper.loadSearchBarText(), (map) => PreferenceHelper.setSearchBarText(isJsonMap(map) ? map : {}));
    await readSetting('display parameters', () => RemoteConfigHelper.loadHomeDisplayParameters(), setDisplayParameters);
  };

  const loadProfileAndPremiumStatus = async () => {
    setProfile(await PreferenceHelper.getProfile());
    await PreferenceHelper.isUserPremiumMember();
  };

  const loadData = async ({ isAlsoCheckConfirmStatus = false } = {}) => {
    // The sections' lists are asked for now, with the other loads: the sections, built after the settings and their own
    // short waits, find them in the response cache.
    void prefetchHomeSections();
    void getRCData();
    homeBloc.add(new LoadProfileEvent());
    // At the start these wait for the first section's cards (a refresh finds the wait over).
    firstHomeContent.then(() => {
      void tallonCubit.getCoin();
      bannerBloc.add(new GetBannerEvent('home'));
      categoryBloc.add(new GetCategoryEvent());
      homeBloc.add(new CheckConfirmStatusEvent());
      void refreshTokenCubit.refreshToken().catch(() => undefined);
      if (isAlsoCheckConfirmStatus) homeBloc.add(new CheckConfirmStatusEvent());
    });
    if (!(await PreferenceHelper.getIsNotificationActivationBannerClosed())) setPermissionStatus(notificationPermissionPort.get().status());
    await loadProfileAndPremiumStatus();
  };

  const checkNotificationStatus = async () => {
    if (await PreferenceHelper.getIsNotificationActivationBannerClosed()) return;
    const pending = notificationPermissionPort.get().status();
    setPermissionStatus(pending);
    const answer = await pending;
    if (answer === 'granted' || answer === 'provisional') await PreferenceHelper.setNotificationActivationBannerClosed();
  };

  const showLevelUpDialog = async () => {
    const stored = await PreferenceHelper.getProfile();
    if (appOs.current() !== 'ios' || (await PreferenceHelper.isLevelUp()) !== true) return;
    await PreferenceHelper.setLevelUp(false);
    QuestDialog.showDialogQuest(navigation, stored.userLevel?.level ?? 0, stored.userLevel?.userXP ?? 0);
  };

  useBlocListener(mainBloc, (state) => {
    if (!(state instanceof RefreshProfileState)) return;
    homeBloc.add(new LoadProfileEvent());
    void tallonCubit.getCoin();
    homeBloc.add(new CheckConfirmStatusEvent());
  });

  useBlocListener(homeBloc, (state) => {
    // A failed profile load ends a waiting refresh too.
    // The verification status and the membership were stored anew: the shared summary (the profile
    // tab, the upload button) may have been read before they landed.
    if (state instanceof ProfileLoadedState || state instanceof SuccessCheckConfirmStatusUserState) void profileCubit.onBuild();
    if (!(state instanceof ProfileLoadedState) && !(state instanceof FailedCheckConfirmStatusUserState)) return;
    held.current.waiter.done();
    held.current.waiter = completionSignal();
    if (!(state instanceof ProfileLoadedState)) return;
    void showLevelUpDialog().catch((error: unknown) => logDebug('level up dialog', error));
    void loadProfileAndPremiumStatus();
    if (held.current.eventSections === undefined || held.current.bookSections === undefined) void getRCData();
  });

  // The loads start as the first build is committed, not a paint later: the sections' setting is read after a
  // fixed wait, and their lists are asked for now. In a microtask, after the main page's own layout effect (a
  // parent's comes after its children's) has set up the first-content wait they use.
  useLayoutEffect(() => {
    queueMicrotask(() => void loadData());
    // One start for the life of the main page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    firstHomeContent.then(() => void notificationStatusCubit().loadNotificationStatus().catch(() => undefined));
    const offPush = pushMessagingPort.get().onMessage(() => {
      void (async () => {
        const count = await PreferenceHelper.getCurrentNotificationBadgeCount();
        await iconBadgePort.get().setCount(count);
        await notificationStatusCubit().loadNotificationStatus();
      })().catch(() => undefined);
    });
    const offLifecycle = appLifecyclePort.get().subscribe((state) => {
      if (state !== 'resumed') return;
      void tallonCubit.getCoin();
      void checkNotificationStatus().catch(() => undefined);
    });
    return () => {
      offPush();
      offLifecycle();
    };
    // One start for the life of the main page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = async () => {
    const waiting = held.current.waiter.promise;
    if (!(await clearHomeCache())) showCustomToast(ToastType.error, { message: await getNoInternetConnectionRefresh() });
    void loadData({ isAlsoCheckConfirmStatus: true });
    await waiting;
  };

  return (
    <BasePage
      title=""
      body={() => (
        <HomePageView
          onRefresh={onRefresh}
          profile={profile}
          onCommunity={onCommunity}
          onOrganizerTab={onOrganizerTab}
          eventSections={eventSections}
          permissionStatus={permissionStatus}
          onTurnOnNotification={() => {
            void notificationPermissionPort
              .get()
              .request()
              .catch(() => undefined)
              .finally(() => void checkNotificationStatus().catch(() => undefined));
          }}
          onCloseNotificationBanner={() => {
            void PreferenceHelper.setNotificationActivationBannerClosed().then(() => setPermissionStatus(undefined));
          }}
          displayParameters={displayParameters}
        />
      )}
    />
  );
}
