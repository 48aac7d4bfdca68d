/*
 * Runs one category's list from first load to last page. Events go to the bloc; the listener folds
 * its answers into a mutable list in a ref, and rebuild copies that list into React state for
 * drawing. The cursor steers both directions: undefined means the next success replaces the items,
 * a value means it appends to them. First load, refresh and paging share one load event, so the
 * flags set before sending it decide how a failure is shown.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener } from '@platform/bloc';
import { CustomCircularProgressIndicator } from '@resources/component/CustomCircularProgressIndicator';
import { InfoView } from '@resources/component/InfoView';
import { PaginationErrorView } from '@resources/component/PaginationErrorView';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { completionSignal } from '@resources/utils/completionSignal';
import { logDebug } from '@resources/utils/logDebug';
import { PullToRefresh } from '@resources/widget/PullToRefresh';

import { locator } from '../../../../base/locator';
import { serviceKeys } from '../../../../base/serviceKeys';
import { NotificationBloc } from '../../bloc/NotificationBloc';
import { IsReadNotificationEvent, LoadNotificationEvent, UpdateLastSeenNotification } from '../../bloc/NotificationEvent';
import { FailedListNotificationState, LoadingListNotificationState, type NotificationState, SuccessListNotificationState } from '../../bloc/NotificationState';
import type { ItemNotificationData } from '../../mdl/ItemNotificationData';
import type { NotificationTabMdl } from '../../mdl/NotificationTabMdl';
import { ItemNotificationView } from './ItemNotificationView';
import { NotificationLoadingShimmer } from './NotificationLoadingShimmer';

interface TabList {
  items: ItemNotificationData[];
  cursor: string | undefined;
  /**
   * Covers the first load and a refresh; while it is set, the shimmer replaces the whole list,
   * even if items are held.
   */
  loading: boolean;
  /**
   * Stays set after a failed page, which keeps onScroll from asking again by itself; only a
   * successful load or a refresh clears it.
   */
  pageLoading: boolean;
  pageError: boolean;
  fullMessage: string | undefined;
  pageErrorMessage: string | undefined;
  /** Scrolling no longer asks for pages: the last one has come. */
  pagingDone: boolean;
}

/** A new, empty list: each tab holds its own, never one shared and changed in place. */
const emptyList = (): TabList => ({
  items: [],
  cursor: undefined,
  loading: false,
  pageLoading: false,
  pageError: false,
  fullMessage: undefined,
  pageErrorMessage: undefined,
  pagingDone: false,
});

/**
 * One category tab of the notification list: tells the server the list
 * was seen, loads the first page, pages on near the end, refreshes on a
 * pull, and on a tap marks the item read and opens its target.
 */
