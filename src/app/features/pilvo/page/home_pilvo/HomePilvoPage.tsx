/*
 * Draws the community tab from the HomePilvoCubit and BannerBloc that providers above it supply.
 * On its first mount the page starts the feed and asks for the banners; on each later render it
 * derives the room strip, the header and the empty view from the cubit's current state. Taps,
 * votes, scrolling and pulling go back into the cubit through callbacks, and the state that
 * follows redraws the page. The app bar works apart from the feed: it reads the shared
 * notification cubit and leads to other routes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { InfoView } from '@resources/component/InfoView';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { UnavailableItemWidget } from '@resources/component/UnavailableItemWidget';
import { useStringText } from '@resources/locale/useStringText';
import { neutral100, neutral20, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3 } from '@resources/styles/typography';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import { PullToRefresh } from '@resources/widget/PullToRefresh';

import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { BannerBloc } from '../../../home/bloc/BannerBloc';
import { GetBannerEvent } from '../../../home/bloc/BannerEvent';
import { BannerView } from '../../../home/page/view/BannerView';
import { notificationStatusCubit } from '../../../main/NotificationStatusCubit';
import { BannedBannerView } from '../../../warning_banner/BannedBannerView';
import { HomePilvoCubit } from '../../cubit/HomePilvoCubit';
import { PilvoFirstLoading } from '../../widgets/PilvoFirstLoading';
import type { PilvoListActions } from '../../widgets/PilvoListActions';
import { PilvoSliverListWidget } from '../../widgets/PilvoSliverListWidget';
import { PilvoType } from '../../widgets/PilvoType';
import { ProfilePictureWidget } from '../../widgets/ProfilePictureWidget';
import { AddNewPilvoView } from './view/AddNewPilvoView';
import { PilvoChooseRoomView } from './view/PilvoChooseRoomView';
import { showAliasDialog } from './view/showAliasDialog';

/**
 * The page makes no use of `onOrganizerTab` itself; it hands the callback on to the banner view in
 * the header.
 */
type Props = { onOrganizerTab: () => void };

/**
 * Stays independent of the feed's cubit, so a failed or loading feed leaves its three buttons
 * working. The one thing here that follows state is the bell picture, chosen by `hasNotification`.
 */
function AppBar() {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notifications = useBlocState(notificationStatusCubit());
  const icon = scaleSize.w(24);
  return (
    <View style={{ height: scaleSize.w(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16), backgroundColor: whiteColor, borderBottomWidth: 1, borderBottomColor: neutral20 }}>
      <Pressable testID="pilvoOwnPosts" accessibilityRole="button" accessibilityLabel={t.profile} onPress={() => pushNamed(navigation, routeNames.profilePilvo)}>
        <ProfilePictureWidget />
      </Pressable>
      <Text accessibilityRole="header" style={[headingH3({ color: neutral100 }), { flex: 1, textAlign: 'center' }]}>
        {t.pilvo}
      </Text>
      <Pressable testID="pilvoSearch" accessibilityRole="button" accessibilityLabel={t.search} onPress={() => pushNamed(navigation, routeNames.searchPilvo)} style={{ marginRight: scaleSize.w(12) }}>
        <AssetPicture path="assets/svg/pilvo/ic_pilvo_search.svg" width={icon} height={icon} />
      </Pressable>
      <Pressable
        testID="pilvoNotifications"
        accessibilityRole="button"
        accessibilityLabel={t.notification}
        onPress={() => {
          // The reset is not awaited and a rejection is swallowed, so the notification page opens
          // at once even when the reset fails.
          void notificationStatusCubit().resetNotificationStatus().catch(() => undefined);
          pushNamed(navigation, routeNames.notification, 2);
        }}
      >
        <AssetPicture path={notifications.hasNotification ? 'assets/svg/pilvo/ic_pilvo_notification_active.svg' : 'assets/svg/pilvo/ic_pilvo_notification_inactive.svg'} width={icon} height={icon} />
      </Pressable>
    </View>
  );
}

/**
 * The community tab: the write prompt, the frozen-account banner, the
 * banners, the rooms and the feed with its pinned posts, paged as it
 * scrolls. It lives as long as the main page; the alias invitation is
 * offered when it first starts.
 */
