/*
 * Mounts the event list page on a fake list server and drives it as a user would, by typing,
 * scrolling, pressing and reloading. The server records the requests it gets, so the tests check
 * both what was asked and what is on screen. Time is faked, so search delays and slow replies pass
 * only through advance. The reload tests mount the page twice: the first mount writes its
 * narrowing into the route, and the second opens from the argument rebuilt out of it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { BlocProvider } from '@platform/bloc';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { locator } from '../../../base/locator';
import { plainOf } from '../../../base/RouteArgument';
import { eventArguments } from '../../../base/routes/eventArguments';
import { setupLocator } from '../../../base/setupLocator';
import { renderInStack } from '../../../testing/renderInStack';
import { EventBloc } from '../bloc/EventBloc';
import { SearchHistoryCubit } from '../bloc/SearchHistoryCubit';
import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { AllEventPage } from './AllEventPage';

/**
 * How one request is answered: the number of events, an optional page count, an optional wait, and
 * a message that makes it fail instead.
 */
type Reply = { docs: number; totalPages?: number; delayMs?: number; fail?: string };

/** A list server: records every request and answers by a rule; titles tell the query and page. */
function fakeServer(answer: (param: ParamGetListEventMdl) => Reply) {
  const asked: ParamGetListEventMdl[] = [];
  const repository = {
    async getListEvent(param: ParamGetListEventMdl) {
      // Recorded before the wait and before the failure, so slow and failed requests count as
      // asked too.
      asked.push(param);
      const reply = answer(param);
      // This wait runs on the faked clock, so a delayed reply comes only when a test advances far
      // enough.
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      if (reply.fail) throw new Error(reply.fail);
      // Two events for the search robot on page 1 are titled "robot p1 #0" and "robot p1 #1";
      // without a search the word is "all". The tests recognise by these titles which request a
      // card came from.
      const docs = Array.from({ length: reply.docs }, (_, i) =>
        ResponseEventDataMdl.fromMap({ id: `${param.search ?? 'all'}-${param.page}-${i}`, name: `${param.search ?? 'all'} p${param.page} #${i}`, type: 'Kelas', dates: [], registrationDate: [] }),
      );
      // A reply without totalPages passes undefined on, which is how the case of a missing page
      // count is made.
      return { code: 200, status: 'OK', message: '', data: { docs, totalPages: reply.totalPages } };
    },
  } as unknown as EventRepository;
  return { asked, repository };
}

const listRoute = 'allEventPageRoute';

function mount(argument: ArgumentsAllEventPage, repository: EventRepository) {
  // The detail route is registered beside the list, so that the stack knows where a tapped card
  // leads.
  return renderInStack(
    () => (
      <BlocProvider create={() => new EventBloc(repository)}>
        <BlocProvider create={() => new SearchHistoryCubit()}>
          <AllEventPage argument={argument} />
        </BlocProvider>
      </BlocProvider>
    ),
    { name: listRoute, others: ['detailEventPageRoute'] },
  );
}

/**
 * The argument a reload gives the page: what its history entry keeps, the
 * opening argument with what the page wrote into it, read as the route reads it.
 */
function reloaded(argument: ArgumentsAllEventPage, view: ReturnType<typeof mount>): ArgumentsAllEventPage {
  // The route's params are spread last, so what the page wrote while open wins over the argument
  // it was opened with.
  const kept = eventArguments.allEvent({ ...(plainOf(argument) as object), ...(plainOf(view.paramsOf(listRoute)) as object) });
  if (!(kept instanceof ArgumentsAllEventPage)) throw new Error('the kept argument does not read back');
  return kept;
}

/**
 * Looks inside one button only, as the filter and the sort button can both show a badge; gives
 * null when there is none.
 */
const badgeOf = (button: string) => within(screen.getByTestId(button)).queryByTestId('filterBadge');

const searchPage = new ArgumentsAllEventPage({ title: '', key: '', isSearch: true });
/**
 * The async form also lets promises settle between timers, which the fake server's replies need in
 * order to reach the page.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('allEventSearchField'), text));
/**
 * Ends a touch on the page itself, outside field and cards; the page then stores the field's text
 * in the history.
 */
const tapPage = () => act(() => fireEvent(screen.getByTestId('allEventPage'), 'responderRelease', { nativeEvent: {} }));
const searches = (asked: ParamGetListEventMdl[]) => asked.filter((p) => p.tag !== 'hotEvent').map((p) => `${p.search ?? ''}@${p.page}`);

