/*
 * Checks how a route name and an argument become a page: which argument each row accepts, what
 * opens when it refuses one, which analytics screen is reported, and which state holders wrap the
 * page. Most cases call `generateRoute` directly and inspect the returned element without mounting
 * it; the helpers load the page's module, call the frame's render function and peel off the
 * providers. Only the sound page cases mount a navigator, because there the move happens after the
 * render. The locator, the shared holders and the recorded screens outlive a test, so they are set
 * up anew before each one.
 */
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BlocProvider } from '@platform/bloc';
import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { NoPathPage } from '@resources/component/NoPathPage';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { MainPageArguments } from '@resources/models/MainPageArguments';
import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';

import { MainBloc } from '../features/main/MainBloc';
import { MainPage } from '../features/main/MainPage';
import { MaintenanceModel } from '../features/maintenance/MaintenanceModel';
import { MaintenancePage } from '../features/maintenance/MaintenancePage';
import { MyEventsPage } from '../features/main/my_events/MyEventsPage';
import { renderRoute } from '../testing/renderRoute';
import { ProfileCubit } from '../features/main/ProfileCubit';
import { generateRoute, type RouteSettings } from './generateRoute';
import { locator } from './locator';
import { isKnownRoute, routeNames, type RouteName } from './routeNames';
import { notOfType, RouteArgument } from './RouteArgument';
import { RoutePage } from './RoutePage';
import { route, type RouteRow } from './RouteRow';
import { routePageModules } from './routePageModules';
import { devRouteNames } from './routes/devRoutes';
import { routeTable } from './routeTable';
import { setupLocator } from './setupLocator';
import { sharedHolders } from './sharedHolders';

/**
 * Shared by the whole file and filled by `routeAnalytics`, so the tests can compare the reported
 * names in their order.
 */
const screens: string[] = [];
const routeAnalytics = {
  setCurrentScreen: async (name: string) => {
    screens.push(name);
  },
};

/**
 * Each call opens the route afresh and may report its screen again, so the analytics tests call
 * this directly and not through the page helpers. The cast lets wrong arguments and unknown names
 * through on purpose.
 */
const open = (name: string, argument?: unknown) => generateRoute({ name, arguments: argument } as RouteSettings, routeTable, routeAnalytics);

type Props = { children?: ReactElement; value?: unknown; create?: () => unknown };

/** The providers from the outside in, and the page inside them. */
function unwrap(element: ReactElement): { providers: { shared: unknown; created: boolean }[]; frame: ReactElement } {
  const providers: { shared: unknown; created: boolean }[] = [];
  let current = element;
  // `withHolders` makes the first listed holder the outermost provider, so walking inwards yields
  // the holders in the order of the row. A holder given by `value` is shared; one given by
  // `create` is made by its provider, so only the presence of the function can be seen here.
  while (current.type === BlocProvider) {
    const props = current.props as Props;
    providers.push({ shared: props.value, created: props.create !== undefined });
    current = props.children as ReactElement;
  }
  return { providers, frame: current };
}

/** What the route frame shows once the page's module has loaded: the page inside its holders' providers. */
async function loaded(element: ReactElement): Promise<ReactElement> {
  // A no-path page comes without a route frame and has no module to load, so it is returned as it
  // is.
  if (element.type !== RoutePage) return element;
  const { load, render } = element.props as { load: () => Promise<unknown>; render: (module: unknown) => ReactElement };
  // Calling `render` by hand does what the frame does after loading. For an argument read by a
  // row's `restore`, this is also where the reading happens.
  return render(await routePageModules.load(load));
}

const pageOf = async (element: ReactElement) => unwrap(await loaded(element)).frame;
const providersOf = async (name: string, argument?: unknown) => unwrap(await loaded(open(name, argument).element)).providers;

const pageProps = async (name: string, argument?: unknown) => (await pageOf(open(name, argument).element)).props as Record<string, unknown>;

beforeEach(() => {
  // Emptied in place, since `routeAnalytics` keeps pushing into this same array.
  screens.length = 0;
  locator.reset();
  analyticsPort.use(new RecordingAnalytics());
  setupLocator();
  sharedHolders.reset();
});