export function HomePilvoPage({ onOrganizerTab }: Props) {
  const t = useStringText();
  const cubit = useBloc(HomePilvoCubit);
  const bannerBloc = useBloc(BannerBloc);
  // Subscribes the whole page, so a new cubit state rebuilds the rooms, the header and the empty
  // view together from one consistent snapshot.
  const state = useBlocState(cubit);

  useEffect(() => {
    // This is the one call that passes `onAliasNeeded`. Reloads and pulls call `onBuild` without
    // it, so they cannot bring up the alias dialog through this callback.
    void cubit.onBuild({ onAliasNeeded: showAliasDialog });
    bannerBloc.add(new GetBannerEvent('pilvo'));
    // Once for the life of the main page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the write prompt, the list's reload action and the retry button. It drops the
  // promise, so callers cannot wait for the reload to end.
  const reload = () => void cubit.onBuild();
  // The cubit's methods take different keys: liking and refreshing go by the post's index in the
  // list, deleting and voting by id. Keep them apart when adding an action, because an index
  // points at another post once the list changes its order or length.
  const actions: PilvoListActions = {
    onLike: (index) => cubit.likeAPilvoPost(index),
    onRefresh: (index) => void cubit.refreshAPilvoPost(index),
    onDelete: (id) => void cubit.onDeletePilvoPost(id),
    onReload: reload,
    onVote: (postId, optionId) => void cubit.postPilvoPolling(postId, optionId),
    // Calls `getPilvoPosts` directly, whereas reaching the end of the scroll goes through
    // `loadMorePosts` below; the two are separate entry points into the cubit.
    onLoadNextPage: () => void cubit.getPilvoPosts(),
  };

  // Three placeholder chips while the rooms load, the strip once they are there, and nothing in
  // other states, so a failed room request leaves the header without a strip and the feed
  // unaffected. The strip is keyed by the chosen room: choosing another one mounts it anew, which
  // also takes its sideways scroll back to the start. A missing `roomId` is passed as an empty
  // string, the value the strip uses for a room without an id.
  const rooms =
    state.getPilvoRoomLoadingStatus instanceof LoadingData ? (
      <View style={{ flexDirection: 'row', paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8), gap: scaleSize.w(8) }}>
        {[0, 1, 2].map((i) => (
          <ShimmerContainer key={i} height={scaleSize.w(32)} width={scaleSize.w(90)} radius={16} />
        ))}
      </View>
    ) : state.getPilvoRoomLoadingStatus instanceof LoadDataSuccess ? (
      <PilvoChooseRoomView key={state.params.roomId ?? ''} rooms={state.pilvoRooms} chosenRoomId={state.params.roomId ?? ''} onChoose={(id) => void cubit.onSelectRoom(id)} />
    ) : null;

  // Built the same way whatever the feed's status, so a member can still write a post or change
  // rooms when the feed is empty or failed. Publishing through the prompt triggers a full
  // `reload`.
  const header = (
    <View>
      <AddNewPilvoView onPosted={reload} />
      <BannedBannerView />
      <BannerView onOrganizerTab={onOrganizerTab} />
      <Text accessibilityRole="header" style={[headingH3({ color: neutral100 }), { paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(8) }]}>
        {t.pilvoHeadingLabel}
      </Text>
      {rooms}
    </View>
  );

  const status = state.getPilvoLoadingStatus;
  // Chosen by the feed's status: a failure shows its message with a retry button, a success says
  // that no posts were found. Anything else counts as loading, including a state from before the
  // first request, so "nothing found" cannot flash up before an answer has arrived.
  const emptyView =
    status instanceof LoadDataFailed ? (
      <View style={{ paddingVertical: scaleSize.w(24) }}>
        <InfoView message={status.message} showButton buttonTitle={t.tryAgain} buttonKey="pilvoFeedRetry" onTap={reload} />
      </View>
    ) : status instanceof LoadDataSuccess ? (
      <UnavailableItemWidget message={t.messageNoPilvoFoundLabel} height={scaleSize.w(200)} />
    ) : (
      <PilvoFirstLoading testID="pilvoFeedLoading" />
    );

  // Pulling returns the promise of `onBuild` instead of dropping it as `reload` does, which gives
  // the refresh control something to wait for. The `scroll` value it hands out has to reach the
  // list, since that is what links the pull to the list's own scrolling.
  return (
    <BasePage
      title=""
      testID="homePilvoPage"
      appBar={<AppBar />}
      body={() => (
        <PullToRefresh onRefresh={() => cubit.onBuild()} testID="pilvoRefresh">
          {(scroll) => (
            <PilvoSliverListWidget
              testID="pilvoFeed"
              posts={state.pilvoList}
              status={status}
              actions={actions}
              type={PilvoType.MainPilvo}
              header={header}
              emptyView={emptyView}
              isShowFeedback
              isShowFooter
              onEndReached={() => void cubit.loadMorePosts()}
              scroll={scroll}
            />
          )}
        </PullToRefresh>
      )}
    />
  );
}
