/*
 * Shows one post with its parent, thread and replies, drawing from the DetailPilvoCubit state it
 * subscribes to. Taps go back to that cubit, and the next state redraws the page; a vote also goes
 * to HomePilvoCubit. Three statuses steer separate parts: the detail status picks the head and
 * decides whether the composer exists, the list status picks what stands in for missing rows, and
 * the reply status swaps the rows for placeholders while a reply is sent.
 */
import { View } from 'react-native';

import { announce } from '@platform/a11y/announce';
import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { InfoView } from '@resources/component/InfoView';
import { showCustomToast } from '@resources/component/showCustomToast';
import { controlNames } from '@resources/locale/controlNames';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { BasePage } from '@resources/widget/base/BasePage';
import { PullToRefresh } from '@resources/widget/PullToRefresh';

import type { PilvoMdl } from '@resources/models/PilvoMdl';

import { HomePilvoCubit } from '../cubit/HomePilvoCubit';
import { PilvoPopUpMenuButton } from '../menu/PilvoPopUpMenuButton';
import type { PilvoListActions } from '../widgets/PilvoListActions';
import { PilvoSliverListWidget } from '../widgets/PilvoSliverListWidget';
import { PilvoTitleAppBar } from '../widgets/PilvoTitleAppBar';
import { PilvoType } from '../widgets/PilvoType';
import { PilvoWidget } from '../widgets/PilvoWidget';
import { DetailPilvoCubit } from './DetailPilvoCubit';
import type { DetailPilvoPageArgument } from './DetailPilvoPageArgument';
import { ReplyFooterView } from './view/ReplyFooterView';

export { DetailPilvoCubit } from './DetailPilvoCubit';
export { HomePilvoCubit } from '../cubit/HomePilvoCubit';

/**
 * The index can serve as key because these eight blocks are fixed and never change order.
 */
function RowPlaceholders() {
  return (
    <View testID="pilvoRepliesLoading">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8) }}>
          <ShimmerContainer height={scaleSize.w(100)} radius={14} />
        </View>
      ))}
    </View>
  );
}