describe('the route table', () => {
  it('has a row for every route name, and nothing else', () => {
    // Both lists are sorted because only their content matters. Map keys are unique, so a route
    // name listed twice would make the lengths differ and fail the comparison too.
    const names = Object.values(routeNames);
    // Tests build with the dev tools: their pages are rows, but no name a push, link or ad may open.
    expect([...routeTable.keys()].sort()).toEqual([...names, ...Object.values(devRouteNames)].sort());
    expect(names.every(isKnownRoute)).toBe(true);
    expect(Object.values(devRouteNames).some(isKnownRoute)).toBe(false);
    expect(isKnownRoute('MainPageRoute')).toBe(false);
    // A missing name must give false and not throw.
    expect(isKnownRoute(undefined)).toBe(false);
  });

  it('gives every route its own web address', () => {
    const paths = [...routeTable.values()].map((row) => row.path);
    // A set drops repeats, so equal sizes mean that no two routes share a path.
    expect(new Set(paths).size).toBe(paths.length);
    expect(routeTable.get('/')?.path).toBe('');
    expect(routeTable.get(devRouteNames.diagnostics)?.path).toBe('__diagnostics');
    expect(routeTable.get(devRouteNames.gallery)?.path).toBe('__gallery');
  });
});

describe('argument checks', () => {
  // A bare text, a number or an instance of another class is no plain form, so even a route with
  // an optional argument does not fall back to its default: 'three' ends on the no-path page. A
  // missing argument counts as readable, but a required rule has no default to offer.
  it.each([
    ['a required argument that is missing', routeNames.allEvent, undefined],
    ['a required argument of another type', routeNames.detailPilvo, 'post-1'],
    ['a required list with an item of another type', routeNames.questList, [new MainPageArguments(false, 0, false, 0)]],
    ['an optional argument of another type', routeNames.main, 'slot 3'],
    ['an optional integer given as words', routeNames.notification, 'three'],
    ['an optional model of another class', routeNames.createEvent, new MainPageArguments(false, 0, false, 0)],
  ])('%s opens the no-path page for the route instead of failing', (_label, name, argument) => {
    const route = open(name, argument);
    expect(route.opened).toBe(false);
    expect(route.element.type).toBe(NoPathPage);
    expect((route.element.props as { title: string }).title).toBe(name);
  });

  // These plain forms could have come from a web address, so a refusal does not cost the user the
  // page. Slot 7 lies outside 0..4 and the main page opens with its defaults, while the extra tag
  // beside `value` '2' leaves the index readable as 2.
  it.each<[string, string, object, string, unknown]>([
    ['a campaign’s tag', routeNames.main, { utm_source: 'wa' }, 'arguments', MainPageArguments.none()],
    ['a main-page slot outside 0..4', routeNames.main, { pageIndex: '7' }, 'arguments', MainPageArguments.none()],
    ['a tab index beside a campaign’s tag', routeNames.notification, { value: '2', utm_source: 'wa' }, 'initialIndex', 2],
  ])('an address whose query carries %s opens its page (as without an argument where the page cannot read it)', async (_label, name, query, prop, expected) => {
    const route = open(name, query);
    expect(route.opened).toBe(true);
    expect((await pageProps(name, query))[prop]).toEqual(expected);
  });

  // An unknown name takes a text argument as its title; `{ id: 1 }` holds no text, so the name
  // itself is shown. The no-path route is a row of its own and goes through the normal loading.
  it.each([
    ['an unknown name with a text', 'someOtherRoute', 'someOtherRoute page', 'someOtherRoute page'],
    ['an unknown name without a text', 'someOtherRoute', { id: 1 }, 'someOtherRoute'],
    ['the no-path route with its text', routeNames.noPath, { value: 'pushed name' }, 'pushed name'],
  ])('%s shows the no-path page', async (_label, name, argument, title) => {
    const page = await pageOf(open(name, argument).element);
    expect(page.type).toBe(NoPathPage);
    expect((page.props as { title: string }).title).toBe(title);
  });

  it('gives the main page its defaults without an argument, and reads the plain form of a web address', async () => {
    expect((await pageProps(routeNames.main)).arguments).toEqual(MainPageArguments.none());
    const given = new MainPageArguments(true, 3, true, 1);
    // `toBe` here, because a fitting instance must reach the page as the same object. The plain
    // form below becomes a new object, its texts turned into booleans and numbers, so it can only
    // be compared by content.
    expect((await pageProps(routeNames.main, given)).arguments).toBe(given);
    expect((await pageProps(routeNames.main, { isShowAds: 'true', pageIndex: '4', isCheckOverload: 'false', tabInitIndex: '1' })).arguments).toEqual(
      new MainPageArguments(true, 4, false, 1),
    );
  });

  it('shows the overload notice on the maintenance page without an argument', async () => {
    const page = await pageOf(open(routeNames.maintenance).element);
    expect(page.type).toBe(MaintenancePage);
    expect((page.props as { model: MaintenanceModel }).model).toBe(MaintenanceModel.defaultModel);
    // The argument may be left out, but 42 is neither a model nor a plain form, so it is refused
    // and not replaced by the default.
    expect(open(routeNames.maintenance, 42).opened).toBe(false);
  });

  it.each([
    [undefined, 0],
    [{ initialTabIndex: '1' }, 1],
  ])('opens the my-events page on its tab (%p)', async (argument, tab) => {
    // The address carries the tab as the text '1', and the page must receive the number 1.
    const props = await pageProps(routeNames.myEvents, argument);
    expect((await pageOf(open(routeNames.myEvents, argument).element)).type).toBe(MyEventsPage);
    expect((props.arguments as { initialTabIndex: number }).initialTabIndex).toBe(tab);
  });

  // Several routes appear in two forms: the value that code passes, and the plain form with text
  // values that an address gives.
  it.each([
    [routeNames.createEvent, new CreateEventMdl()],
    [routeNames.notification, 2],
    [routeNames.notification, { value: '2' }],
    [routeNames.followersEvent, 'event-1'],
    [routeNames.detailPilvo, { id: 'post-1' }],
    [routeNames.allEvent, { key: 'deadlineApproaching' }],
    [routeNames.register, new RegisterPageArguments('ana@ostrel.id')],
    [routeNames.register, { email: 'ana@ostrel.id' }],
  ])('opens %s with an argument of its type', (name, argument) => {
    expect(open(name, argument).opened).toBe(true);
  });

  it.each<[string, RouteName, object | undefined, string, object | undefined]>([
    ['a review page by its address', routeNames.reviewPayment, { eventId: 'evt-1' }, routeNames.detailEvent, { eventId: 'evt-1' }],
    ['a receipt without its order or event', routeNames.registrationTransactionDetails, { referenceNumber: 'x' }, routeNames.eventNavigation, undefined],
    ['a quest list by its address', routeNames.questList, {}, routeNames.quest, undefined],
    ['the sign-up page without its argument', routeNames.register, undefined, routeNames.welcome, undefined],
    ['a certificate whose kept form does not read', routeNames.certificateDetail, { certificate: { id: '' } }, routeNames.certificate, undefined],
  ])('%s opens its nearest sound page in its place', async (_label, name, argument, soundPage, soundArgument) => {
    // The sound page is registered beside the asked one, as the move needs a navigator that knows
    // both.
    const { stack, paramsOf } = await renderRoute(name, { argument, others: [soundPage] });
    // The stack must hold the sound page alone: left below it, the asked page would come up again
    // on going back. The wait is needed because the move follows the first render.
    await waitFor(() => expect(stack()).toEqual([soundPage]));
    expect(paramsOf(soundPage)).toEqual(soundArgument);
  });

  it('ignores an argument given to a route that takes none', () => {
    expect(open(routeNames.history, { anything: true }).opened).toBe(true);
  });
});