beforeEach(() => {
  jest.useFakeTimers();
  // A new store for each test, so that a search history written by one does not show up in the
  // next.
  keyValueStorePort.use(new MemoryKeyValueStore());
  analyticsPort.use(new RecordingAnalytics());
  locator.reset();
  setupLocator();
  // Starts with no categories; the tests that resolve keywords clear this and register the app's
  // own assets.
  jsonAssetRegistry.register({ 'assets/json/category_event.json': () => [] });
});
afterEach(() => {
  jest.useRealTimers();
  jsonAssetRegistry.clear();
});

describe('the event search', () => {
  it('waits 1 s after the last keystroke for its first search, 2 s for later ones, and sends nothing for the text already searched', async () => {
    const { asked, repository } = fakeServer(() => ({ docs: 3, totalPages: 1 }));
    mount(searchPage, repository);
    await advance(500);
    await type('ro');
    await advance(500);
    await type('rob');
    // The key typed at 500 ms started a wait that rob restarts, so 999 ms after rob nothing may
    // have been sent, although 1499 ms have passed since ro.
    await advance(999);
    expect(searches(asked)).toEqual([]);
    await advance(300);
    expect(searches(asked)).toEqual(['rob@1']);
    expect(await screen.findAllByText(/^rob p1/)).toHaveLength(3);

    await type('robo');
    // The first search has run, so the wait is now 2000 ms: nothing at 1900, sent by 2300.
    await advance(1900);
    expect(searches(asked)).toEqual(['rob@1']);
    await advance(400);
    expect(searches(asked)).toEqual(['rob@1', 'robo@1']);

    await type('robot');
    await advance(500);
    // Going back to robo, the text already searched, has to cancel the wait that robot started;
    // otherwise robot would be sent within the 5000 ms below.
    await type('robo');
    await advance(5000);
    expect(searches(asked)).toEqual(['rob@1', 'robo@1']);
    expect(screen.getAllByText(/^robo p1/)).toHaveLength(3);
  });

  it('neither sends nor keeps a search of blanks only: the landing stays, and after a search blanks show the list without one', async () => {
    const { asked, repository } = fakeServer(() => ({ docs: 2, totalPages: 1 }));
    const view = mount(searchPage, repository);
    await advance(500);
    await type('    ');
    // Longer than either wait, so a search scheduled for the blanks would have shown up by now.
    await advance(3000);
    expect(searches(asked)).toEqual([]);
    expect(screen.getByText('Trending Event')).toBeTruthy();
    await tapPage();
    expect(await keyValueStorePort.get().getItem('PREF_SEARCH_HISTORY')).toBeNull();
    await type('robot');
    // The blanks sent nothing, so robot is still the first search and needs only the 1000 ms wait.
    await advance(1300);
    await tapPage();
    await type('     ');
    await advance(2300);
    expect(searches(asked)).toEqual(['robot@1', '@1']);
    view.unmount();
    // Leaving the page stores the field's text as well, but the blanks in it must not join the
    // history.
    expect(JSON.parse((await keyValueStorePort.get().getItem('PREF_SEARCH_HISTORY')) ?? '[]')).toEqual(['robot']);
  });

  it('keeps one page title, Search, while the landing and the results take turns under it', async () => {
    const { repository } = fakeServer(() => ({ docs: 2, totalPages: 1 }));
    mount(searchPage, repository);
    await advance(500);
    const title = screen.getByRole('header', { name: 'Search' });
    expect(title.props.dataSet).toEqual({ pageTitle: 'true' });
    await type('robot');
    await advance(1300);
    expect(screen.getAllByTestId('allEventCard')).toHaveLength(2);
    // Compares the element itself and not just its name: the title must stay mounted while the
    // content below it changes.
    expect(screen.getByRole('header', { name: 'Search' })).toBe(title);
  });

  it('never lets a slower, older search overwrite a newer one', async () => {
    // The search old is sent at 1000 ms and answered at about 5000; new is typed at 1300, sent at
    // 3300 and answered at once. The old reply thus arrives last and must be dropped.
    const { asked, repository } = fakeServer((p) => (p.search === 'old' ? { docs: 2, totalPages: 1, delayMs: 4000 } : { docs: 1, totalPages: 1 }));
    mount(searchPage, repository);
    await type('old');
    await advance(1300);
    await type('new');
    await advance(2300);
    await advance(6000);
    expect(searches(asked)).toEqual(['old@1', 'new@1']);
    expect(screen.getAllByText(/^new p1/)).toHaveLength(1);
    expect(screen.queryByText(/^old p1/)).toBeNull();
  });
});

