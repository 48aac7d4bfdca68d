/*
 * Tests the way from a home section's remote definition to the cards it shows. The first group
 * checks the pure steps: parsing the section table, building the query for a tag, splitting cards
 * into columns and choosing a card's location text. The second drives the bloc with a stubbed
 * repository and compares the states it emits. Both groups share one event builder, and a fresh
 * memory store replaces the key-value store before each test, so nothing stored leaks between
 * them.
 */
import { AxiosError } from 'axios';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import { ResponseListEventMdl } from '@core/models/response/ResponseListEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { contentItemFromMap } from '@resources/models/ContentItem';

import { columnsOf } from '../page/view/ContentSection';
import { FailedLoadHotEvent, HomeContentBloc, LoadContent, LoadingHotEventState, mappingSectionEvent, SuccessLoadHotEvent, type HomeContentState } from './HomeContentBloc';
import { sectionQuery } from './sectionQuery';

/**
 * A UTC calendar day relative to now, such as 2030-01-06 for 5 days after 2030-01-01. Being
 * relative, it keeps registration open whenever the tests run.
 */
const future = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
/**
 * An online event whose registration is open; extra is spread last, so it can replace any field,
 * even with undefined.
 */
const event = (id: string, extra: object = {}) => ({
  id,
  name: `Event ${id}`,
  type: 'Webinar',
  experience: 'online',
  location: 'https://zoom.us/j/1',
  registrationDate: [{ date: `${future(5)}T00:00:00.000Z`, startHour: '09:00', endHour: '10:00' }],
  ...extra,
});
const reply = (docs: object[]) => new BaseResponseMdl(200, 'success', '', ResponseListEventMdl.fromMap({ docs }));

beforeEach(() => keyValueStorePort.use(new MemoryKeyValueStore()));

describe('the home section table from the remote setting', () => {
  it('reads the entries in order, keeps a missing key as none, and refuses a list with a field of another type', () => {
    const items = contentItemFromMap(
      JSON.stringify([
        { key: 'hotEvent', title_en: 'Hot', title_id: 'Populer', hexColor: 'FFF8E6', showFireIcon: true, order: 1 },
        { title_en: 'No key', title_id: 'Tanpa kunci' },
        { key: 'freeWebinar', title_en: 'Webinars', title_id: 'Webinar' },
      ]),
    );
    expect(items.map((i) => [i.key, i.titleEn, i.titleId, i.hexColor])).toEqual([
      ['hotEvent', 'Hot', 'Populer', 'FFF8E6'],
      [undefined, 'No key', 'Tanpa kunci', 'FFFFFF'],
      ['freeWebinar', 'Webinars', 'Webinar', 'FFFFFF'],
    ]);
    // One field of the wrong type, here order as text, makes the whole list throw instead of
    // dropping just that entry.
    expect(() => contentItemFromMap(JSON.stringify([{ key: 'x', order: '1' }]))).toThrow();
  });

  it.each([
    ['deadlineApproaching', { sortParam: 'registrationDate', sortBy: 'asc' }, undefined],
    ['hotEvent', { sortParam: 'updatedAt', sortBy: 'desc' }, 'hotEvent'],
    ['freeWebinar', { sortParam: 'eventDate', sortBy: 'asc' }, 'freeWebinar'],
  ])('asks for %s sorted and tagged as its kind says', (tag, sort, sentTag) => {
    const map = sectionQuery(tag).toMap();
    expect(map).toMatchObject({ ...sort, page: 1, limit: 24, approvedStatus: true, showConcludedEvent: false, hidePassedRegistration: true });
    // The deadline section is defined by its sorting alone, so its tag must not be sent to the
    // server.
    expect(map.tag).toBe(sentTag);
  });

  it.each([
    [1, [[0]]],
    [2, [[0, 1]]],
    [5, [[0, 1, 2], [3, 4]]],
    [20, [[0, 1, 2], [3, 4, 5], [6, 7, 8], [9, 10, 11]]],
  ])('lays %i cards out column by column, at most three rows and twelve cards', (count, columns) => {
    // Five cards give a full column of three and then a column of two; twenty are cut to twelve,
    // which fill four columns.
    expect(columnsOf(Array.from({ length: count }, (_, i) => i))).toEqual(columns);
  });

  it.each([
    [{ experience: 'ONLINE', location: 'https://meet' }, 'https://meet'],
    [{ experience: 'offline', city: 'Bandung' }, 'Bandung'],
    [{ experience: 'offline', city: undefined }, 'Offline'],
  ])('shows the location of %j as %s', (extra, location) => {
    // The base event carries a meeting link in every case, so the last row also proves that an
    // offline event without a city shows 'Offline' and not that link.
    expect(mappingSectionEvent(ResponseEventDataMdl.fromMap(event('e', extra))!).location).toBe(location);
  });
});

describe('HomeContentBloc', () => {
  // Subscribing comes before adding the event so the loading state is recorded too; settled() then
  // waits for the handler to finish.
  async function load(tag: string, answer: () => Promise<unknown>) {
    const bloc = new HomeContentBloc({ getListEvent: answer } as unknown as EventRepository);
    const states: HomeContentState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new LoadContent(tag));
    await bloc.settled();
    return states;
  }

  it('keeps the first twelve open deadlines', async () => {
    // Twenty open events and one whose registration ended in 2000 go in; d0 to d11 must come out,
    // in the order of the reply.
    const states = await load('deadlineApproaching', async () => reply([...Array.from({ length: 20 }, (_, i) => event(`d${i}`)), event('closed', { registrationDate: [{ date: '2000-01-01T00:00:00.000Z' }] })]));
    expect(states[0]).toBeInstanceOf(LoadingHotEventState);
    expect((states[1] as SuccessLoadHotEvent).events.map((e) => e.id)).toEqual(Array.from({ length: 12 }, (_, i) => `d${i}`));
  });

  it.each([
    ['an empty list', async () => reply([]), 'Event not available yet.'],
    ['an HTTP error', async () => Promise.reject(new AxiosError('Server busy (BUSY)')), 'Server busy (BUSY)'],
    ['an unreadable reply', async () => Promise.reject(new TypeError('failed to load event')), 'failed to load event'],
  ])('ends %s with its message', async (_label, answer, message) => {
    // Only the last state counts here, since an empty reply and both kinds of error end in the
    // same failed state and differ in message alone.
    expect((await load('hotEvent', answer)).at(-1)).toEqual(new FailedLoadHotEvent(message));
  });
});
