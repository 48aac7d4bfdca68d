/*
 * Draws the event held by `DetailEventCubit` and turns taps into cubit calls, scrolling or
 * navigation. Listeners on single statuses handle what happens once, such as toasts, dialogs and
 * pushed routes, while rendering only reads state. Scrolling feeds the pinned tab bar, the
 * poster's stretch and the top bar's opacity, so the page renders often; its parts are therefore
 * memoised and reach their handlers through the `latest` ref. Two states are in play: `state` is
 * current, and `later` follows a commit behind to spread the first build. Every hook has to run
 * before the early returns for the failed and the loading page.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useInsertionEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { statesEqual, useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { InfoView } from '@resources/component/InfoView';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomAlertDialogVerticalButton } from '@resources/component/showCustomAlertDialogVerticalButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, black80Color, blue10Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { getStatusbarHeight } from '@resources/utils/getStatusbarHeight';
import { animateScroll, scrollCurves, type ScrollCurve } from '@resources/utils/animateScroll';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { SlidePager } from '@resources/widget/pager/SlidePager';
import { useTakenAfterCommit } from '@resources/widget/useTakenAfterCommit';
import { isolateBidi } from '@resources/utils/isolateBidi';

import { locator } from '../../../base/locator';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { serviceKeys } from '../../../base/serviceKeys';
import { usePageResult } from '../../../base/usePageResult';
import { MyEventsPageArguments } from '../../main/my_events/MyEventsPageArguments';
import { OrvaneRegisterPageArguments } from '../register_orvane/OrvaneRegisterPageArguments';
import { ParticipantDetailArguments } from '../registration/ParticipantDetailArguments';
import { mailLink, whatsAppChatLink } from './contactLinks';
import { DetailEventCubit } from './DetailEventCubit';
import { DetailEventState } from './DetailEventState';
import { openDataLink } from './openDataLink';
import { registrationButtonOf } from './registrationButtonOf';
import { ScrollControllerCubit } from './ScrollControllerCubit';
import { TabControllerCubit, TICKETS_TAB } from './TabControllerCubit';
import { isYouHaveReachedMaximumTicket } from './ticketChoice';
import { BottomBarView } from './view/BottomBarView';
import { CustomTabBarView } from './view/CustomTabBarView';
import { DetailEventAppbarView } from './view/DetailEventAppbarView';
import { EventDetailTabView } from './view/EventDetailTabView';
import { EventImageView } from './view/EventImageView';
import { EventView } from './view/EventView';
import { SimilarListView } from './similar/SimilarListView';
import { StatusBanners } from './view/StatusBanners';
import { TicketsTabView } from './view/TicketsTabView';

export { ScrollControllerCubit } from './ScrollControllerCubit';
export { TabControllerCubit } from './TabControllerCubit';
export { DetailEventCubit } from './DetailEventCubit';

/**
 * Kept outside the component so the default keeps one identity; made anew on each render, it would
 * rebuild the memoised shelf each time.
 */
const similarShelf = (categoryName: string, eventId: string) => <SimilarListView categoryName={categoryName} eventId={eventId} />;
const TOOLBAR_HEIGHT = 56;
/**
 * Milliseconds for each scroll the page starts itself, whatever its distance.
 */
const SCROLL_MS = 500;
/** A tab change scrolls the header this far towards pinning the tab bar. */
const TAB_CHANGE_SHARE = 0.78;
/**
 * While the event loads, its loading layout comes only after this long: the event, asked for by the
 * opening tap, is mostly in by then, and the page is built once instead of twice.
 */
export const LOADING_LAYOUT_AFTER_MS = 300;

/**
 * `openForEdit` pushes the editor over the page once the event has loaded, and only once.
 */
type Props = {
  openForEdit?: boolean;
  /** The similar-events shelf of an event (category name, event id); tests give their own. */
  similar?: (categoryName: string, eventId: string) => ReactNode;
};

