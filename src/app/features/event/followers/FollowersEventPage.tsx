/*
 * Shows an event's followers as an endless list with a name search in the app bar. The page sends
 * requests to the bloc and joins the pages that come back into its own list. A ref holds the
 * current page, page count and searched name, which scrolling, typing and the bloc listener share.
 * A new search goes back to page 1 and empties the list first, because successes are always
 * appended.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { InfoView } from '@resources/component/InfoView';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { MyCircularImage } from '@resources/component/MyCircularImage';
import { MyTextField } from '@resources/component/MyTextField';
import type { FollowersEventMdl } from '@resources/models/FollowersEventMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black40Color, black60Color, black87Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle1Text, subtitle2Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { BasePage } from '@resources/widget/base/BasePage';
import { Spinner } from '@resources/component/Spinner';

import { useAddressFollows } from '../../../base/useAddressFollows';
import { FailedListFollowersEventState, FollowersEventBloc, GetFollowersEventEvent, LoadingListFollowersEventState, SetLoadingEvent, SuccessListFollowersEventState } from './FollowersEventBloc';

export { FollowersEventBloc } from './FollowersEventBloc';

/**
 * How far before the end of the list the next page is requested, before scaling by scaleSize.h.
 */
const NEXT_PAGE_MARGIN = 2200;

/** Adds a page to the list shown, keeping the first of followers that come twice. */
export function appendFollowers(shown: readonly FollowersEventMdl[], page: readonly FollowersEventMdl[]): FollowersEventMdl[] {
  const all = [...shown];
  // Checks against the growing result, so a follower repeated within the same page is dropped as
  // well.
  for (const follower of page) if (!all.some((kept) => kept.equals(follower))) all.push(follower);
  return all;
}

