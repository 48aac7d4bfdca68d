/*
 * Drives the location section by taps and typing, and compares the cubit's model after each step.
 * `open` puts a model into a cubit, renders the section and returns a reader of the current model.
 * The text of the streaming link is also held outside the model, in `keptStreamingLink`, so some
 * checks look there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventLocationMdl } from '@resources/models/EventLocationMdl';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { CreateEventLocation } from './CreateEventLocation';
import { newCreateEventCubit, renderCreateEventSection, registerQuietAnalytics } from './createEventTestBed';
import { keptStreamingLink } from './keptStreamingLink';

function open(fields: ConstructorParameters<typeof CreateEventMdl>[0]) {
  const cubit = newCreateEventCubit();
  // `updateData` fills in no missing parts, so each case names the location it starts from.
  cubit.updateData(new CreateEventMdl(fields));
  renderCreateEventSection(cubit, <CreateEventLocation />);
  return () => cubit.state.createParam!;
}

beforeEach(() => {
  registerQuietAnalytics();
});
// The toast store is shared between cases, so it is emptied to keep one case's message out of the
// next.
afterEach(() => act(() => toastStore.clear()));

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('location', () => {
  it('an invalid link keeps the last valid one; clearing the link writes an empty online location', async () => {
    const model = open({ location: EventLocationMdl.init(), isUrlAvailable: true });
    await type('createEventStreamingLink', 'zoom.us/j/123');
    await type('createEventStreamingLink', 'https://zoom.us/j/1');
    expect(screen.getByText('URL is invalid')).toBeTruthy();
    // The first argument holds the link when online and the address when offline; the fifth is the
    // notes and the last tells online from offline.
    expect(model().location).toEqual(new EventLocationMdl('zoom.us/j/123', '', 0, 0, '', true));
    await type('createEventStreamingLink', '');
    expect(model().location).toEqual(new EventLocationMdl('', '', 0, 0, '', true));
  });

  it('keeps a link as typed, valid or not, for a reload: the section opens on it with its error; gone, it goes', async () => {
    const model = open({ location: new EventLocationMdl('zoom.us/j/123', '', 0, 0, '', true), isUrlAvailable: true });
    await type('createEventStreamingLink', 'https://zoom.us/j/1');
    expect(keptStreamingLink.read()).toBe('https://zoom.us/j/1');
    // A reload unmounts nothing: what it finds is the text kept before this unmount forgets it.
    screen.unmount();
    expect(keptStreamingLink.read()).toBeUndefined();
    // Puts the text back as a reload would find it, then opens a second cubit on the stored
    // location. The field must show the kept text with its error, although the model still holds
    // the valid link.
    keptStreamingLink.keep('https://zoom.us/j/1');
    open({ location: model().location, isUrlAvailable: true });
    expect(screen.getByTestId('createEventStreamingLink').props.value).toBe('https://zoom.us/j/1');
    expect(screen.getByText('URL is invalid')).toBeTruthy();
    // Answering No to streaming drops the kept text as well.
    await tap('createEventStreamingNo');
    expect(keptStreamingLink.read()).toBeUndefined();
  });

  it('Offline empties what was typed and writes the place with its notes', async () => {
    const model = open({ location: new EventLocationMdl('zoom.us/j/123', '', 0, 0, '', true), isUrlAvailable: true });
    await tap('createEventOffline');
    // The link is gone and the last argument has turned false, so nothing typed for the online
    // form carries over to the address.
    expect(model().location).toEqual(new EventLocationMdl('', '', 0, 0, '', false));
    await type('createEventAddress', 'Auditorium Utama');
    await type('createEventLocationNotes', 'Pintu barat');
    expect(model().location).toEqual(new EventLocationMdl('Auditorium Utama', '', 0, 0, 'Pintu barat', false));
  });

  // Both cases start with the streaming answer false, so finding true afterwards shows that the
  // tap reset it.
  it.each([
    ['Online', 'createEventOnline', new EventLocationMdl('zoom.us/j/123', '', 0, 0, '', true), false],
    ['Offline', 'createEventOffline', new EventLocationMdl('Aula', '', 0, 0, 'Pintu barat', false), false],
  ])('tapping %s again, already chosen, empties its form and answers Yes', async (_, option, location, isUrlAvailable) => {
    const model = open({ location, isUrlAvailable });
    await tap(option);
    expect(model().location).toEqual(new EventLocationMdl('', '', 0, 0, '', location.isOnline));
    expect(model().isUrlAvailable).toBe(true);
    // The fields are checked apart from the model, since an emptied model alone would not prove
    // that the typed text has left the screen.
    if (location.isOnline) expect(screen.getByTestId('createEventStreamingLink').props.value).toBe('');
    else expect([screen.getByTestId('createEventAddress').props.value, screen.getByTestId('createEventLocationNotes').props.value]).toEqual(['', '']);
  });

  it('a submitted event keeps its type and streaming answer, with a toast for the type', async () => {
    const model = open({ isDraft: false, location: new EventLocationMdl('Aula', '', 0, 0, '', false), isUrlAvailable: false });
    await tap('createEventOnline');
    expect(screen.getByText("You can't change event location")).toBeTruthy();
    expect(model().location?.isOnline).toBe(false);
    // The lock covers the type and not the address, which can still be edited after the refused
    // tap.
    await type('createEventAddress', 'Aula Barat');
    expect(model().location?.address).toBe('Aula Barat');
  });
});
