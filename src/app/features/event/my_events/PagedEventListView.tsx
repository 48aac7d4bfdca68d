import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { InfoView } from '@resources/component/InfoView';
import { PaginationErrorView } from '@resources/component/PaginationErrorView';
import type { EventMdl } from '@resources/models/EventMdl';
import { scaleSize } from '@resources/styles/scaleSize';
import { Spinner } from '@resources/component/Spinner';

import type { PagedEventList } from './applyListState';

type Props = {
  list: PagedEventList;
  renderItem: (event: EventMdl) => ReactElement;
  loadingView: ReactElement;
  /** Shown for a failed or empty first page; the message in an information view when none. */
  failedView?: ReactElement;
  onEndReached: () => void;
  onRetry: () => void;
  testID: string;
};

// Near the end by 200 design units, as a fraction of the screen the list fills.
const endThreshold = () => scaleSize.h(200) / scaleSize.screenHeight();

/** A paged list of event cards: its placeholder, its failure, or the cards with the next page's footer. */
export function PagedEventListView({ list, renderItem, loadingView, failedView, onEndReached, onRetry, testID }: Props) {
  if (list.loading && list.events.length === 0) return loadingView;
  if (list.failed && list.events.length === 0) {
    return (
      <View testID={`${testID}Failed`} style={{ flex: 1, justifyContent: 'center' }}>
        {failedView ?? <InfoView message={list.message} />}
      </View>
    );
  }
  const footer =
    list.nextPageMessage !== null ? (
      <View style={{ paddingVertical: scaleSize.w(16) }}>
        <PaginationErrorView message={list.nextPageMessage} action={onRetry} />
      </View>
    ) : list.loadingMore ? (
      <Spinner testID={`${testID}LoadingMore`} style={{ paddingVertical: scaleSize.w(16) }} />
    ) : null;
  return (
    <FlashList
      testID={testID}
      data={list.events}
      keyExtractor={(event, index) => `${event.id}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold()}
      ListFooterComponent={footer}
    />
  );
}
