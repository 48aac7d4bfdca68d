/*
 * Runs `EventBloc` against a test server and checks both ends: the query the server receives and
 * the states the bloc emits. The table covers how opening requests, filters and sorts turn into
 * query strings; the later tests cover state order, timing, queued loads and failures. The test
 * bed is shared, so its token and request log are set up again before each test. `run` gathers the
 * states, and a test must await `done` before reading them.
 */
import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { ParamGetListSavedEventMdl } from '@core/models/param/ParamGetListSavedEventMdl';
import { ApiServices } from '@core/network/ApiServices';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { features } from '../../../../../fixture-server/src/features';
import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { applyFilter, applySort, openingRequest } from '../page/allEventRequest';
import { sortSelectionOf } from '../view/SortData';
import { EventBloc, trendingRequest } from './EventBloc';
import { GetAllEventEvent, GetSavedEventEvent, LoadTrendingEvent } from './EventEvent';
import {
  EmptyAllEventState,
  type EventState,
  FailedAllEventState,
  LoadingAllEventState,
  SuccessLoadAllEventState,
  SuccessLoadSubCategoryEventState,
  SuccessLoadTrendingState,
} from './EventState';
import { EventUploadType } from './EventUploadType';

const bed = networkTestBed(features);
/**
 * Narrows the log to the list endpoint, so requests to other paths don't disturb the exact
 * comparisons below.
 */
const lists = () => bed.requests().filter((r) => r.path === 'events/lists');

beforeAll(() => registerJsonAssets());
afterAll(() => jsonAssetRegistry.clear());
beforeEach(async () => {
  // A fresh login before each test also puts back the token that the last test sets to null.
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
  // Emptied after the login and in place, so a table case can expect exactly one list request.
  bed.standIn.world.requests.length = 0;
});

/**
 * Subscribes before adding the events, so no emitted state is missed. The events are added in one
 * go without waiting, which is what lets a test queue several loads.
 */
function run(events: (GetAllEventEvent | GetSavedEventEvent | LoadTrendingEvent)[]) {
  const bloc = new EventBloc();
  const states: EventState[] = [];
  bloc.subscribe((s) => states.push(s));
  events.forEach((e) => bloc.add(e));
  return { bloc, states, done: () => bloc.settled() };
}

/**
 * An opening request with no title, key or kind: the plain base on which the filter and sort cases
 * build.
 */
const none = new ArgumentsAllEventPage({ title: '', key: '' });

// Queries are compared as whole strings, so the order of the parameters counts as well as their
// values. Some inputs are translated on the way: the Webinar category is sent as `type=Seminar`,
// and the deadline key becomes `sortParam=registrationDate` with no tag. In the filter case
// `subType` and `eligibility` repeat their key, while the cities share one key, joined by a comma.
describe('the list request of each kind, as the server receives it', () => {
  // The paging part shared by most cases. The two sort cases spell it out, since one falls back to
  // `createdAt` ascending and the other needs `sortBy=desc`.
  const tail = 'page=1&sortBy=asc&limit=24';
  it.each([
    ['all events', openingRequest(new ArgumentsAllEventPage({ title: 'Semua', key: '', isAllCategory: true })).request, `hidePassedRegistration=true&sortParam=eventDate&showConcludedEvent=false&approvedStatus=true&${tail}`],
    ['a category', openingRequest(ArgumentsAllEventPage.category('Webinar')).request, `hidePassedRegistration=true&sortParam=eventDate&showConcludedEvent=false&type=Seminar&approvedStatus=true&${tail}`],
    ['a tag', openingRequest(new ArgumentsAllEventPage({ title: 'Hot', key: 'competitionPick', isTag: true })).request, `tag=competitionPick&hidePassedRegistration=true&sortParam=eventDate&showConcludedEvent=false&approvedStatus=true&${tail}`],
    ['the deadline list', openingRequest(new ArgumentsAllEventPage({ title: '', key: 'deadlineApproaching', isTag: true })).request, `hidePassedRegistration=true&sortParam=registrationDate&showConcludedEvent=false&approvedStatus=true&${tail}`],
    ['a search', openingRequest(new ArgumentsAllEventPage({ title: '', key: 'Lomba', isSearch: true })).request.copyWith({ search: 'robotics' }), `search=robotics&hidePassedRegistration=true&sortParam=eventDate&showConcludedEvent=false&approvedStatus=true&${tail}`],
    [
      'a filter with repeated keys',
      applyFilter(openingRequest(none).request, { location: 'Offline', fees: 'Berbayar', category: 'Lomba', subCategories: ['Desain', 'Teknologi'], eligibility: ['__PUBLIC__', '__HIGH_SCHOOL__'], cities: new Map([[2, 'Kota Bandung'], [1, 'Others']]), competitions: ['UI/UX'] }, true),
      'hidePassedRegistration=true&sortParam=eventDate&showConcludedEvent=false&type=Lomba&subType=subCat_Desain&subType=subCat_Teknologi&subType=fieldComp_UI%2FUX&isPaidEvent=true&experience=offline&approvedStatus=true&city=lainnya,kotabandung&' +
        `${tail}&eligibility=__PUBLIC__&eligibility=__HIGH_SCHOOL__`,
    ],
    [
      'the same filter reset: its keys removed',
      applyFilter(applyFilter(openingRequest(none).request, { location: 'Online', fees: 'Free', category: 'Lomba', subCategories: ['Desain'], eligibility: ['__PUBLIC__'], cities: new Map([[0, 'All']]), competitions: [] }, true), { location: '', fees: '', category: '', subCategories: [], eligibility: [], cities: new Map(), competitions: [] }, true),
      `hidePassedRegistration=true&sortParam=eventDate&showConcludedEvent=false&approvedStatus=true&${tail}`,
    ],
    ['a sort reset to none', applySort(openingRequest(none).request.copyWith({ sortBy: 'desc' }), new Map()), 'hidePassedRegistration=true&sortParam=createdAt&showConcludedEvent=false&approvedStatus=true&page=1&sortBy=asc&limit=24'],
    ['the furthest deadline', applySort(openingRequest(none).request, sortSelectionOf(3)), 'hidePassedRegistration=true&sortParam=registrationDate&showConcludedEvent=false&approvedStatus=true&page=1&sortBy=desc&limit=24'],
    ['the trending shelf', trendingRequest(), `tag=hotEvent&hidePassedRegistration=true&sortParam=eventDate&showConcludedEvent=false&approvedStatus=true&${tail}`],
  ])('%s', async (_label, request, query) => {
    // No list key is passed, so even the deadline request takes the bloc's ordinary path; only the
    // query matters here.
    const { done } = run([new GetAllEventEvent(request, EventUploadType.Active)]);
    await done();
    // Comparing with a one-element array also proves that the list was requested just once.
    expect(lists().map((r) => r.query)).toEqual([query]);
  });
});

