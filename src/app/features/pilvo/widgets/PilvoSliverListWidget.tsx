import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CustomCircularProgressIndicator } from '@resources/component/CustomCircularProgressIndicator';
import { MadeWithLoveByOlvarenWidget } from '@resources/component/MadeWithLoveByOlvarenWidget';
import { PaginationErrorView } from '@resources/component/PaginationErrorView';
import { WarningBannerWidget } from '@resources/component/WarningBannerWidget';
import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { blue50Color, blue10Color, neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Book, paragraphP2Medium } from '@resources/styles/typography';
import { LoadDataFailed, LoadDataSuccess, LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';
import type { RefreshableScroll } from '@resources/widget/PullToRefresh';

import { PilvoPopUpMenuButton } from '../menu/PilvoPopUpMenuButton';
import { PilvoReportBottomSheetType, showReportSpamBottomSheet } from '../menu/PilvoReportBottomSheet';
import type { PilvoListActions } from './PilvoListActions';
import { PilvoType } from './PilvoType';
import { PilvoWidget } from './PilvoWidget';

type Props = {
  posts: readonly PilvoMdl[];
  status: LoadDataStatus;
  actions: PilvoListActions;
  type: PilvoType;
  /** Scrolls with the posts, above them. */
  header?: ReactElement;
  /** Shown under the header while there are no posts. */
  emptyView?: ReactElement;
  /** The list ends with the banner that opens the feedback sheet. */
  isShowFeedback?: boolean;
  isShowFooter?: boolean;
  isSearch?: boolean;
  /** Runs near the end of the content. */
  onEndReached?: () => void;
  scroll?: Partial<RefreshableScroll>;
  testID?: string;
};

// Within 100 design units of the end, as a fraction of the screen the list fills.
const endThreshold = () => scaleSize.h(100) / scaleSize.screenHeight();

function ListEnd({ status, actions, isShowFeedback, isShowFooter }: Pick<Props, 'status' | 'actions' | 'isShowFeedback' | 'isShowFooter'>) {
  const t = useStringText();
  if (status instanceof LoadingData) {
    return (
      <View testID="pilvoListLoading" style={{ paddingVertical: scaleSize.w(16) }}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  if (status instanceof LoadDataFailed) {
    return (
      <View style={{ paddingVertical: scaleSize.w(16) }}>
        <PaginationErrorView message={status.message} action={actions.onLoadNextPage} />
      </View>
    );
  }
  if (!(status instanceof LoadDataSuccess)) return null;
  return (
    <View testID="pilvoListEnd" style={{ paddingBottom: scaleSize.w(24) }}>
      {isShowFeedback ? (
        <WarningBannerWidget
          backgroundColor={blue10Color}
          iconAsset="assets/svg/ic_banner_feedback.svg"
          richText={
            <Text style={paragraphP2Book({ color: neutral80 })}>
              {t.feedbackBannerLabel}
              <Text testID="pilvoFeedbackLink" accessibilityRole="link" onPress={() => showReportSpamBottomSheet(PilvoReportBottomSheetType.Feedback)} style={paragraphP2Medium({ color: blue50Color })}>
                {t.feedbackBannerSubLabel}
              </Text>
            </Text>
          }
        />
      ) : null}
      {isShowFooter ? <MadeWithLoveByOlvarenWidget /> : null}
    </View>
  );
}

/**
 * The rows of a post list (feed, profile posts, search results, replies),
 * virtualised: one card per post and, under the last, the loading spinner,
 * the retry of a failed page, or the feedback banner and the footer. Each
 * card carries the post menu, which deletes and reloads through the list.
 */
export function PilvoSliverListWidget({ posts, status, actions, type, header, emptyView, isShowFeedback = false, isShowFooter = false, isSearch = false, onEndReached, scroll, testID = 'pilvoList' }: Props) {
  return (
    <FlashList
      testID={testID}
      data={posts}
      extraData={posts}
      keyExtractor={(post, index) => post.id ?? `post-${index}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={emptyView}
      ListFooterComponent={posts.length > 0 ? <ListEnd status={status} actions={actions} isShowFeedback={isShowFeedback} isShowFooter={isShowFooter} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold()}
      {...scroll}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => scroll?.onScroll?.(event)}
      renderItem={({ item, index }) => {
        const rowType = item.parentId !== undefined && item.parentId !== '' ? PilvoType.ReplyPilvo : type;
        return (
          <PilvoWidget
            post={item}
            type={rowType}
            onLike={() => actions.onLike(index)}
            onReturn={() => actions.onRefresh(index)}
            onVote={actions.onVote}
            menu={<PilvoPopUpMenuButton post={item} type={rowType} onDelete={actions.onDelete} onBuildCallback={actions.onReload} />}
            isFirstReply={index === 0 && type === PilvoType.ReplyPilvo}
            isSearch={isSearch}
          />
        );
      }}
    />
  );
}