describe('paging', () => {
  // The offset and the viewport make 3700, already past the content's 3200, so the distance check
  // passes whatever the margin is scaled to.
  const scrollToEnd = () =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('allEventList'), {
        nativeEvent: { contentOffset: { y: 3000, x: 0 }, contentSize: { height: 3200, width: 360 }, layoutMeasurement: { height: 700, width: 360 } },
      }),
    );

  it('asks for the next page near the end while pages remain, and never beyond the last', async () => {
    const { asked, repository } = fakeServer(() => ({ docs: 24, totalPages: 2 }));
    mount(ArgumentsAllEventPage.category('Kelas'), repository);
    await advance(600);
    expect(asked.map((p) => p.page)).toEqual([1]);
    await scrollToEnd();
    // A second scroll before page 2 has answered must not ask for page 2 again.
    await scrollToEnd();
    await advance(600);
    expect(asked.map((p) => p.page)).toEqual([1, 2]);
    // Page 2 of 2 is loaded now, so being near the end asks for nothing more and the end mark
    // shows.
    await scrollToEnd();
    await advance(600);
    expect(asked.map((p) => p.page)).toEqual([1, 2]);
    expect(screen.getByTestId('allEventListEnd')).toBeTruthy();
  });

  it('stops after the first page when the reply names no page count', async () => {
    // A full page of 24 cards alone is no sign of a next page; only a page count allows one.
    const { asked, repository } = fakeServer(() => ({ docs: 24 }));
    mount(ArgumentsAllEventPage.category('Kelas'), repository);
    await advance(600);
    await scrollToEnd();
    await advance(600);
    expect(asked.map((p) => p.page)).toEqual([1]);
  });

  it('offers a retry for a failed next page, keeping the cards shown', async () => {
    // A request is recorded before this rule runs, so the first call for page 2 counts one and
    // fails, while the retry counts two and succeeds.
    const { asked, repository } = fakeServer((p) => (p.page === 2 && asked.filter((a) => a.page === 2).length === 1 ? { docs: 0, fail: 'Server busy (E9)' } : { docs: 24, totalPages: 3 }));
    mount(ArgumentsAllEventPage.category('Kelas'), repository);
    await advance(600);
    await scrollToEnd();
    await advance(600);
    expect(screen.getByText('Server busy (E9)')).toBeTruthy();
    expect(screen.getAllByTestId('allEventCard').length).toBeGreaterThan(0);
    // After a failure, scrolling stays blocked; only the retry may ask for page 2 again.
    await scrollToEnd();
    await advance(600);
    expect(asked.map((p) => p.page)).toEqual([1, 2]);
    await act(() => fireEvent.press(screen.getByText(/try again/i)));
    await advance(600);
    // The retry asks for page 2 itself and does not start over from page 1.
    expect(asked.map((p) => p.page)).toEqual([1, 2, 2]);
    expect(screen.queryByText('Server busy (E9)')).toBeNull();
  });

  it('shows a failed first load with its message and a retry, not as an empty list', async () => {
    // Read at each request, so clearing it before the retry lets the same server answer.
    let fail = true;
    const { asked, repository } = fakeServer(() => (fail ? { docs: 0, fail: 'Connection server error (E1)' } : { docs: 2, totalPages: 1 }));
    mount(ArgumentsAllEventPage.category('Kelas'), repository);
    await advance(600);
    expect(screen.getByText('Connection server error (E1)')).toBeTruthy();
    expect(screen.queryByText('Event not available yet.')).toBeNull();
    fail = false;
    await act(() => fireEvent.press(screen.getByTestId('allEventRetry')));
    await advance(600);
    expect(asked).toHaveLength(2);
    expect(screen.getAllByTestId('allEventCard')).toHaveLength(2);
  });

});

describe('a keyword from the landing', () => {
  it.each([
    ['a category name filters by that category', 'Lomba', { eventCategory: 'Lomba', search: undefined, subType: undefined }, '1'],
    ['a sub-category filters by its category and itself', 'Fotografi', { eventCategory: 'Lomba', search: undefined, subType: ['subCat_Fotografi'] }, '2'],
    ['any other word is searched', 'robotics', { eventCategory: undefined, search: 'robotics', subType: undefined }, undefined],
  ])('%s', async (_label, keyword, expected, count) => {
    // The page tells categories from other words by these assets, so the empty list registered
    // before each test has to go.
    jsonAssetRegistry.clear();
    registerJsonAssets();
    // Puts the keyword into the stored history, from which the landing offers it as text to press.
    await new SearchHistoryCubit().addHistoryData(keyword);
    const { asked, repository } = fakeServer(() => ({ docs: 2, totalPages: 1 }));
    mount(searchPage, repository);
    await advance(600);
    await act(() => fireEvent.press(screen.getByText(keyword)));
    await advance(1000);
    // The landing may have sent requests of its own before, so the one the keyword caused is the
    // last.
    const last = asked[asked.length - 1];
    expect({ eventCategory: last.eventCategory, search: last.search, subType: last.subType }).toEqual(expected);
    // Reads the number out of the badge's nested text; a missing badge gives undefined, as for a
    // plain searched word.
    expect(screen.queryByTestId('filterBadge')?.props.children?.props?.children ?? undefined).toBe(count);
  });
});

