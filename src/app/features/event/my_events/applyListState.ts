import type { EventMdl } from '@resources/models/EventMdl';

import { EmptyAllEventState, FailedAllEventState, LoadingAllEventState, SuccessLoadAllEventState, type EventState } from '../bloc/EventState';

/** What one paged list of the user's events shows. */
export type PagedEventList = {
  readonly events: readonly EventMdl[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The first page failed or was empty: `message` says which. */
  readonly failed: boolean;
  readonly message: string;
  /** The next page failed or came back empty; the footer offers a retry. */
  readonly nextPageMessage: string | null;
  readonly page: number;
  readonly totalPages: number;
};

export const initialPagedEventList: PagedEventList = { events: [], loading: true, loadingMore: false, failed: false, message: '', nextPageMessage: null, page: 1, totalPages: 1 };

/** A list after one state of its holder: the first page's rules, then the next pages'. */
export function applyListState(list: PagedEventList, state: EventState, emptyMessage: string): PagedEventList {
  if (state instanceof SuccessLoadAllEventState) {
    const kept = list.page === 1 ? [] : list.events;
    const events = [...kept, ...state.events];
    return { ...list, events, loading: false, loadingMore: false, nextPageMessage: null, totalPages: state.totalPage, failed: events.length === 0, message: events.length === 0 ? emptyMessage : list.message };
  }
  if (list.events.length === 0 && !list.loadingMore) {
    if (state instanceof LoadingAllEventState) return { ...list, loading: true };
    if (state instanceof FailedAllEventState) return { ...list, loading: false, failed: true, message: state.message };
    if (state instanceof EmptyAllEventState) return { ...list, loading: false, failed: true, message: emptyMessage };
    return list;
  }
  // A next page that fails or comes back empty ends the footer's spinner and offers a retry.
  if (list.loadingMore && state instanceof FailedAllEventState) return { ...list, loadingMore: false, nextPageMessage: state.message };
  if (list.loadingMore && state instanceof EmptyAllEventState) return { ...list, loadingMore: false, nextPageMessage: emptyMessage };
  return list;
}