/** Reacts to a change of one status, not to every emission. */
const changed = (pick: (s: DetailEventState) => unknown) => (previous: DetailEventState, current: DetailEventState) => !statesEqual(pick(previous), pick(current));

/** "detailEventPageRoute": one event, its two tabs and the start of the registration road. */
export function DetailEventPage({ openForEdit = false, similar = similarShelf }: Props) {
  const t = useStringText();
  const navigation = useNavigation();
  // All three cubits come from providers above the page. It neither creates them nor starts the
  // load; whoever provides `DetailEventCubit` must call `loadDetailEvent`.
  const cubit = useBloc(DetailEventCubit);
  const tabCubit = useBloc(TabControllerCubit);
  const scrollCubit = useBloc(ScrollControllerCubit);
  const state = useBlocState(cubit);
  const { activeTabIndex } = useBlocState(tabCubit);
  // Can change with each scroll event and so renders the page again, which is why the parts below
  // are memoised.
  const { opacity } = useBlocState(scrollCubit);
  const scroller = useRef<ScrollView>(null);
  // A ref, not state: it is written on each scroll event and only read as the starting point of
  // the next animated scroll.
  const offset = useRef(0);
  // How far the page is pulled down past its top (a phone's bounce): the poster grows to fill it.
  const [overPull] = useState(() => new Animated.Value(0));
  // Cancels the scroll animation in progress. It starts as a function that does nothing, so
  // callers need no check.
  const stopScroll = useRef<() => void>(() => undefined);
  // The band under the poster holding the header card: its top and height in the scrolled content.
  const [band, setBand] = useState({ y: 0, height: 0 });
  // Measured while the tab bar sits in the content, then used as the height of the gap it leaves
  // when pinned.
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const [pinned, setPinned] = useState(false);
  // A ref survives renders without causing one, so a later success status cannot push the editor a
  // second time.
  const editOpened = useRef(false);
  const event = state.eventDetail;
  // Used only together with `isLoading`, since the flag stays true after the load has ended.
  const loadingLayoutDue = useDueWhile(state.loadDetailEventStatus instanceof LoadingData, LOADING_LAYOUT_AFTER_MS);
  // The page comes in steps, each a task of its own: its top and registration button, then its
  // header card and tab bar (from `later`), then the open tab's content once that card is in.
  const later = useTakenAfterCommit(state, beforeTheEvent);
  const tabsDue = useTakenAfterCommit(later.eventDetail !== undefined, false);

  // Both backs tell the opener (a saved list) when the follow changed, or may have.
  usePageResult(state.followMayHaveChanged ? true : undefined);

  // Back from a registration whose reply was lost, the page asks whether it went through.
  const focused = useIsFocused();
  // Starts with the present focus, so the first mount does not count as a return to the page.
  const wasFocused = useRef(focused);
  // Only the step from unfocused to focused asks the server. The cubit then returns early by
  // itself if the event has not loaded or no checkout of it is open.
  useEffect(() => {
    if (focused && !wasFocused.current) void cubit.refreshAfterOpenCheckout();
    wasFocused.current = focused;
  }, [focused, cubit]);

  // Does nothing before the event is in; the top bar is already there by then.
  const goToEdit = () => {
    if (event) pushNamed(navigation, routeNames.createEvent, event.createEventItem);
  };

  const posterHeight = scaleSize.w(434);
  // The status bar plus the toolbar: the lower edge of the top bar, where the pinned tab bar sits.
  const barHeight = getStatusbarHeight() + TOOLBAR_HEIGHT;
  // Scrolled this far, the tab bar reaches the top bar and stays under it.
  const pinAt = Math.max(0, band.y + band.height - barHeight);

  // Stops the animation in progress first, or two would move the page at once. It starts from the
  // last offset seen, and does nothing in layouts without a scroll view, as `scroller` is then
  // empty.
  const scrollTo = (y: number, curve: ScrollCurve) => {
    stopScroll.current();
    if (scroller.current) stopScroll.current = animateScroll(scroller.current, offset.current, y, SCROLL_MS, curve);
  };
  // Leaving the page stops a running scroll. The ref is read at that moment, so it is the latest
  // animation that ends, not the one from the first render.
  useEffect(() => () => stopScroll.current(), []);

  // The tab cubit hears of each choice, but the page moves only when the tab changes. With `pinAt`
  // at 500, a change scrolls to 0.78 * 500 = 390, short of the point where the tab bar pins.
  const selectTab = (tab: number) => {
    tabCubit.initTabController(tab, event);
    if (tab !== activeTabIndex) scrollTo(TAB_CHANGE_SHARE * pinAt, scrollCurves.easeIn);
  };

  // "Choose Ticket": the tickets come up by the header card's height.
  const chooseTicket = () => {
    tabCubit.initTabController(TICKETS_TAB, event);
    scrollTo(band.height, scrollCurves.decelerate);
  };

  // The way on from "next" and from the dialog after saving. It stops at the ticket limit, goes to
  // a registration page when a ticket is chosen, and otherwise opens the tickets tab. The state is
  // passed in so that callers can hand over `cubit.state` as it is at the tap, not as it was at
  // some render.
  const goToNextPage = async (current: DetailEventState) => {
    const detail = current.eventDetail;
    if (!detail) return;
    const tickets = detail.ticket ?? [];
    // Checked before the analytics call, so a user at the limit is not logged as starting a
    // registration.
    if (isYouHaveReachedMaximumTicket(tickets, current.purchasedTickets)) {
      showCustomToast(ToastType.error, { message: t.youHaveReachedMaximumTicket });
      return;
    }
    // Not awaited, and a failure is swallowed: logging must neither delay nor stop the
    // registration.
    void locator.get(serviceKeys.analyticsService).eventRegMethod(detail).catch(() => undefined);
    const [profile, flagship] = await Promise.all([PreferenceHelper.getProfile(), PreferenceHelper.getKOVRAEventId()]);
    // One ticket with an amount is enough. An event with a single available ticket usually passes
    // at once, since the cubit sets that amount to 1 when the event loads.
    if (tickets.some((ticket) => ticket.amount !== 0)) {
      // The event's id, looked up in the stored value, decides between the two pages; both are
      // given the same event, tickets and profile.
      if (flagship.includes(detail.id)) pushNamed(navigation, routeNames.orvaneRegister, new OrvaneRegisterPageArguments(detail, tickets, profile));
      else pushNamed(navigation, routeNames.participantDetail, new ParticipantDetailArguments(detail, tickets, profile));
      return;
    }
    // Nothing chosen yet: the user is brought to the tickets instead of being told of an error.
    tabCubit.initTabController(TICKETS_TAB, detail);
    scrollTo(scaleSize.w(450), scrollCurves.decelerate);
  };

  useBlocListener(
    cubit,
    (current) => {
      // The cubit emits the success status and the event in one change, so the event is there when
      // this runs.
      if (current.loadDetailEventStatus instanceof LoadDataSuccess && openForEdit && !editOpened.current && current.eventDetail) {
        // Set before the push, so nothing that happens during the push can open the editor again.
        editOpened.current = true;
        pushNamed(navigation, routeNames.createEvent, current.eventDetail.createEventItem);
      }
    },
    changed((s) => s.loadDetailEventStatus),
  );
  // Follows the deletion of a draft. Other events are deleted through the editor, which `onDelete`
  // below opens.
  useBlocListener(
    cubit,
    (current) => {
      const status = current.deleteEventStatus;
      if (status instanceof SubmissionFailed) showCustomToast(ToastType.error, { message: status.message });
      if (status instanceof SubmissionSuccess) {
        showCustomToast(ToastType.success, { message: `${isolateBidi(current.eventDetail?.title ?? '')} ${t.hasBeenDeleted}` });
        // Clears the stack down to its first page before the next one is pushed, so going back
        // from there does not lead to the deleted event.
        navigation.dispatch(StackActions.popToTop());
        pushNamed(navigation, routeNames.uploadEvent, new ArgumentsUploadEventPage(0));
      }
    },
    changed((s) => s.deleteEventStatus),
  );
  useBlocListener(
    cubit,
    (current) => {
      // The cubit sends success and right after it the initial status. Both changes reach this
      // listener, and the check lets only the first show a toast.
      if (current.followEventStatus instanceof SubmissionSuccess) {
        showCustomToast(ToastType.success, {
          message: `Event ${isolateBidi(current.eventDetail?.title ?? '')} ${t.hasBeenSaved}`,
          buttonLabel: t.seeSavedEvent,
          buttonTap: () => pushNamed(navigation, routeNames.myEvents, new MyEventsPageArguments(1)),
          handleTouch: true,
        });
      }
    },
    changed((s) => s.followEventStatus),
  );
  // The cubit raises the flag and lowers it again in the next emission, so it works as a signal.
  // The condition below catches only the rise, and the dialog stays open after the flag is down.
  useBlocListener(
    cubit,
    (current) => {
      if (!current.isShowPopUpRegister) return;
      showCustomAlertDialogVerticalButton({
        content: (
          <View style={{ alignItems: 'center', gap: 10, paddingVertical: 8 }} testID="saveThanksDialog">
            <AssetPicture path="assets/icons/ic_dialog_heart.png" width={50} height={50} />
            <Text style={[subtitle2Text(), { textAlign: 'center' }]}>{t.saveThanks}</Text>
            <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center' }]}>{t.saveThanksTwo}</Text>
          </View>
        ),
        positiveBtnText: t.registereNow.toUpperCase(),
        onTapPositive: (dialog) => {
          // The dialog closes first, so that it does not lie over a toast or the page pushed next.
          dialog.dismiss();
          // Reads the cubit at the tap: tickets or purchases may have changed while the dialog was
          // open.
          void goToNextPage(cubit.state);
        },
        negativeBtnText: t.registereLater.toUpperCase(),
        onTapNegative: (dialog) => dialog.dismiss(),
        isUppercaseButtonText: false,
        label: t.saveThanks,
      });
    },
    (previous, current) => !previous.isShowPopUpRegister && current.isShowPopUpRegister,
  );

  // Asks before anything is sent. A second confirmation during a running request is harmless, as
  // the cubit ignores it.
  const unfollow = () =>
    showCustomAlertDialog({
      title: t.unSaveEvent,
      negativeText: t.no,
      onTapNegative: (dialog) => dialog.dismiss(),
      positiveBtnText: t.yes,
      onTapPositive: (dialog) => {
        dialog.dismiss();
        void cubit.submitUnFollowEvent();
      },
    });

  // The owner goes on to the registration method prompt. Anyone else gets the organiser's first
  // filled-in contact, in the order phone, Instagram, mail: with no phone but both others given,
  // Instagram opens. With none of them, nothing happens.
  const onCancelledAction = () => {
    if (!event) return;
    if (event.isUserOwnEvent) return pushNamed(navigation, routeNames.registrationMethodPrompt);
    const organizer = event.organizerDetail;
    const ask = `Aku ingin nanya soal ${event.title} dong 😃`;
    if ((organizer?.phoneNumber ?? '') !== '') void onOpenLink(whatsAppChatLink(organizer?.phoneNumber ?? '', ask));
    else if ((organizer?.instagramProfile ?? '') !== '') void openDataLink(organizer?.instagramProfile ?? '');
    else if ((organizer?.email ?? '') !== '') void onOpenLink(mailLink(organizer?.email ?? '', ask));
    return undefined;
  };

  // The top bar's white shows as the poster scrolls away: none over the whole poster.
  const followScroll = (y: number) => {
    // Saved before the rest, as the next animated scroll starts from it. The scroll view's layout
    // also sends the last offset through here, so these values are set before the user has
    // scrolled.
    offset.current = y;
    // Only a pull past the top counts: an offset of -40 gives 40, and 120 gives 0.
    overPull.setValue(Math.max(0, -y));
    // Until the band is measured `pinAt` is 0, and without the first check the tab bar would pin
    // at offset 0. Setting the same value again causes no new render.
    setPinned(pinAt > 0 && y >= pinAt);
    scrollCubit.initScrollController(scaleSize.w(420) + getStatusbarHeight(), y);
    // Passes the height of the poster still in view, never less than the toolbar. With a poster of
    // 434, an offset of 100 gives 334, and an offset of 400 would leave 34 and gives 56.
    scrollCubit.getOpacity(posterHeight, Math.max(TOOLBAR_HEIGHT, posterHeight - y));
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => followScroll(nativeEvent.contentOffset.y);
  // Made anew on each render, so these see the current event, tab and measures.
  const handlers = { selectTab, event, goToEdit, onCancelledAction, chooseTicket, unfollow, next: () => void goToNextPage(cubit.state) };
  const latest = useRef(handlers);
  // Without a dependency list this runs on each commit, before layout effects and any tap. The
  // memoised parts can then call the newest handlers without listing them as dependencies, which
  // would rebuild the parts on every render.
  useInsertionEffect(() => {
    latest.current = handlers;
  });
  const isLoading = state.loadDetailEventStatus instanceof LoadingData;
  const isLoaded = state.loadDetailEventStatus instanceof LoadDataSuccess;
  // Behind `state.eventDetail` by a commit: the top bar and the poster use the current event, the
  // header card and the tabs this one.
  const shownEvent = later.eventDetail;
  // The page's parts are built again only when what they show changes: each step of the opening, a
  // scroll, a pin or a layout of the page builds its own part, not the whole page.
  const appBar = useMemo(
    () => <DetailEventAppbarView isLoading={isLoading} event={event} opacity={opacity} onBack={() => navigation.goBack()} onEdit={() => latest.current.goToEdit()} />,
    [isLoading, event, opacity, navigation],
  );
  // `overPull` is one animated value for the life of the page, so stretching the poster moves it
  // without building it again.
  const poster = useMemo(
    () => <EventImageView isLoading={isLoading} event={event} overPull={overPull} onTap={() => event && pushNamed(navigation, routeNames.fullScreenImage, event.imgUrl)} />,
    [isLoading, event, overPull, navigation],
  );
  // Status and event are both taken from `later`, so they belong to the same emission.
  const isOfficial = later.loadDetailEventStatus instanceof LoadDataSuccess && shownEvent?.isOfficial === true;
  // While loading, the card gets no event. Between the load and the commit that brings `later`,
  // the whole band is left out below, so the card is never drawn loaded but empty.
  const header = useMemo(
    () => <EventView isLoading={isLoading} isOfficial={isOfficial} event={isLoading ? undefined : shownEvent} isEventDateConsecutive={later.isEventDateConsecutive} />,
    [isLoading, isOfficial, shownEvent, later.isEventDateConsecutive],
  );
  // One element for two places: inside the content, or under the top bar when pinned, but not in
  // both at once.
  const tabBar = useMemo(() => <CustomTabBarView activeTab={activeTabIndex} onSelect={(tab) => latest.current.selectTab(tab)} />, [activeTabIndex]);
  const banners = useMemo(
    () =>
      event && !isLoading ? (
        <View style={{ position: 'absolute', top: getStatusbarHeight() + TOOLBAR_HEIGHT, left: 0, right: 0 }}>
          <StatusBanners event={event} onCancelledAction={() => latest.current.onCancelledAction()} />
        </View>
      ) : null,
    [event, isLoading],
  );
  // Built apart from the bottom bar because it depends on the event and the open tab. While it is
  // null, the bar shows without a button.
  const registration = useMemo(
    () => (event && isLoaded ? <RegistrationButton event={event} activeTab={activeTabIndex} onChooseTicket={() => latest.current.chooseTicket()} onNext={() => latest.current.next()} /> : null),
    [event, isLoaded, activeTabIndex],
  );
  // Taken apart into plain values, so that emissions which leave them alone, such as a follower
  // list coming in, do not rebuild the bottom bar.
  const { isFollowing, isOwnEvent, isBusy, eventId, eventTitle } = barProps(state);
  const bottomBar = useMemo(
    () => (
      <BottomBarView
        isFollowing={isFollowing}
        isOwnEvent={isOwnEvent}
        isBusy={isBusy}
        eventId={eventId}
        eventTitle={eventTitle}
        isLoadFailed={false}
        onBack={() => navigation.goBack()}
        onFollow={() => void cubit.submitFollowEvent()}
        onUnfollow={() => latest.current.unfollow()}
        registrationButton={registration}
      />
    ),
    [isFollowing, isOwnEvent, isBusy, eventId, eventTitle, navigation, cubit, registration],
  );
  const shelfCategory = shownEvent?.categoryName ?? '';
  const shelfEvent = shownEvent?.id;
  // Depends on the id and the category, not on the event object. Choosing a ticket replaces that
  // object, and the shelf should not be built again for it.
  const shelf = useMemo(() => (shelfEvent === undefined ? null : similar(shelfCategory, shelfEvent)), [similar, shelfCategory, shelfEvent]);
  // Built again only when what they show changes, not on each scroll, pin or layout of the page.
  const tabs = useMemo(
    () =>
      tabsDue ? (
        <SlidePager
          testID="detailEventTabs"
          index={activeTabIndex}
          onSwipe={(tab) => latest.current.selectTab(tab)}
          keep="none"
          pages={[
            <EventDetailTabView
              key="detail"
              state={later}
              similar={shelf}
              onDeleteDraft={() => void cubit.deleteDraftEvent()}
              onDelete={() => {
                // Read at the tap, since the current event is not among this memo's dependencies.
                // The editor is opened with a flag that starts the deletion there.
                const current = latest.current.event;
                if (current) pushNamed(navigation, routeNames.createEvent, current.createEventItem.copyWith({ isTriggerDeleteEvent: true }));
              }}
            />,
            <TicketsTabView key="tickets" state={later} onTicketsChanged={(tickets) => cubit.setTickets(tickets)} similar={shelf} />,
          ]}
        />
      ) : null,
    [tabsDue, activeTabIndex, later, shelf, cubit, navigation],
  );

  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // The bar here offers only the way back: its save handlers do nothing and it has no registration
  // button.
  if (state.loadDetailEventStatus instanceof LoadDataFailed) {
    return (
      <View style={{ flex: 1, backgroundColor: whiteColor }}>
        <View style={{ flex: 1, justifyContent: 'center', padding: scaleSize.w(24) }}>
          <InfoView message={state.loadDetailEventStatus.message} />
        </View>
        <BottomBarView {...barProps(state)} isLoadFailed onBack={() => navigation.goBack()} onFollow={() => undefined} onUnfollow={() => undefined} registrationButton={null} />
      </View>
    );
  }

  // For the first moment only the top bar is drawn, so the user can already leave. If the event
  // arrives in time, the loading layout is skipped altogether.
  if (isLoading && !loadingLayoutDue) {
    return (
      <View style={{ flex: 1, backgroundColor: whiteColor }} testID="detailEventPage">
        <DetailEventAppbarView isLoading event={undefined} opacity={opacity} onBack={() => navigation.goBack()} onEdit={goToEdit} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: whiteColor }} testID="detailEventPage">
      {/* First in the page's order, drawn over the poster. */}
      {appBar}
      <ScrollView ref={scroller} onScroll={onScroll} onLayout={() => followScroll(offset.current)} scrollEventThrottle={16} contentContainerStyle={{ paddingBottom: scaleSize.w(80) }}>
        {poster}
        {isLoading || shownEvent !== undefined ? (
          <>
            <View onLayout={(e) => setBand({ y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height })} style={{ backgroundColor: blue10Color, paddingBottom: scaleSize.w(12), marginTop: -scaleSize.w(24) }}>
              {header}
            </View>
            {/* Pinned, the tab bar shows under the top bar instead; its place here is kept. */}
            <View onLayout={(e) => setTabBarHeight(e.nativeEvent.layout.height)} style={pinned ? { height: tabBarHeight } : undefined}>
              {pinned ? null : tabBar}
            </View>
          </>
        ) : null}
        {tabs}
      </ScrollView>
      {pinned ? <View style={{ position: 'absolute', top: barHeight, left: 0, right: 0 }}>{tabBar}</View> : null}
      {banners}
      {isLoading ? null : bottomBar}
      {state.deleteEventStatus instanceof FormSubmitting ? loadingViewFull() : null}
    </View>
  );
}

