/*
 * Checks how applyListState moves a paged list from one state to the next, without a bloc or a
 * rendered hook. Sequences of bloc states are folded over a starting list; where the hook would
 * change the page number or loadingMore before asking, the tests write those fields by hand.
 */
import { EventMdl } from '@resources/models/EventMdl';

import { EmptyAllEventState, FailedAllEventState, LoadingAllEventState, SuccessLoadAllEventState } from '../bloc/EventState';
import { EventUploadType } from '../bloc/EventUploadType';
import { applyListState, initialPagedEventList, type PagedEventList } from './applyListState';

const kind = EventUploadType.Saved;
const card = (id: string) => new EventMdl({ id, title: id, imgUrl: '', location: '', date: '', registrationDate: '', category: 'Lomba', experience: 'online', approvedStatus: 'approved', isOfficial: false, subCategory: '' });
const empty = 'Event not available yet.';
/**
 * Applies the states from left to right, each to the list the one before it left.
 */
const run = (list: PagedEventList, ...states: Parameters<typeof applyListState>[1][]) => states.reduce((l, s) => applyListState(l, s, empty), list);
const ids = (list: PagedEventList) => list.events.map((e) => e.id);

describe('a paged list of my events', () => {
  it.each([
    ['an empty first page', new EmptyAllEventState(kind), empty],
    ['a failed first page', new FailedAllEventState('Server error (E500)', kind), 'Server error (E500)'],
    ['a first page of no cards', new SuccessLoadAllEventState([], 1, kind), empty],
  ])('shows the message of %s', (_, state, message) => {
    // A success without cards ends like an empty state: failed is true and the message is the
    // empty text.
    const list = run(initialPagedEventList, new LoadingAllEventState(kind), state);
    expect([list.loading, list.failed, list.message]).toEqual([false, true, message]);
  });

  it('appends the next page, keeps the list through its loading, and replaces it from page 1', () => {
    let list = run(initialPagedEventList, new SuccessLoadAllEventState([card('a'), card('b')], 3, kind));
    // Page 2 with loadingMore set is what the hook writes before it asks; the loading state that
    // follows must leave a and b in place.
    list = run({ ...list, page: 2, loadingMore: true }, new LoadingAllEventState(kind), new SuccessLoadAllEventState([card('c')], 3, kind));
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect([list.loadingMore, list.totalPages]).toEqual([false, 3]);
    // The page number alone decides between replacing and appending: at page 1 the old cards a, b
    // and c are dropped for z.
    list = run({ ...list, page: 1 }, new SuccessLoadAllEventState([card('z')], 1, kind));
    expect(ids(list)).toEqual(['z']);
  });

  it.each([
    ['fails', new FailedAllEventState('No connection', kind), 'No connection'],
    ['comes back empty', new EmptyAllEventState(kind), empty],
  ])('ends the footer spinner with a retry when the next page %s, keeping the cards', (_, state, message) => {
    const first = run(initialPagedEventList, new SuccessLoadAllEventState([card('a')], 2, kind));
    const list = run({ ...first, page: 2, loadingMore: true }, new LoadingAllEventState(kind), state);
    expect(ids(list)).toEqual(['a']);
    // The failed flag belongs to the first page, so it stays false here; the next page's trouble
    // is told by nextPageMessage alone.
    expect([list.loadingMore, list.nextPageMessage, list.failed]).toEqual([false, message, false]);
  });
});