function FollowerRow({ follower }: { follower: FollowersEventMdl }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(12), paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
      <MyCircularImage imageUrl={follower.profilePictureUrl ?? ''} size={50} />
      <View style={{ flex: 1 }}>
        <Text style={subtitle2Text({ color: black87Color })}>{follower.name ?? ''}</Text>
        {(follower.campus ?? '') !== '' ? <Text style={caption1Text({ color: black60Color })}>{follower.campus}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Route parameters are untyped here, so anything but a string name, including missing parameters,
 * counts as no search.
 */
const nameIn = (params: unknown) => {
  const name = typeof params === 'object' && params !== null ? (params as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
};

/** "followersEventPageRoute": who follows the event, in pages, with a search by name. */
export function FollowersEventPage({ eventId }: { eventId: string }) {
  const t = useStringText();
  const navigation = useNavigation();
  const bloc = useBloc(FollowersEventBloc);
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<FollowersEventMdl[]>([]);
  // The name searched before a reload (its address follows the field as typed, before the search waits), searched again at once.
  const { params } = useRoute();
  // Read once on mounting. The address changes while the user types, and following it here would
  // rerun the loading effect below on each change.
  const [startName] = useState(() => nameIn(params));
  const [searching, setSearching] = useState(startName !== '');
  const [searchText, setSearchText] = useState(startName);
  useAddressFollows({ name: searching ? searchText : '' });
  // A ref and not state, because timer and scroll callbacks need the latest values and a change
  // here needs no render. With totalPages at 0, scrolling asks for nothing until a first success
  // has arrived.
  const paging = useRef({ page: 1, totalPages: 0, loadingMore: false, name: startName, firstSearch: true });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    bloc.add(new GetFollowersEventEvent(eventId, 1, startName));
    // A search still pending when the page closes must not act on it.
    return () => clearTimeout(timer.current);
  }, [bloc, eventId, startName]);

  useBlocListener(bloc, (current) => {
    if (!(current instanceof SuccessListFollowersEventState)) return;
    paging.current.loadingMore = false;
    paging.current.totalPages = current.totalPages;
    // The updater form works on the latest list, so a reset queued just before is respected and
    // old rows do not come back.
    setShown((list) => appendFollowers(list, current.followers));
  });

  // Starts the list over for a name. Page and name are stored together, so later scrolling
  // continues with page 2 of this search and not of the previous one.
  const reloadFirstPage = (name: string) => {
    paging.current = { ...paging.current, page: 1, name };
    setShown([]);
    bloc.add(new GetFollowersEventEvent(eventId, 1, name));
  };

  const toggleSearch = () => {
    if (searching) reloadFirstPage('');
    setSearching(!searching);
  };

  const onType = (text: string) => {
    setSearchText(text);
    if (text === paging.current.name) return;
    // Emptying the list and setting the loading state go together: the full loading view appears
    // only when no rows are left, and it stays during the typing delay.
    setShown([]);
    bloc.add(new SetLoadingEvent());
    // Each keystroke replaces the pending search, so only the last text typed is asked for.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => {
        // Cleared when the first search fires, not at the first keystroke, so all typing before it
        // keeps the shorter 1 s delay.
        paging.current.firstSearch = false;
        reloadFirstPage(text);
      },
      paging.current.firstSearch ? 1000 : 2000,
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The largest possible scroll offset. With content 5000 high and a viewport of 800 it is 4200,
    // so at scale 1 the next page is asked for from offset 2000 on.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    const p = paging.current;
    if (p.loadingMore || contentOffset.y + scaleSize.h(NEXT_PAGE_MARGIN) < maxExtent || p.page >= p.totalPages) return;
    // Set before the request goes out, since scroll events keep coming while it runs and would
    // each ask for another page. The listener clears it on success.
    p.loadingMore = true;
    p.page += 1;
    bloc.add(new GetFollowersEventEvent(eventId, p.page, p.name));
  };

  const appBar = (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: whiteColor, paddingHorizontal: scaleSize.w(4) }}>
      <Pressable accessibilityRole="button" accessibilityLabel={t.back} onPress={() => navigation.goBack()} style={{ padding: 12 }}>
        <AppIcon name="chevronLeft" color={black60Color} />
      </Pressable>
      <View style={{ flex: 1 }}>
        {searching ? (
          <MyTextField
            testID="followersSearchField"
            initialValue={searchText}
            textHint={t.hintSearchName}
            textCapitalization="none"
            prefixIcon={<AppIcon name="search" size={scaleSize.w(20)} color={black40Color} />}
            onChanged={onType}
            autoFocus
          />
        ) : (
          <Text accessibilityRole="header" style={subtitle1Text({ color: black87Color })}>
            {t.whoisComming}
          </Text>
        )}
      </View>
      <Pressable testID="followersSearchToggle" accessibilityRole="button" accessibilityLabel={searching ? 'clear' : 'search'} onPress={toggleSearch} style={{ padding: 12 }}>
        <AppIcon name={searching ? 'clear' : 'search'} color={black60Color} />
      </Pressable>
    </View>
  );

  const body = () => {
    if (state instanceof FailedListFollowersEventState) {
      return (
        <View style={{ flex: 1, justifyContent: 'center', padding: scaleSize.w(24) }}>
          <InfoView message={state.message} />
        </View>
      );
    }
    // Loading takes the whole body only while there are no rows. With rows shown, the list stays
    // and a spinner appears in its footer.
    if (state instanceof LoadingListFollowersEventState && shown.length === 0) return loadingViewFull();
    return (
      <FlashList
        data={shown}
        keyExtractor={(follower, i) => `${follower.id ?? ''}-${follower.email ?? i}`}
        renderItem={({ item }) => <FollowerRow follower={item} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        // A list the keyboard can scroll too.
        overrideProps={{ tabIndex: 0 }}
        ListFooterComponent={state instanceof LoadingListFollowersEventState ? <Spinner style={{ marginVertical: scaleSize.w(20) }} /> : null}
      />
    );
  };

  return <BasePage title={t.whoisComming} appBar={appBar} body={body} testID="followersEventPage" />;
}
