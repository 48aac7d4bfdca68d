/*
 * Drives the cubit with fake timers and fake repositories. Event requests stay open until a test
 * settles them by hand, so replies can arrive in any chosen order, while book requests are
 * answered at once with an empty list. Most steps advance 1001 ms: 1000 for the delay after the
 * last change and one more for the short wait before the request.
 */
import { AxiosError } from 'axios';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import type { ParamGetListBooksMdl } from '@core/models/param/ParamGetListBooksMdl';
import type { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseListEventMdl } from '@core/models/response/ResponseListEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import type { LiranaRepository } from '@core/repository/LiranaRepository';
import { LanguageMdl } from '@resources/models/LanguageMdl';
import { PrefHelper } from '@resources/services/PrefHelper';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { GeneralSearchCubit } from './GeneralSearchCubit';

/**
 * Thirty days from now, cut to its `YYYY-MM-DD` part, so the event stays open whenever the tests
 * run.
 */
const future = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
/** An event still open for registration, named after the query that found it. */
const eventNamed = (name: string) => ({ id: `evt-${name}`, name, type: 'Webinar', experience: 'online', registrationDate: [{ date: `${future}T00:00:00.000Z`, startHour: '09:00', endHour: '10:00' }] });
const eventReply = (name: string) => new BaseResponseMdl(200, 'success', '', ResponseListEventMdl.fromMap({ docs: [eventNamed(name)] }));

/**
 * One event request still waiting for its reply, with the functions that settle it.
 */