describe('a reload', () => {
  // The fields that make up what a list shows; requests from two mounts are compared by these
  // alone.
  const query = (p: ParamGetListEventMdl) => ({ eventCategory: p.eventCategory, search: p.search, subType: p.subType, sortParam: p.sortParam, sortBy: p.sortBy, page: p.page });

  it('shows a category list as it was narrowed, searched and sorted: the same request, field and buttons', async () => {
    const first = fakeServer(() => ({ docs: 2, totalPages: 1 }));
    const category = ArgumentsAllEventPage.category('Kelas');
    const view = mount(category, first.repository);
    await advance(600);
    // Opened and not narrowed yet: nothing is written into its entry.
    expect(view.paramsOf(listRoute)).toBeUndefined();
    // The search comes first and the sort second, so the request checked below also proves that
    // sorting keeps the search text.
    await type('robot');
    await advance(1300);
    await act(() => fireEvent.press(screen.getByTestId('allEventSortButton')));
    await act(() => fireEvent.press(screen.getByTestId('sortOption-furthestDeadline')));
    await act(() => fireEvent.press(screen.getByTestId('sortViewActivate')));
    await advance(600);
    const shown = first.asked.at(-1)!;
    expect(query(shown)).toEqual({ eventCategory: 'Kelas', search: 'robot', subType: undefined, sortParam: 'registrationDate', sortBy: 'desc', page: 1 });
    const argument = reloaded(category, view);
    view.unmount();

    const second = fakeServer(() => ({ docs: 2, totalPages: 1 }));
    mount(argument, second.repository);
    await advance(600);
    // A list of exactly one request: the reopened page must ask for the narrowed list straight
    // away, not for the plain category first.
    expect(second.asked.map(query)).toEqual([query(shown)]);
    expect(screen.getByTestId('allEventSearchField').props.value).toBe('robot');
    expect(badgeOf('allEventSortButton')).toHaveTextContent('1');
    expect(screen.getAllByText(/^robot p1/)).toHaveLength(2);
  });

  it('shows a search narrowed by a landing keyword with its results, not the landing, and its filter count', async () => {
    jsonAssetRegistry.clear();
    registerJsonAssets();
    await new SearchHistoryCubit().addHistoryData('Fotografi');
    const first = fakeServer(() => ({ docs: 2, totalPages: 1 }));
    const view = mount(searchPage, first.repository);
    await advance(600);
    await act(() => fireEvent.press(screen.getByText('Fotografi')));
    await advance(1000);
    // One for the category Lomba and one for the sub-category Fotografi make 2.
    expect(badgeOf('allEventFilterButton')).toHaveTextContent('2');
    const shown = first.asked.at(-1)!;
    const argument = reloaded(searchPage, view);
    view.unmount();

    const second = fakeServer(() => ({ docs: 2, totalPages: 1 }));
    mount(argument, second.repository);
    await advance(600);
    // The kept narrowing names no search text, so the reopened page has to tell from its filters
    // that it shows results and not the landing.
    expect(second.asked.filter((p) => p.tag !== 'hotEvent').map(query)).toEqual([query(shown)]);
    expect(query(shown)).toMatchObject({ eventCategory: 'Lomba', subType: ['subCat_Fotografi'] });
    expect(badgeOf('allEventFilterButton')).toHaveTextContent('2');
    expect(screen.getAllByTestId('allEventCard')).toHaveLength(2);
  });

  it('keeps a search in the address as its text, and a kept form it cannot read opens the list as the address says', async () => {
    const { repository } = fakeServer(() => ({ docs: 1, totalPages: 1 }));
    const view = mount(searchPage, repository);
    await type('robot');
    await advance(1300);
    expect(view.paramsOf(listRoute)).toMatchObject({ searchText: 'robot' });
    const address = reloaded(searchPage, view);
    expect(address.searchText).toBe('robot');
    view.unmount();

    const again = fakeServer(() => ({ docs: 1, totalPages: 1 }));
    // A number as the search cannot be read back, so the narrowing as a whole is set aside and the
    // address's searchText takes over. That search goes through the typing delay, hence the 1300
    // ms.
    mount(new ArgumentsAllEventPage({ ...address, narrowed: { search: 7 } }), again.repository);
    await advance(1300);
    expect(searches(again.asked)).toEqual(['robot@1']);
  });
});