export function NotificationBody({ tab }: { tab: NotificationTabMdl }) {
  const bloc = useBloc(NotificationBloc);
  // The handlers change the list as each state comes (two may come before a render); the drawing reads its last copy.
  const listRef = useRef<TabList>(emptyList());
  const [view, setView] = useState<TabList>(emptyList);
  // The copy is needed: setting the same object again would not make React render. It is shallow,
  // so list.items must be replaced by a new array and never pushed to.
  const rebuild = () => setView({ ...listRef.current });
  // Replaced after every state; a pull-to-refresh waits on the one of its time.
  const refreshSignal = useRef(completionSignal());

  useEffect(() => {
    logDebug('initstate notif', 'called');
    bloc.add(new UpdateLastSeenNotification());
    bloc.add(new LoadNotificationEvent(undefined, tab.id));
  }, [bloc, tab.id]);

  useBlocListener(bloc, (state: NotificationState) => {
    const list = listRef.current;
    // Full-page loading and error belong to an empty list only. Once items are held, a loading
    // state from paging changes nothing here.
    if (list.items.length === 0) {
      if (state instanceof LoadingListNotificationState) {
        list.loading = true;
        list.fullMessage = undefined;
      }
      if (state instanceof FailedListNotificationState) {
        list.loading = false;
        list.fullMessage = state.message;
      }
    }
    if (state instanceof SuccessListNotificationState) {
      list.loading = false;
      list.pageLoading = false;
      const page = state.notificationMdl;
      // The cursor is tested before the next line overwrites it, because it still tells which
      // request this answers. With 20 items held and a cursor set, a page of 20 makes 40; after a
      // refresh has cleared the cursor, the same page leaves 20.
      list.items = list.cursor === undefined ? [...page.notifications] : [...list.items, ...page.notifications];
      list.cursor = page.nextDatetime;
    }
    if (state instanceof FailedListNotificationState) {
      if (list.pageLoading) {
        // An empty answer to a page request is the end of the list, not an error: without a cursor
        // the footer shrinks to a plain gap. Other failures keep the cursor, so that a retry asks
        // for the same page.
        if (state.isEmpty) list.cursor = undefined;
        else list.pageError = true;
      } else if (list.loading && list.items.length > 0) {
        // A failed refresh of a shown list keeps its items and tells why.
        list.loading = false;
        showCustomToast(ToastType.error, { message: state.message });
      }
      list.pageErrorMessage = state.message;
    }
    // The old signal is finished before a new one takes its place; the other way round, a waiting
    // pull would never be released.
    refreshSignal.current.done();
    refreshSignal.current = completionSignal();
    rebuild();
  });

  const fetchNotifications = () => {
    const list = listRef.current;
    list.pageErrorMessage = undefined;
    bloc.add(new LoadNotificationEvent(list.cursor, tab.id));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const list = listRef.current;
    if (list.pageLoading || list.pagingDone) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // Asks for the next page within 200 scaled points of the end. With content 2000 high in a view
    // of 700 the furthest offset is 1300, so at a scale of 1 loading starts at offset 1100.
    if (contentOffset.y + scaleSize.h(200) < maxExtent) return;
    // No cursor means there is nothing more to ask for. Paging is closed only when items are held,
    // so an empty list does not close it before its first page has come.
    if (list.cursor === undefined) {
      list.pagingDone = list.items.length > 0;
      return;
    }
    // Set before the event is sent, since scroll events come in quick succession and each would
    // otherwise request the same page.
    list.pageLoading = true;
    rebuild();
    fetchNotifications();
  };

  const onRefresh = () => {
    const list = listRef.current;
    list.loading = true;
    list.fullMessage = undefined;
    // Clearing the cursor makes the coming success replace the items. The items themselves stay,
    // so that a failed refresh can show them again.
    list.cursor = undefined;
    list.pageErrorMessage = undefined;
    list.pageLoading = false;
    list.pageError = false;
    list.pagingDone = false;
    // Taken before the event is added, because the listener swaps the signal on every state; read
    // later, it could be one that this refresh does not finish.
    const waiting = refreshSignal.current.promise;
    bloc.add(new LoadNotificationEvent(undefined, tab.id));
    rebuild();
    return waiting;
  };

  const onTapItem = (item: ItemNotificationData, index: number) => {
    const list = listRef.current;
    if (!item.isRead) {
      // Marks the row read at once, without waiting for the server. The entry is found by position
      // because an id may be missing, in which case the server is not told. A second tap meets the
      // read copy and sends nothing.
      list.items = list.items.map((entry, i) => (i === index ? entry.copyWith() : entry));
      if (item.id !== undefined) bloc.add(new IsReadNotificationEvent(item.id));
    }
    // An unreadable payload makes the tap do nothing (the routing checks it).
    locator.get(serviceKeys.notificationNavigationService).checkAction(item.action, { data: item.data, dateDetails: item.dateDetails });
    rebuild();
  };

  logDebug('bloc builder', 'called');
  // Three cases: a spinner while a page loads, an error with a retry when it failed, and otherwise
  // a small gap. The retry clears only pageError; pageLoading is still set, so the spinner returns
  // while the same cursor is asked again.
  const footer =
    view.cursor !== undefined && view.pageLoading ? (
      <View style={{ paddingVertical: scaleSize.h(20), width: '100%', alignItems: 'center' }}>
        {view.pageError ? (
          <PaginationErrorView
            message={view.pageErrorMessage ?? ''}
            action={() => {
              listRef.current.pageError = false;
              rebuild();
              fetchNotifications();
            }}
          />
        ) : (
          <CustomCircularProgressIndicator />
        )}
      </View>
    ) : (
      <View style={{ height: scaleSize.h(16) }} />
    );

  // Loading and full-page errors also sit in a scroll view that gets the scroll props, so a pull
  // can still refresh them. An empty but successful load goes to the list, which then shows just
  // its footer.
  return (
    <View testID={`notificationTab-${tab.id === '' ? 'all' : tab.id}`} style={{ flex: 1, backgroundColor: whiteColor }}>
      <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} testID={`notificationRefresh-${tab.id === '' ? 'all' : tab.id}`}>
        {(scroll) =>
          view.loading || view.fullMessage !== undefined ? (
            <ScrollView tabIndex={0} {...scroll}>
              {view.loading ? (
                <NotificationLoadingShimmer />
              ) : (
                <View style={{ minHeight: scaleSize.sh(0.7), justifyContent: 'center', backgroundColor: whiteColor }}>
                  <InfoView message={view.fullMessage ?? ''} />
                </View>
              )}
            </ScrollView>
          ) : (
            <FlashList
              {...scroll}
              data={view.items}
              extraData={view.items}
              keyExtractor={(item, index) => item.id ?? `item-${index}`}
              renderItem={({ item, index }) => <ItemNotificationView item={item} onTap={() => onTapItem(item, index)} />}
              ListFooterComponent={footer}
            />
          )
        }
      </PullToRefresh>
    </View>
  );
}
