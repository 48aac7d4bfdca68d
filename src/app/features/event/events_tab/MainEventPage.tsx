/*
 * Lays out the events tab over a header picture and runs the first-visit tour. A successful load
 * in MainEventCubit starts an async run that checks the stored flag, waits for the layout,
 * measures the category and counts views and sets the tour state. While that state is non-null the
 * overlay is drawn and leaving is held; finishTour clears it and writes the preference. The
 * deadline events, search placeholders and cover picture are requested from here when the page
 * mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { MadeWithLoveByOlvarenWidget } from '@resources/component/MadeWithLoveByOlvarenWidget';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { useStringText } from '@resources/locale/useStringText';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import { blueBackgroundColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { LoadDataSuccess } from '@resources/utils/LoadDataStatus';
import { wait } from '@resources/utils/wait';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BaseMenuItem } from '@resources/widget/base/BaseMenuItem';
import { GlyphIcon } from '@resources/widget/GlyphIcon';
import { HiddenPageTitle } from '@resources/widget/base/HiddenPageTitle';
import { leavePage } from '@resources/widget/base/leavePage';
import { useSafeInsets } from '@resources/widget/useSafeInsets';
import { pictureSource } from '@resources/utils/pictureSource';

import { usePreventLeave } from '../../../base/usePreventLeave';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { FeatureBannerView } from '../../home/page/view/FeatureBannerView';
import { HomeSearchBarView } from '../../home/page/view/HomeSearchBarView';
import { SearchBarPlaceholderCubit } from '../../main/ads/SearchBarPlaceholderCubit';
import { DeadlineBloc } from './DeadlineBloc';
import { GetDeadlineEvent } from './DeadlineEvent';
import { DeadlineEventView } from './DeadlineEventView';
import { EventContentView } from './EventContentView';
import { EventGuidedTour, type TourRect } from './EventGuidedTour';
import { EventInfoView } from './EventInfoView';
import { EventTodayView } from './EventTodayView';
import { MainEventCubit } from './MainEventCubit';

const allCategories = 'Semua';

/** The list a category tile opens: "Semua" lists every category. */
export function categoryListArgument(title: string): ArgumentsAllEventPage {
  const isAll = title === allCategories;
  // A title such as 'Webinar' doubles as the key, with isAllCategory false. 'Semua' keeps its
  // title, but the title is not used as the key and isAllCategory is true.
  return new ArgumentsAllEventPage({ title, key: isAll ? '' : title, isAllCategory: isAll });
}

/**
 * Resolves to null instead of rejecting when the view is not mounted or reports no width, so the
 * caller can treat both as nothing to highlight.
 */
function measure(view: View | null): Promise<TourRect | null> {
  return new Promise((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((x, y, width, height) => resolve(width > 0 ? { x, y, width, height } : null));
  });
}

function CategoryRow({ categories }: { categories: readonly CategoryEventMdl[] }) {
  const navigation = useNavigation();
  return (
    <View testID="eventCategoryRow" style={{ backgroundColor: whiteColor, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: scaleSize.w(12), paddingVertical: scaleSize.w(12), paddingHorizontal: scaleSize.w(4) }}>
      {categories.map((category) => (
        <BaseMenuItem key={category.title ?? category.id} title={category.title ?? ''} iconPath={category.iconPath} onTap={() => pushNamed(navigation, routeNames.allEvent, categoryListArgument(category.title ?? ''))} />
      ))}
    </View>
  );
}

/**
 * The events tab: search, counts, the event of the day, categories, the
 * deadline shelf, the certificate banner and the remote sections. The
 * first visit walks through a two-step tour; while it shows the system
 * back stays on the page, and the back arrow always leaves.
 */
