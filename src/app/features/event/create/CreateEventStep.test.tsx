/*
 * Tests the event wizard's review button, draft saving and way back by rendering its real route.
 * Keyboard events are simulated by capturing the listeners the app registers and calling them by
 * event name. Dialogs and toasts are checked through their stores, which outlive a single test and
 * so are cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { EventRepository } from '@core/repository/EventRepository';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { routeNames } from '../../../base/routeNames';
import { renderRoute } from '../../../testing/renderRoute';
import { CreateEventStepArguments } from './CreateEventStepArguments';
import { newCreateEventCubit, registerQuietAnalytics } from './createEventTestBed';

type Listener = (event: unknown) => void;
const keyboard = new Map<string, Set<Listener>>();
/**
 * Calls the listeners registered under a name, inside act so that the resulting redraws finish
 * before the next check. A name without listeners does nothing.
 */
const emit = (name: string) => act(() => keyboard.get(name)?.forEach((listener) => listener({ endCoordinates: { height: 300, screenY: 500 } })));

beforeAll(() => registerJsonAssets());
afterAll(() => jsonAssetRegistry.clear());
beforeEach(() => {
  keyboard.clear();
  // Replaces the native subscription. Set.add returns the set, so one call both stores the
  // listener and puts its set in the map; remove takes out only that listener, as a real
  // subscription would.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    const listeners = keyboard.get(name) ?? new Set<Listener>();
    keyboard.set(name, listeners.add(listener));
    return { remove: () => listeners.delete(listener) };
  }) as never);
  registerQuietAnalytics();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Wrapped in act because clearing the stores can redraw components that are still mounted.
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
});

// The holder loads its category lists (50 ms apart) as it starts.
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
/**
 * Opens the wizard on a page counted from 0 and waits for the start-up loading to finish.
 */
const open = async (model: CreateEventMdl, page: number) => {
  await renderRoute(routeNames.createEventStep, { argument: new CreateEventStepArguments(model, page) });
  await started();
};

describe('creation wizard', () => {
  it('offers REVIEW on the last page only, hidden while the keyboard shows', async () => {
    // Index 3 is the last page. The button must vanish on show and return on hide, which proves
    // that both events are listened to.
    await open(new CreateEventMdl(), 3);
    expect(screen.getByTestId('createEventReviewBtn')).toBeTruthy();
    emit('keyboardDidShow');
    expect(screen.queryByTestId('createEventReviewBtn')).toBeNull();
    emit('keyboardDidHide');
    expect(screen.getByTestId('createEventReviewBtn')).toBeTruthy();
  });

  // One case lacks a name and category; the other has both but is no longer a draft, so it is the
  // submitted state that causes its refusal.
  it.each([
    ['without a name and category', new CreateEventMdl(), 'Event name and category is required'],
    ['of a submitted event', new CreateEventMdl({ isDraft: false, eventDetail: new EventDetailMdl({ eventName: 'Kelas Git', eventCategoryId: 1, eventCategoryLabel: 'Kelas' }) }), "You can't change this event to draft after submitted"],
  ])('refuses a draft %s and asks nothing', async (_, model, message) => {
    await open(model, 0);
    expect(screen.queryByTestId('createEventReviewBtn')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('createEventStepSaveDraftBtn')));
    expect(await screen.findByText(message)).toBeTruthy();
    // No overlay means no question was asked, and exactly one toast means the refusal was given
    // once.
    expect(overlayStore.getSnapshot()).toHaveLength(0);
    expect(toastStore.getSnapshot()).toHaveLength(1);
  });

  it('refuses a draft whose name was replaced by blanks, as one without a name, and asks nothing', async () => {
    await open(new CreateEventMdl({ eventDetail: new EventDetailMdl({ eventName: 'Kelas Git', eventCategoryId: 1, eventCategoryLabel: 'Kelas' }) }), 0);
    // Three spaces replace a valid name. The field reports its own error at once, and saving must
    // still be refused as if the name were missing.
    await act(async () => fireEvent.changeText(screen.getByTestId('createEventNameField'), '   '));
    expect(screen.getByText('This field is required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('createEventStepSaveDraftBtn')));
    expect(await screen.findByText('Event name and category is required')).toBeTruthy();
    expect(overlayStore.getSnapshot()).toHaveLength(0);
  });

  it('closes the way back while a draft is being saved', async () => {
    // Takes the resolver of the pending save, so the test decides when the repository answers.
    let answer: () => void = () => undefined;
    const repository = { createDraftEvent: () => new Promise<void>((resolve) => (answer = resolve)) } as unknown as EventRepository;
    const cubit = newCreateEventCubit(repository);
    const model = new CreateEventMdl({ eventDetail: new EventDetailMdl({ eventName: 'Kelas Git', eventCategoryId: 1, eventCategoryLabel: 'Kelas' }) });
    // The cubit is prepared before rendering and passed in as a holder, so the page and the test
    // share one instance.
    await cubit.init(model);
    // A saved draft leaves for the organiser's events.
    await renderRoute(routeNames.createEventStep, { argument: new CreateEventStepArguments(model, 0), holders: [cubit], others: [routeNames.uploadEvent] });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // `void` drops the promise; returning it would make act wait for a save that ends only when
    // the test answers it.
    await act(async () => void cubit.createDraftEvent());
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Lets the save finish inside act, so the navigation that follows happens before the test
    // ends.
    await act(async () => answer());
  });
});