/** One post in full: its parent above it, its thread and replies under it, the reply composer at the bottom. */
export function DetailPilvoPage({ argument }: { argument: DetailPilvoPageArgument }) {
  const t = useStringText();
  const cubit = useBloc(DetailPilvoCubit);
  const votes = useBloc(HomePilvoCubit);
  const state = useBlocState(cubit);

  // The last argument compares the status objects by identity. Typing copies the state but keeps
  // the same status object, so an old failure is not toasted again on each keystroke.
  useBlocListener(
    cubit,
    (current) => {
      const status = current.createReplyPilvoLoadingStatus;
      if (status instanceof SubmissionFailed) showCustomToast(ToastType.error, { message: status.message });
      // The reply shows in the list without a word: screen readers hear it went.
      if (status instanceof SubmissionSuccess) announce(controlNames().replySent);
    },
    (previous, current) => previous.createReplyPilvoLoadingStatus !== current.createReplyPilvoLoadingStatus,
  );

  // The route's id serves until the state has an id of its own. The result of onBuild is returned
  // because PullToRefresh takes this function as its onRefresh; the retry buttons discard it.
  const reload = () => cubit.onBuild(state.id || argument.id);
  // This page's cards show the vote at once; the route's feed holder sends it.
  const vote = (postId: string, optionId: string) => {
    cubit.markVote(postId, optionId);
    // Not awaited, so the mark set above does not wait for the request.
    void votes.postPilvoPolling(postId, optionId);
  };
  // Like and refresh address a row by index, delete by id. The index is handed to the cubit as it
  // comes, so the list must receive state.pilvoList in its own order, neither sorted nor filtered
  // here.
  const actions: PilvoListActions = {
    onLike: (index) => cubit.likeAPilvoPost(index),
    onRefresh: (index) => void cubit.refreshAPilvoPost(index),
    onDelete: (id) => void cubit.onDeletePilvoPost(id),
    onReload: () => void reload(),
    onVote: vote,
    onLoadNextPage: () => void cubit.getReplyList(),
  };

  const menuOf = (shown: PilvoMdl, type: PilvoType) => <PilvoPopUpMenuButton post={shown} type={type} onDelete={actions.onDelete} onBuildCallback={actions.onReload} />;

  const detailStatus = state.getPilvoDetailLoadingStatus;
  const post = state.pilvoDetail;
  const parent = post?.parent;
  // This steers only the main post's divider and header padding. A parent with deletedAt set is
  // still passed to PilvoWidget below, but the main post then keeps its top divider and default
  // padding, as it does without a parent.
  const showParent = parent !== undefined && parent.deletedAt === undefined;
  // Success counts only together with a post: a success status whose pilvoDetail is undefined
  // falls through both tests to the shimmer.
  const head =
    detailStatus instanceof LoadDataSuccess && post !== undefined ? (
      <View>
        {parent !== undefined ? (
          <PilvoWidget post={parent} type={PilvoType.MainPilvo} onLike={() => cubit.likeTheParentPost()} onReturn={() => void cubit.refreshMainPost()} onVote={vote} isList={false} menu={menuOf(parent, PilvoType.MainPilvo)} />
        ) : null}
        <PilvoWidget
          post={post}
          type={PilvoType.DetailPilvo}
          onLike={() => cubit.likeTheMainPost()}
          onReturn={() => undefined}
          onVote={vote}
          menu={menuOf(post, PilvoType.DetailPilvo)}
          isShowTopDivider={!showParent}
          headerPadding={showParent ? scaleSize.w(13) : undefined}
        />
      </View>
    ) : detailStatus instanceof LoadDataFailed ? (
      <View style={{ paddingVertical: scaleSize.w(24) }}>
        <InfoView message={detailStatus.message} showButton buttonTitle={t.tryAgain} buttonKey="pilvoDetailRetry" onTap={() => void reload()} />
      </View>
    ) : (
      <View testID="pilvoDetailLoading" style={{ padding: scaleSize.w(16) }}>
        <ShimmerContainer height={scaleSize.w(150)} radius={14} />
      </View>
    );

  // Sending is tested before the list status because the list gets [] during a send even when its
  // replies are loaded; without this case a successful listStatus would leave emptyRows undefined
  // and no placeholders.
  const sending = state.createReplyPilvoLoadingStatus instanceof FormSubmitting;
  const listStatus = state.getPilvoListLoadingStatus;
  const emptyRows = sending ? (
    <RowPlaceholders />
  ) : listStatus instanceof LoadingData ? (
    <RowPlaceholders />
  ) : listStatus instanceof LoadDataFailed ? (
    <View style={{ paddingVertical: scaleSize.w(24) }}>
      <InfoView message={listStatus.message} showButton buttonTitle={t.tryAgain} buttonKey="pilvoRepliesRetry" onTap={() => void reload()} />
    </View>
  ) : undefined;

  // The composer is mounted only while the detail status is LoadDataSuccess. When it unmounts, its
  // focus and hold flags are lost, but the text, pictures and poll survive because they live in
  // the cubit's state.
  return (
    <BasePage
      title=""
      testID="detailPilvoPage"
      appBar={<PilvoTitleAppBar title={t.pilvo} />}
      backgroundColor={whiteColor}
      isResizeForKeyboard
      bottomSheet={detailStatus instanceof LoadDataSuccess ? <ReplyFooterView state={state} /> : undefined}
      body={() => (
        <PullToRefresh onRefresh={reload} testID="pilvoDetailRefresh">
          {(scroll) => (
            <PilvoSliverListWidget
              testID="pilvoReplies"
              posts={sending ? [] : state.pilvoList}
              status={listStatus}
              actions={actions}
              type={PilvoType.ReplyPilvo}
              header={head}
              emptyView={emptyRows}
              onEndReached={() => void cubit.getReplyList()}
              scroll={scroll}
            />
          )}
        </PullToRefresh>
      )}
    />
  );
}
