/*
 * Mounts a real stack navigator with every route name on one plain page component, and checks
 * where a back move leads when no page lies beneath. A move the stack cannot take reaches
 * `onUnhandledAction`, which hands it to `closeLonePage`; the outcome is a sound page in the lone
 * page's place, or a walk down the browser's history when that has entries below. Moves are sent
 * by pressing the page or by dispatching with a route's key, and results are read from the root
 * state.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';
import { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import { MainPageArguments } from '@resources/models/MainPageArguments';
import { leavePage } from '@resources/widget/base/leavePage';

import { closedToSoundPage, closeLonePage } from './closeLonePage';
import { RouteArgument } from './RouteArgument';
import { routeNames } from './routeNames';
import { routeSoundPages } from './routeSoundPages';
import { routeTable } from './routeTable';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const names = [...routeTable.keys()];
/**
 * The pages a start opens; reaching one of them ends the walk over the route rows.
 */
const firstPages: readonly string[] = [routeNames.splash, routeNames.onboarding, routeNames.welcome, routeNames.main];

/** Stands for every page: its back arrow closes it as a page's does; one may refuse to be left. */
function Page({ route }: { route: { name: string; params?: { keepsItself?: boolean } } }) {
  const navigation = useNavigation();
  const keepsItself = route.params?.keepsItself === true;
  // Preventing `beforeRemove` makes the navigator keep the route, so the page stays although its
  // back arrow was pressed.
  useEffect(() => (keepsItself ? navigation.addListener('beforeRemove', (event) => event.preventDefault()) : undefined), [navigation, keepsItself]);
  return (
    <Pressable testID={`back-${route.name}`} onPress={() => leavePage(navigation)}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

function mount(first: { name: string; params?: object }[]) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The last route given is the one on top. Without the handler here, a back move from a lone page
  // would change nothing.
  render(
    <NavigationContainer ref={ref} initialState={{ index: first.length - 1, routes: first }} onUnhandledAction={(action) => closeLonePage(ref, action)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Keys are left out, as the navigator makes them afresh and no expectation could name them.
  const shown = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { ref, shown };
}

/** The back move of a page (the lone one by default), as its own navigation object sends it. */
function backFrom(ref: ReturnType<typeof mount>['ref'], key = ref.getRootState()?.routes[0].key) {
  // With `source` and `target` the stack closes that very route, not whichever is on top. A lone
  // or already closed source gives it nothing to pop, so the move goes on to the unhandled
  // handler.
  act(() => ref.dispatch({ ...CommonActions.goBack(), source: key, target: ref.getRootState()?.key }));
}

const mainSlot = (slot: number) => ({ name: routeNames.main, params: new MainPageArguments(false, slot, false, 0) });

describe('the back arrow of a page with nothing beneath it', () => {
  it('walks every route row: a page a start opens stays; every other closes to a page of the table that takes its argument, and closing on from there ends at a page a start opens', () => {
    const { ref, shown } = mount([{ name: routeNames.splash }]);
    for (const name of names) {
      const chain = [name];
      // One mounted navigator serves all rows; each walk starts from a single route without an
      // argument, the least a sound page can be worked out from.
      act(() => ref.resetRoot({ index: 0, routes: [{ name }] }));
      // Five steps bound the walk, so sound pages that lead round in a circle fail the check after
      // the loop instead of hanging the test.
      for (let step = 0; step < 5 && !firstPages.includes(chain[chain.length - 1]); step += 1) {
        backFrom(ref);
        const [now, ...more] = shown();
        // The sound page replaces the lone one, so nothing may lie beside it. `name` and `chain`
        // stand on both sides only to show in a failure which row broke and by what road.
        expect({ name, chain, more }).toEqual({ name, chain, more: [] });
        const row = routeTable.get(now.name);
        expect({ name, chain, next: now.name, known: row !== undefined }).toEqual({ name, chain, next: now.name, known: true });
        // The argument made for the sound page has to pass that page's own rule, or closing would
        // lead to a page that cannot open.
        expect({ name, chain, next: now.name, takes: row && RouteArgument.check(row.argument, now.params).ok }).toEqual({ name, chain, next: now.name, takes: true });
        expect({ name, chain, stays: now.name === chain[chain.length - 1] }).toEqual({ name, chain, stays: false });
        chain.push(now.name);
      }
      expect({ name, chain, ends: firstPages.includes(chain[chain.length - 1]) }).toEqual({ name, chain, ends: true });
      if (firstPages.includes(name)) expect({ name, chain }).toEqual({ name, chain: [name] });
    }
  });

  // Each case gives the lone page, its argument and the page expected after the tap. An argument
  // may change form on the way: `followersEvent` holds the event as `value`, and `detailEvent`
  // receives the same `evt-1` as `eventId`.
  it.each<[string, object | undefined, { name: string; params?: unknown }]>([
    [routeNames.certificate, undefined, mainSlot(4)],
    [routeNames.certificateDetail, { certificate: { id: 'c-1' } }, { name: routeNames.certificate }],
    [routeNames.searchCertificate, { searchQuery: 'esai' }, { name: routeNames.certificate }],
    [routeNames.uploadCertificate, undefined, { name: routeNames.certificate }],
    [routeNames.updateCertificate, { certificate: { id: 'c-1' } }, { name: routeNames.certificate }],
    [routeNames.detailEvent, { eventId: 'evt-1' }, mainSlot(0)],
    [routeNames.followersEvent, { value: 'evt-1' }, { name: routeNames.detailEvent, params: { eventId: 'evt-1' } }],
    [routeNames.generalSearch, undefined, mainSlot(0)],
    [routeNames.profilePilvo, undefined, mainSlot(1)],
    [routeNames.notification, { value: 2 }, mainSlot(3)],
    [routeNames.participantDetail, { eventId: 'evt-1' }, { name: routeNames.detailEvent, params: { eventId: 'evt-1' } }],
    // Creation ends where it starts, on the organiser's uploaded events.
    [routeNames.createEvent, undefined, { name: routeNames.uploadEvent, params: new ArgumentsUploadEventPage(0) }],
    [routeNames.createEventStep, { page: 1 }, { name: routeNames.createEvent }],
    [routeNames.login, undefined, { name: routeNames.splash }],
    [routeNames.noPath, { value: 'no/such/page' }, { name: routeNames.splash }],
  ])('%s closes to its sound page when tapped alone', (name, params, expected) => {
    const { shown } = mount([{ name, params }]);
    fireEvent.press(screen.getByTestId(`back-${name}`));
    // `toEqual` ignores undefined members, so a case without `params` matches a route that has
    // none.
    expect(shown()).toEqual([{ name: expected.name, params: expected.params }]);
  });

  it('goes back when a page is beneath, and a second tap from the page already gone does nothing', () => {
    const { ref, shown } = mount([{ name: routeNames.main }, { name: routeNames.detailEvent, params: { eventId: 'evt-1' } }, { name: routeNames.followersEvent, params: { value: 'evt-1' } }]);
    const [, detail, followers] = ref.getRootState()?.routes ?? [];
    backFrom(ref, followers.key);
    // The followers route is already gone. Taken as a plain back, this move would close the detail
    // page too and leave `main` alone.
    backFrom(ref, followers.key);
    expect(shown().map((r) => r.name)).toEqual([routeNames.main, routeNames.detailEvent]);
    backFrom(ref, detail.key);
    expect(shown().map((r) => r.name)).toEqual([routeNames.main]);
  });

  // Two mounts: the first page prevents its own removal and must still be there after the tap; the
  // second closes, and the mark is asked by the key of the route that opened.
  it('keeps a lone page that refuses to be left, and marks the page it opens as keeping the browser history', () => {
    const kept = mount([{ name: routeNames.reviewPayment, params: { eventId: 'evt-1', keepsItself: true } }]);
    fireEvent.press(screen.getByTestId(`back-${routeNames.reviewPayment}`));
    expect(kept.shown().map((r) => r.name)).toEqual([routeNames.reviewPayment]);
    screen.unmount();
    const { ref } = mount([{ name: routeNames.quest }]);
    fireEvent.press(screen.getByTestId(`back-${routeNames.quest}`));
    const [opened] = ref.getRootState()?.routes ?? [];
    expect([opened.name, closedToSoundPage(opened.key)]).toEqual([routeNames.main, true]);
  });

  it('leaves moves that open a page, and a phone back press on a page a start opens, to the navigator', () => {
    const { ref } = mount([{ name: routeNames.main }]);
    // False means the move was not taken, so the caller lets the navigator or the phone go on with
    // it.
    expect(closeLonePage(ref)).toBe(false);
    expect(closeLonePage(ref, CommonActions.navigate(routeNames.quest))).toBe(false);
    expect(routeSoundPages.beneath({ name: routeNames.welcome })).toBeUndefined();
  });
});

describe('the back arrow of a page reloaded on the way, with pages of its road in the browser’s history below it', () => {
  // The port is shared by the whole module, so a boundary left in it would turn later back moves
  // into history walks.
  afterEach(() => historyBoundaryPort.reset());

  it('its back move walks the browser one entry down, to the page it was opened from, which the navigator shows as it follows; a page a start opens still closes to nothing', () => {
    const walks: number[] = [];
    // Three entries below make the back move a history walk. `walkBack` only records its count, so
    // no browser move follows and the stack stays as it was.
    historyBoundaryPort.use({ install() {}, cross() {}, closeAhead() {}, userTraversal: () => undefined, entriesBelow: () => 3, walkBack: (count) => void walks.push(count) });
    const { ref, shown } = mount([{ name: routeNames.createPollPilvo }]);
    backFrom(ref);
    // One entry down, not all three, and the page is still shown because only the browser's own
    // move would change it.
    expect([walks, shown().map((r) => r.name)]).toEqual([[1], [routeNames.createPollPilvo]]);
    screen.unmount();
    const main = mount([{ name: routeNames.main }]);
    // `walks` still holds just the first walk: on `main` the move is refused even with entries
    // below.
    expect([closeLonePage(main.ref, CommonActions.goBack()), walks]).toEqual([false, [1]]);
  });
});