type Pending = { query: string; resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * Builds a cubit with its own fakes, so the recorded calls start empty in each test.
 */
function make() {
  const eventCalls: Pending[] = [];
  const bookCalls: ParamGetListBooksMdl[] = [];
  // Each call is recorded with its query and left pending; its position in `eventCalls` is the
  // order in which it was sent.
  const events = {
    getListEvent: jest.fn(
      (param: ParamGetListEventMdl) => new Promise((resolve, reject) => eventCalls.push({ query: param.search ?? '', resolve, reject })),
    ),
  };
  // The list sits under `result` because the cubit reads the books from `data.result.docs`.
  const books = {
    getListBook: jest.fn(async (param: ParamGetListBooksMdl) => {
      bookCalls.push(param);
      return new BaseResponseMdl(200, 'success', '', { result: { docs: [] } });
    }),
  };
  // The casts are needed because the fakes have only the one method each that the cubit calls.
  const cubit = new GeneralSearchCubit(books as unknown as LiranaRepository, events as unknown as EventRepository);
  return { cubit, events, eventCalls, bookCalls };
}

beforeEach(() => {
  // The fake clock must be in place before a query sets its timer. The new store keeps a language
  // saved by one test out of the next.
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

describe('GeneralSearchCubit', () => {
  it('searches events, then books, one second after the last change', async () => {
    const { cubit, events, eventCalls, bookCalls } = make();
    // Each change cancels the previous timer, so only `web` is left to be searched.
    for (const text of ['w', 'we', 'web']) await cubit.onQueryChanged(text);
    // Loading shows from the first change, long before a request goes out.
    expect(cubit.state.loadEventStatus).toEqual(new LoadingData());
    await jest.advanceTimersByTimeAsync(999);
    expect(events.getListEvent).not.toHaveBeenCalled();
    // At exactly 1000 ms the timer fires and sets the searched query, but the request itself
    // follows only after the short wait.
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.requestQuery).toBe('web');
    await jest.advanceTimersByTimeAsync(1);
    expect(eventCalls.map((c) => c.query)).toEqual(['web']);
    // The cubit passes only the search text, paging and sorting; the three flags are filled in by
    // the parameter class.
    expect(events.getListEvent.mock.calls[0][0].toMap()).toMatchObject({ search: 'web', page: 1, limit: 10, sortParam: 'createdAt', sortBy: 'desc', approvedStatus: true, showConcludedEvent: false, hidePassedRegistration: true });
    // The book search is chained behind the event search, so it has not started while that reply
    // is pending.
    expect(bookCalls).toEqual([]);
    eventCalls[0].resolve(eventReply('web'));
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.events.map((e) => e.title)).toEqual(['web']);
    expect(bookCalls.map((p) => p.toMap())).toEqual([{ search: 'web', page: 1, limit: 10, language: 'english' }]);
    expect(cubit.state.loadLiranaStatus).toEqual(new LoadDataSuccess());
  });

  it('never lets a slower, older search overwrite a newer query', async () => {
    const { cubit, eventCalls } = make();
    await cubit.onQueryChanged('seminar');
    await jest.advanceTimersByTimeAsync(1001);
    await cubit.onQueryChanged('webinar');
    await jest.advanceTimersByTimeAsync(1001);
    expect(eventCalls.map((c) => c.query)).toEqual(['seminar', 'webinar']);
    eventCalls[1].resolve(eventReply('webinar'));
    await jest.advanceTimersByTimeAsync(1);
    // The older reply arrives last. Its query `seminar` no longer equals the searched `webinar`,
    // so it is dropped.
    eventCalls[0].resolve(eventReply('seminar'));
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.events.map((e) => e.title)).toEqual(['webinar']);

    // A failure of the older one does not mark the newer one failed either.
    await cubit.onQueryChanged('lomba');
    await jest.advanceTimersByTimeAsync(1001);
    await cubit.onQueryChanged('lomba ui');
    await jest.advanceTimersByTimeAsync(1001);
    // Calls 0 and 1 belong to the first half of the test, so 3 is `lomba ui` and 2 is the older
    // `lomba`.
    eventCalls[3].resolve(eventReply('lomba ui'));
    eventCalls[2].reject(new AxiosError('Server busy (BUSY)'));
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.loadEventStatus).toEqual(new LoadDataSuccess());
  });

  it('reports a failed event search and still searches books', async () => {
    const { cubit, eventCalls, bookCalls } = make();
    await cubit.onQueryChanged('abc');
    await jest.advanceTimersByTimeAsync(1001);
    // The cubit catches this error inside the event search, so the chain goes on to the books.
    eventCalls[0].reject(new TypeError('failed to load event'));
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.loadEventStatus).toEqual(new LoadDataFailed('failed to load event'));
    expect(bookCalls).toHaveLength(1);
  });

  it.each([
    ['EVENT', 'eventCategory'],
    ['Lirana', 'liranaCategory'],
  ] as const)('answers the keyword %s with its chips and searches nothing', async (word, field) => {
    const { cubit, events } = make();
    await cubit.onQueryChanged(word);
    // Twice the delay, enough to show that no timer was set for a keyword.
    await jest.advanceTimersByTimeAsync(2000);
    expect(events.getListEvent).not.toHaveBeenCalled();
    // The first emit sets loading and the keyword path leaves it there, since no search follows to
    // end it.
    expect(cubit.state.loadEventStatus).toEqual(new LoadingData());
    // Only the kind of value is checked, because the chips themselves come from the remote config.
    expect(Array.isArray(cubit.state[field])).toBe(true);
  });

  it('clearing the field cancels a pending search; the same text again does nothing', async () => {
    const { cubit, events } = make();
    await cubit.onQueryChanged('abc');
    await cubit.onQueryChanged('');
    await jest.advanceTimersByTimeAsync(2000);
    expect(events.getListEvent).not.toHaveBeenCalled();
    expect(cubit.state.requestQuery).toBe('');
    const before = cubit.state;
    await cubit.onQueryChanged('');
    // Compared by identity: an unchanged text returns before anything is emitted, so the very same
    // state object remains.
    expect(cubit.state).toBe(before);
  });

  it.each([
    ['id', 'indonesia'],
    ['en', 'english'],
  ])('sends the stored language %s to the book search as %s', async (code, name) => {
    // Must be stored before the search runs, as the cubit reads the language just before it asks
    // for books.
    await PrefHelper.setLanguage(code === 'id' ? new LanguageMdl('id', 'ID') : LanguageMdl.english);
    const { cubit, eventCalls, bookCalls } = make();
    await cubit.onQueryChanged('x');
    await jest.advanceTimersByTimeAsync(1001);
    // Without this reply the book search would not start and `bookCalls` would stay empty.
    eventCalls[0].resolve(eventReply('x'));
    await jest.advanceTimersByTimeAsync(1);
    expect(bookCalls[0].toMap().language).toBe(name);
  });
});
