/*
 * Composes the home tab from a picture behind everything, a fixed greeting and search bar, and a
 * scrolling column under them. Data and most actions come in through props and are handed down to
 * the parts; only the search and career-aspiration taps are handled here, through the navigation
 * object. Parts whose inputs rarely change are memoized, which works only while the props given to
 * them keep their identity between renders. The column fills in stages, so the user card can be
 * drawn before the entry points and lower banners exist.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { NotificationPermissionStatus } from '@platform/notificationPermission/NotificationPermission';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { MadeWithLoveByOlvarenWidget } from '@resources/component/MadeWithLoveByOlvarenWidget';
import { useStringText } from '@resources/locale/useStringText';
import type { ContentItem } from '@resources/models/ContentItem';
import type { HomeDisplayMdl } from '@resources/models/HomeDisplayMdl';
import { tertiaryAquamarine40, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { outsideWebAddress } from '@resources/utils/outsideWebAddress';
import { PullToRefresh } from '@resources/widget/PullToRefresh';
import { useSafeInsets } from '@resources/widget/useSafeInsets';
import { useBuiltNextTask } from '@resources/widget/useBuiltNextTask';
import { pictureSource } from '@resources/utils/pictureSource';

import { locator } from '../../../../base/locator';
import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { serviceKeys } from '../../../../base/serviceKeys';

import { showAspireCareerDialog } from '../../../main/aspire_career/showAspireCareerDialog';
import { ActivateNotificationView } from './ActivateNotificationView';
import { BannerView } from './BannerView';
import { FeatureBannerView } from './FeatureBannerView';
import { HomeMainEntrypointsListView } from './HomeMainEntrypointsListView';
import { HomePageContent } from './HomePageContent';
import { HomeSearchBarView } from './HomeSearchBarView';
import { HomeTopBarView } from './HomeTopBarView';
import { HomeUserDetailSectionView } from './HomeUserDetailSectionView';
import { UploadEventBannerView } from './UploadEventBannerView';

export type HomePageViewProps = {
  onRefresh: () => Promise<unknown>;
  /**
   * Undefined while no profile is at hand: the greeting then shows "-" and the user card falls
   * back to its placeholder picture and default texts.
   */
  profile: ProfileMdl | undefined;
  onCommunity: () => void;
  /**
   * Handed to two memoized parts, the banners and the lower banners. A new function on each render
   * of the owner would make both build again, so it should keep its identity; the same holds for
   * `onCommunity`.
   */
  onOrganizerTab: () => void;
  /**
   * Compared by reference by the memoized sections, so a changed list has to arrive as a new
   * array; one altered in place would not be redrawn.
   */
  eventSections: readonly ContentItem[] | undefined;
  /**
   * Passed on as a promise, without being awaited here, so the page's own layout never waits for
   * the permission answer.
   */
  permissionStatus: Promise<NotificationPermissionStatus> | undefined;
  onTurnOnNotification: () => void;
  onCloseNotificationBanner: () => void;
  /**
   * Feeds two places, the header's cover picture and the user card's encouragement line; each has
   * its own fallback when this is undefined.
   */
  displayParameters: HomeDisplayMdl | undefined;
};

const headerAsset = 'assets/images/img_homepage_background.png';

/**
 * Both pictures share the same box at the top of the page and are hidden from screen readers as
 * decoration.
 */
function HeaderPicture({ height, coverUrl }: { height: number; coverUrl: string | null }) {
  // The remote cover is laid over the bundled picture instead of replacing it, so the bundled one
  // stays visible while the cover loads or if it fails. Without a usable address only the bundled
  // picture is drawn.
  const cover = pictureSource(coverUrl);
  return (
    <View aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: 0, height }}>
      <AssetPicture path={headerAsset} width="100%" height={height} fit="cover" />
      {cover ? <Image accessibilityLabel="" source={cover} contentFit="cover" style={{ position: 'absolute', left: 0, right: 0, top: 0, height }} /> : null}
    </View>
  );
}

// The parts that depend on none of the home's changing state (profile, sections, settings, permission) are not built
// again when it changes.
const SearchBar = memo(HomeSearchBarView);
/**
 * Takes no props, so a render of the page alone never builds it again.
 */
const Entrypoints = memo(HomeMainEntrypointsListView);
const Banners = memo(BannerView);
const Sections = memo(HomePageContent);