describe('analytics screens', () => {
  it('reports the route name before the check, even when the route then fails', () => {
    // The argument is missing, so no page opens, yet the name is recorded: a row without a screen
    // rule of its own reports before the check.
    open(routeNames.detailPilvo);
    open('unknownRoute', 'x');
    open(routeNames.history);
    expect(screens).toEqual([routeNames.detailPilvo, 'unknownRoute', routeNames.history]);
  });

  it('reports the all-events list with its key after the check, and nothing without its argument', () => {
    // This row derives its screen name from the argument, so without one there is nothing to
    // report.
    open(routeNames.allEvent);
    expect(screens).toEqual([]);
    open(routeNames.allEvent, { key: 'deadlineApproaching' });
    expect(screens).toEqual(['allEventPageRoute_deadlineApproaching']);
  });

  it.each([routeNames.myEvents, routeNames.myLibrary, routeNames.uploadEvent])('leaves %s to report its own tabs', (name) => {
    open(name);
    expect(screens).toEqual([]);
  });
});

describe('read ahead', () => {
  type Argument = { id: string };
  // Builds a table of one row whose module stays pending until `release` is called, so a test can
  // look at the time between the opening and the loading.
  const rowWith = (readAhead: (argument: Argument) => Promise<string>) => {
    // The first function is only a placeholder. A promise runs its executor at once, so the real
    // `resolve` is in place before `rowWith` returns.
    let release: (module: { Page: () => ReactElement }) => void = () => undefined;
    const module = new Promise<{ Page: () => ReactElement }>((resolve) => (release = resolve));
    const given: (Promise<string> | undefined)[] = [];
    const row = route({
      name: 'aheadPage',
      path: 'ahead',
      keeps: 'nothing',
      argument: RouteArgument.required<Argument>('Argument', (value) => (typeof (value as Argument | undefined)?.id === 'string' ? (value as Argument) : notOfType)),
      load: () => module,
      page: ({ Page }) => <Page />,
      readAhead,
      holders: (_argument, _module, ahead) => {
        // Records what reaches the holders on each call; the empty list then leaves the page
        // without providers.
        given.push(ahead);
        return [];
      },
    });
    const rows = new Map([[row.name, row as unknown as RouteRow]]);
    return { given, release, opened: () => generateRoute({ name: row.name, arguments: { id: 'E7' } }, rows, routeAnalytics).element };
  };

  it('starts as the route opens, before the page\'s module is in, and reaches the page\'s holders', async () => {
    const reply = Promise.resolve('event E7');
    const readAhead = jest.fn(() => reply);
    const { given, release, opened } = rowWith(readAhead);
    const element = opened();
    expect(readAhead).toHaveBeenCalledWith({ id: 'E7' });
    // The holders are made only once the module is in, so the read has started while they have
    // seen nothing yet.
    expect(given).toEqual([]);
    release({ Page: () => <></> });
    await loaded(element);
    expect(given).toEqual([reply]);
  });

  it('that throws leaves the page opening without it', async () => {
    const { given, release, opened } = rowWith(() => {
      throw new Error('no repository');
    });
    const element = opened();
    release({ Page: () => <></> });
    await loaded(element);
    // One entry, and it is undefined: the holders were still made, just without a read to use, so
    // they must accept its absence.
    expect(given).toEqual([undefined]);
  });
});