describe('EventBloc', () => {
  it('emits loading, the sub-categories, loading again, then one page of cards, no sooner than 250 ms after the add', async () => {
    const started = Date.now();
    // The limit of 10 differs on purpose from the 24 the bloc sends: the state must return this
    // very request while the server sees `limit=24`.
    const request = new ParamGetListEventMdl({ eventCategory: 'Lomba', limit: 10, sortParam: 'eventDate', sortBy: 'asc' });
    const { states, done } = run([new GetAllEventEvent(request, EventUploadType.Active)]);
    await done();
    // Loading appears twice because the sub-category state comes between the two and would
    // otherwise be the current one during the list request.
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingAllEventState', 'SuccessLoadSubCategoryEventState', 'LoadingAllEventState', 'SuccessLoadAllEventState']);
    expect((states[1] as SuccessLoadSubCategoryEventState).subCategories.map((c) => c.title)).toContain('Desain');
    const page = states[3] as SuccessLoadAllEventState;
    expect([page.uploadType, page.events.every((e) => e.category === 'Lomba'), page.param]).toEqual([EventUploadType.Active, true, request]);
    expect(lists()[0].query).toContain('limit=24');
    // The bound is the sum of the two pauses in `loadAll`, 100 ms and 150 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('answers three loads in the order they were added', async () => {
    // Builds a new object on each call, which is enough for the final check because `toEqual`
    // compares contents, not identity.
    const page = (n: number) => new ParamGetListEventMdl({ page: n, search: 'robotics' });
    // The three loads are queued before the first has finished, so the order of the answers shows
    // the queueing.
    const { states, done } = run([1, 2, 3].map((n) => new GetAllEventEvent(page(n), EventUploadType.Active)));
    await done();
    const answers = states.filter((s): s is SuccessLoadAllEventState => s instanceof SuccessLoadAllEventState);
    expect(answers.map((s) => s.param?.page)).toEqual([1, 2]);
    expect(answers[0].totalPage).toBe(2);
    // The robotics events fill two pages: the third comes back empty, last.
    expect(states[states.length - 1]).toEqual(new EmptyAllEventState(EventUploadType.Active, page(3)));
  });

  it('tells an empty page and a failed call apart, and keeps trending states to themselves', async () => {
    // The trending load is queued second, so its success must be the last state, with the empty
    // answer somewhere before it.
    const { states, done } = run([new GetAllEventEvent(new ParamGetListEventMdl({ search: 'no such event anywhere' }), EventUploadType.Active), new LoadTrendingEvent()]);
    await done();
    expect(states.some((s) => s instanceof EmptyAllEventState)).toBe(true);
    expect(states[states.length - 1]).toBeInstanceOf(SuccessLoadTrendingState);
    // Without a token the saved list call fails, which must give a failed state rather than an
    // empty one.
    bed.session.token = null;
    const failed = run([new GetSavedEventEvent(new ParamGetListSavedEventMdl(1), EventUploadType.Saved)]);
    await failed.done();
    // A saved list has no sub-category step, so loading is followed directly by the outcome.
    expect(failed.states.map((s) => s.constructor.name)).toEqual(['LoadingAllEventState', 'FailedAllEventState']);
    expect((failed.states[1] as FailedAllEventState).uploadType).toBe(EventUploadType.Saved);
    // `toEqual` ignores the class, which the names above have already settled; this adds the check
    // on the upload type.
    expect(failed.states[0]).toEqual(new LoadingAllEventState(EventUploadType.Saved));
  });
});