export function MainEventPage() {
  const text = useStringText();
  const navigation = useNavigation();
  const insets = useSafeInsets();
  const mainCubit = useBloc(MainEventCubit);
  const deadlineBloc = useBloc(DeadlineBloc);
  const placeholders = useBloc(SearchBarPlaceholderCubit);
  const { eventCategories } = useBlocState(mainCubit);
  const [coverUrl, setCoverUrl] = useState<string | null>(null);
  // Null means no tour. Rectangles and step live together, so the overlay is not drawn without
  // both measurements, and a change of step keeps the rectangles taken at the start.
  const [tour, setTour] = useState<{ targets: [TourRect, TourRect]; step: 1 | 2 } | null>(null);
  const categoriesRef = useRef<View>(null);
  const countsRef = useRef<View>(null);
  // Refs rather than state: callbacks must be able to read the value right after it is set, before
  // another render.
  const leavingByArrow = useRef(false);
  const tourStarting = useRef(false);

  // Runs again only if one of the two blocs is replaced. DeadlineBloc gets its load event from
  // here, 300 ms after mounting, whereas MainEventCubit starts its own loads in onBuild.
  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => deadlineBloc.add(new GetDeadlineEvent()), 300);
    void placeholders.loadEventSearchPlaceholderTexts();
    RemoteConfigHelper.loadHomeDisplayParameters().then(
      (display) => shown && setCoverUrl(display.coverImageUrl ?? null),
      () => undefined,
    );
    // A quick exit cancels the pending deadline event, and shown keeps a late display result from
    // setting state on a page that is gone.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [deadlineBloc, placeholders]);

  useBlocListener(mainCubit, (state) => {
    // The cubit can emit success more than once: if the counts arrive first, the later categories
    // emission still carries LoadDataSuccess. tourStarting keeps a second run from starting beside
    // the first, so it has to be set before the first await.
    if (!(state.loadEventTodayStatus instanceof LoadDataSuccess) || !navigation.isFocused() || tourStarting.current) return;
    tourStarting.current = true;
    void (async () => {
      try {
        if (!(await PreferenceHelper.isFirstOpenAppTour())) return;
        // EventInfoView attaches countsRef only in its success branch, so the render that follows
        // this emission must come before measuring, or the counts would yield null.
        await wait(500);
        const [categories, counts] = await Promise.all([measure(categoriesRef.current), measure(countsRef.current)]);
        // The order matches the steps: targets[0] is the category row for step 1, targets[1] the
        // counts for step 2. If either is missing, no tour shows and the preference is left as it
        // was.
        if (categories && counts) setTour({ targets: [categories, counts], step: 1 });
      } finally {
        // The early return and errors pass here too, so a later emission can start a new run.
        tourStarting.current = false;
      }
    })();
  });

  // The last button and the modal's close request both end here. Clearing the state ends the hold
  // on leaving without waiting for the preference to be stored.
  const finishTour = () => {
    setTour(null);
    void PreferenceHelper.setIsUserFirstOpenAppTour();
  };

  // While the tour shows, the system back waits for it to be finished; the arrow always leaves.
  // (Only while it shows: a first visit whose counts fail never shows it and must not trap the user.)
  usePreventLeave(tour !== null, ({ data }) => {
    // Returning drops the held action, so the user stays; the arrow's action is dispatched again
    // below.
    if (!leavingByArrow.current) return;
    navigation.dispatch(data.action);
  });

  const back = () => {
    // Set before leavePage, because the guard above reads the flag when the leave reaches it.
    leavingByArrow.current = true;
    leavePage(navigation);
  };

  // At a scale of 1 with a top inset of 24 the header is 116 high. The scroll area starts at 24 +
  // 44 = 68, so the lower 48 of the picture lie behind the first content.
  const headerHeight = insets.top + scaleSize.w(92);
  return (
    <View testID="eventNavigationPage" style={{ flex: 1, backgroundColor: whiteColor }}>
      <HiddenPageTitle title={text.event} />
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, height: headerHeight }}>
        <AssetPicture path="assets/images/img_homepage_background.png" width="100%" height="100%" fit="cover" style={{ position: 'absolute' }} />
        {pictureSource(coverUrl) ? <Image accessibilityLabel="" source={pictureSource(coverUrl)} style={{ width: '100%', height: '100%' }} resizeMode="cover" /> : null}
      </View>
      <View style={{ flex: 1, paddingTop: insets.top }}>
        <View style={{ height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(8), gap: scaleSize.w(4) }}>
          <Pressable testID="eventNavigationBack" accessibilityRole="button" accessibilityLabel={text.back} onPress={back} style={{ padding: scaleSize.w(6) }}>
            <GlyphIcon name="arrowBack" size={22} color={whiteColor} />
          </Pressable>
          <HomeSearchBarView testID="eventSearchBar" margin={{ flex: 1, marginRight: scaleSize.w(8) }} onTap={() => pushNamed(navigation, routeNames.allEvent, new ArgumentsAllEventPage({ title: '', key: '', isSearch: true }))} />
        </View>
        <ScrollView testID="eventNavigationScroll" style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: insets.bottom + scaleSize.w(16) }}>
          <View style={{ height: scaleSize.w(40), marginBottom: -scaleSize.w(40) }} />
          <EventInfoView ref={countsRef} />
          <View style={{ height: scaleSize.w(12) }} />
          <EventTodayView />
          <View ref={categoriesRef} collapsable={false}>
            <CategoryRow categories={eventCategories} />
          </View>
          <DeadlineEventView />
          <FeatureBannerView
            testID="eventCertificateBanner"
            background="assets/svg/img_certificate_banner_background.svg"
            illustration="assets/icons/ic_certificate_illustration.png"
            title={text.homeCertificateBannerTitle}
            description={text.homeCertificateBannerDescription}
            ctaText={text.homeCertificateBannerCtaTitle}
            ctaColor={blueBackgroundColor}
            onTap={() => pushNamed(navigation, routeNames.certificate)}
          />
          <EventContentView />
          <View style={{ paddingHorizontal: scaleSize.w(15), paddingTop: scaleSize.w(8) }}>
            <MadeWithLoveByOlvarenWidget />
          </View>
        </ScrollView>
      </View>
      {tour ? <EventGuidedTour targets={tour.targets} step={tour.step} onStep={(step) => setTour({ ...tour, step })} onClose={finishTour} /> : null}
    </View>
  );
}
