import type { ReactElement } from 'react';
import { View } from 'react-native';

import { InfoView } from '@resources/component/InfoView';
import { useStringText } from '@resources/locale/useStringText';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { scaleSize } from '@resources/styles/scaleSize';
import { LoadDataFailed, LoadDataSuccess, LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';
import { PullToRefresh } from '@resources/widget/PullToRefresh';

import type { PilvoListActions } from './PilvoListActions';
import { PilvoFirstLoading } from './PilvoFirstLoading';
import { PilvoSliverListWidget } from './PilvoSliverListWidget';
import { PilvoType } from './PilvoType';

type Props = {
  posts: readonly PilvoMdl[];
  status: LoadDataStatus;
  actions: PilvoListActions;
  /** A load that found nothing. */
  emptyView: ReactElement;
  /** Before anything was asked. */
  initialView?: ReactElement;
  /** The tab's load from the start: the retry of a failed first page and the pull. */
  onRebuild: () => Promise<unknown>;
  onEndReached: () => void;
  isSearch?: boolean;
  testID: string;
};

/**
 * One tab of posts (the profile's, the search's): the placeholders, the
 * error with its retry or the empty view while there are no rows, else
 * the post list with the feedback banner and the footer; pulled, it loads
 * again.
 */
export function PilvoTabListView({ posts, status, actions, emptyView, initialView, onRebuild, onEndReached, isSearch = false, testID }: Props) {
  const t = useStringText();
  const empty =
    status instanceof LoadingData ? (
      <PilvoFirstLoading testID={`${testID}Loading`} />
    ) : status instanceof LoadDataFailed ? (
      <View style={{ paddingVertical: scaleSize.w(24) }}>
        <InfoView message={status.message} showButton buttonTitle={t.tryAgain} buttonKey={`${testID}Retry`} onTap={() => void onRebuild()} />
      </View>
    ) : status instanceof LoadDataSuccess ? (
      emptyView
    ) : (
      initialView
    );
  return (
    <PullToRefresh onRefresh={onRebuild} testID={`${testID}Refresh`}>
      {(scroll) => (
        <PilvoSliverListWidget
          testID={testID}
          posts={posts}
          status={status}
          actions={actions}
          type={PilvoType.MainPilvo}
          emptyView={empty}
          isShowFeedback
          isShowFooter
          isSearch={isSearch}
          onEndReached={onEndReached}
          scroll={scroll}
        />
      )}
    </PullToRefresh>
  );
}