/** True once `active` has held for `ms`; a wait that ends before builds nothing again. */
function useDueWhile(active: boolean, ms: number): boolean {
  // Never set back to false: a second loading phase would count as due at once, so callers combine
  // it with their own condition.
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setDue(true), ms);
    // Runs when `active` ends or the page goes away. With a limit of 300 ms and a load of 200 ms,
    // the timer is cleared and no state is set.
    return () => clearTimeout(timer);
  }, [active, ms]);
  return due;
}

/**
 * The same blank state the cubit starts with, shared so its identity stays fixed. It may stand
 * below the component, as it is read only at render, when the module has been evaluated.
 */
const beforeTheEvent = new DetailEventState();

/**
 * Without an event it falls back to not followed, not owned and empty texts, so the failed page
 * can use it too. Either of the two follow requests makes the bar busy.
 */
function barProps(state: DetailEventState) {
  const event = state.eventDetail;
  return {
    isFollowing: event?.isFollowingEvent === true,
    isOwnEvent: event?.isUserOwnEvent === true,
    isBusy: state.followEventStatus instanceof FormSubmitting || state.unFollowEventStatus instanceof FormSubmitting,
    eventId: event?.id ?? '',
    eventTitle: event?.title ?? '',
  };
}

/**
 * `registrationButtonOf` decides from the event and the open tab what stands here; this component
 * only draws the result and carries out its tap.
 */