describe('providers', () => {
  it('come with the page: the route frame loads the module, then makes the holders from it', async () => {
    const { element } = open(routeNames.main);
    expect(element.type).toBe(RoutePage);
    // The outermost element is the frame, so no provider exists before the module has loaded.
    expect(unwrap(element).providers).toEqual([]);
    expect((await pageOf(element)).type).toBe(MainPage);
  });

  it('shares one main state holder and one profile holder between two main pages, and gives each its own ad holders', async () => {
    const first = await providersOf(routeNames.main);
    const second = await providersOf(routeNames.main);
    // The order is that of the row's holders: the first, second and fifth are shared, the others
    // are created by their providers. Adding or moving a holder changes this list and the indexes
    // below.
    expect(first.map((p) => p.created)).toEqual([false, false, true, true, false, true]);
    expect(first[0].shared).toBeInstanceOf(MainBloc);
    expect(first[1].shared).toBeInstanceOf(ProfileCubit);
    expect(second[0].shared).toBe(first[0].shared);
    expect(second[1].shared).toBe(first[1].shared);
    expect(second[4].shared).toBe(first[4].shared);
  });

  it('gives the splash, payment and welcome routes the shared main state holder, and the review page one of its own', async () => {
    // Taken before the routes open, so the identity checks prove that they use this one instance
    // and make none of their own.
    const main = sharedHolders.mainBloc();
    for (const name of [routeNames.splash, routeNames.welcome]) {
      expect((await providersOf(name))[0].shared).toBe(main);
    }
    // The payment page needs its gateway page.
    expect((await providersOf(routeNames.payment, { url: 'https://gateway.example/pay', coinAmount: '19000' }))[0].shared).toBe(main);
    // Comparing the whole list also proves that the review page has a single holder.
    expect(await providersOf(routeNames.review)).toEqual([{ shared: undefined, created: true }]);
  });
});
