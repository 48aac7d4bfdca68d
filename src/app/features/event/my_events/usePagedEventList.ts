import { useEffect, useInsertionEffect, useRef, useState } from 'react';

import { useBlocListener } from '@platform/bloc';

import type { EventBloc } from '../bloc/EventBloc';
import type { EventUploadType } from '../bloc/EventUploadType';
import { applyListState, initialPagedEventList, type PagedEventList } from './applyListState';

type Options = {
  bloc: EventBloc;
  uploadType: EventUploadType;
  /** Sends the list's event for one page. */
  request: (page: number) => void;
  /** The text of an empty first page. */
  emptyMessage: string;
};

/**
 * One paged list of the user's events over its `EventBloc`: the first page
 * on start, the next near the end while pages remain, a retry of a failed
 * next page, and a reload from page 1. States of other list kinds of the
 * same holder are ignored.
 */
export function usePagedEventList({ bloc, uploadType, request, emptyMessage }: Options) {
  const [list, setList] = useState(initialPagedEventList);
  // Read by the handlers, so two calls before the next render cannot ask for one page twice.
  const latest = useRef(list);
  useInsertionEffect(() => {
    latest.current = list;
  });
  const change = (next: PagedEventList) => {
    latest.current = next;
    setList(next);
  };

  useBlocListener(bloc, (state) => {
    if ('uploadType' in state && state.uploadType !== uploadType) return;
    setList((current) => applyListState(current, state, emptyMessage));
  });

  useEffect(() => {
    request(1);
    // The first page, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    const current = latest.current;
    if (current.loading || current.loadingMore || current.nextPageMessage !== null || current.page >= current.totalPages) return;
    const page = current.page + 1;
    change({ ...current, page, loadingMore: true });
    request(page);
  };

  const retry = () => {
    const current = latest.current;
    change({ ...current, nextPageMessage: null, loadingMore: true });
    request(current.page);
  };

  const reload = () => {
    change(initialPagedEventList);
    request(1);
  };

  return { list, onEndReached, retry, reload };
}