function RegistrationButton({ event, activeTab, onChooseTicket, onNext }: { event: DetailEventMdl; activeTab: number; onChooseTicket: () => void; onNext: () => void }) {
  const t = useStringText();
  const shown = registrationButtonOf(event, activeTab, t);
  // A note has no tap, so it returns before `tap` is read.
  if (shown.kind === 'note') return <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center' }]}>{shown.text}</Text>;
  const { tap } = shown;
  const onTap = () => {
    switch (tap.kind) {
      case 'errorToast':
        return void showCustomToast(ToastType.error, { message: tap.message });
      case 'infoToast':
        return void showCustomToast(ToastType.success, { message: tap.message });
      case 'chooseTicket':
        return onChooseTicket();
      case 'next':
        return onNext();
      case 'openLink':
        // This path leaves through a link and never reaches `goToNextPage`, which logs the
        // registration otherwise, so it is logged here.
        void locator.get(serviceKeys.analyticsService).eventRegMethod(event).catch(() => undefined);
        return void openDataLink(tap.url);
      default:
        return undefined;
    }
  };
  // Grey changes only the colour: the button still takes the tap, so it can answer with a toast
  // saying why it does not go on.
  return <MyPrimaryButton testID="detailRegistrationButton" title={shown.title} isUppercaseButtonText buttonColor={shown.isGrey ? black60Color : blue50Color} textColor={whiteColor} onTap={onTap} />;
}