/**
 * Closes the column with the event-upload invitation, the community banner and the footer credit.
 * Its two callbacks are its whole input, so new profile or display data leaves it untouched.
 */
const LowerBanners = memo(function LowerBanners({ onOrganizerTab, onCommunity }: { onOrganizerTab: () => void; onCommunity: () => void }) {
  const text = useStringText();
  return (
    <>
      <UploadEventBannerView testID="homeUploadEventBanner" onTap={onOrganizerTab} />
      <FeatureBannerView
        testID="homeTryPilvoBanner"
        background="assets/svg/img_try_pilvo_banner_background.svg"
        illustration="assets/icons/ic_megaphone.png"
        title={text.homeTryPilvoBannerTitle}
        description={text.homeTryPilvoBannerDescription}
        ctaText={text.homeTryPilvoBannerCtaTitle}
        ctaColor={tertiaryAquamarine40}
        onTap={onCommunity}
      />
      <View style={{ paddingHorizontal: scaleSize.w(15), paddingTop: scaleSize.w(8), paddingBottom: scaleSize.w(24) }}>
        <MadeWithLoveByOlvarenWidget />
      </View>
    </>
  );
});

/** The home tab: header picture, greeting and search bar over a refreshable column of the home's parts. */
export function HomePageView(props: HomePageViewProps) {
  // The header starts at the very top of the screen, so the top inset is added to its scaled
  // height of 136 to cover the status bar area as well.
  const insets = useSafeInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept as one object for the page's lifetime: a fresh literal on each render would fail the memo
  // comparison and rebuild the search bar every time.
  const searchMargin = useMemo(() => ({ paddingHorizontal: scaleSize.w(15), paddingVertical: scaleSize.w(8) }), []);
  // Must keep its identity for the memoized search bar too, hence the callback hook. The search
  // page is pushed first, and the route's name then serves as the logged value.
  const openSearch = useCallback(() => {
    pushNamed(navigation, routeNames.generalSearch);
    void locator.get(serviceKeys.analyticsService).firstTapInHomePage(routeNames.generalSearch);
  }, [navigation]);
  // A missing profile or missing name turns into "-" below, while an empty name is passed on as it
  // is and makes the top bar draw a spacer instead of a greeting.
  const name = props.profile?.fullName;
  // The main page's first build is one long task with the whole home in it: the parts under the user card are built
  // a task after it, and the banners at the column's end, out of the first frame's sight, a task after those.
  const middle = useBuiltNextTask();
  // Takes `middle` as its condition, which chains the two stages. The remote sections in between
  // are behind neither flag, so while `middle` is false they sit directly under the user card.
  const lower = useBuiltNextTask(middle);
  return (
    <View testID="homePage" style={{ flex: 1, backgroundColor: whiteColor }}>
      <HeaderPicture height={insets.top + scaleSize.w(136)} coverUrl={outsideWebAddress(props.displayParameters?.coverImageUrl)} />
      <View style={{ flex: 1 }}>
        <HomeTopBarView name={props.profile === undefined || name === undefined ? '-' : name} />
        <SearchBar margin={searchMargin} onTap={openSearch} />
        <PullToRefresh onRefresh={props.onRefresh} testID="homeRefresh">
          {(scroll) => (
            <ScrollView {...scroll} contentContainerStyle={{ minHeight: scaleSize.screenHeight() }}>
              <HomeUserDetailSectionView
                careerAspiration={props.profile?.careerAspiration}
                profilePictURL={props.profile?.profilePictURL}
                encouragement={props.displayParameters?.wordsOfEncouragement}
                onTap={() => showAspireCareerDialog(navigation)}
              />
              {middle ? (
                <>
                  <ActivateNotificationView status={props.permissionStatus} onTurnOn={props.onTurnOnNotification} onClose={props.onCloseNotificationBanner} />
                  <Entrypoints />
                  <Banners onOrganizerTab={props.onOrganizerTab} />
                </>
              ) : null}
              <Sections items={props.eventSections} />
              <View style={{ height: scaleSize.w(16) }} />
              {lower ? <LowerBanners onOrganizerTab={props.onOrganizerTab} onCommunity={props.onCommunity} /> : null}
            </ScrollView>
          )}
        </PullToRefresh>
      </View>
    </View>
  );
}
