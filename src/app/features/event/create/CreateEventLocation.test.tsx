import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventRepository } from '@core/repository/EventRepository';
import { BlocProvider } from '@platform/bloc';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventLocationMdl } from '@resources/models/EventLocationMdl';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { renderInStack } from '../../../testing/renderInStack';
import { CreateEventCubit } from './CreateEventCubit';
import { CreateEventLocation } from './CreateEventLocation';

function open(fields: ConstructorParameters<typeof CreateEventMdl>[0]) {
  const cubit = new CreateEventCubit({} as EventRepository, { uploadImagePoster: jest.fn(), uploadImageEO: jest.fn() }, async () => undefined);
  cubit.updateData(new CreateEventMdl(fields));
  renderInStack(() => (
    <BlocProvider create={() => cubit}>
      <CreateEventLocation />
    </BlocProvider>
  ));
  return () => cubit.state.createParam!;
}

beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ setCurrentScreen: async () => undefined }) as unknown as AnalyticsService);
});
afterEach(() => act(() => toastStore.clear()));

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('location', () => {
  it('keeps the typed link when the chosen type is tapped again; an invalid link keeps the last valid one', async () => {
    const model = open({ location: EventLocationMdl.init(), isUrlAvailable: true });
    await type('createEventStreamingLink', 'zoom.us/j/123');
    await tap('createEventOnline');
    expect(screen.getByTestId('createEventStreamingLink').props.value).toBe('zoom.us/j/123');
    await type('createEventStreamingLink', 'https://zoom.us/j/1');
    expect(screen.getByText('URL is invalid')).toBeTruthy();
    expect(model().location).toEqual(new EventLocationMdl('zoom.us/j/123', '', 0, 0, '', true));
    await type('createEventStreamingLink', '');
    expect(model().location).toEqual(new EventLocationMdl('', '', 0, 0, '', true));
  });

  it('Offline empties what was typed and writes the place with its notes', async () => {
    const model = open({ location: new EventLocationMdl('zoom.us/j/123', '', 0, 0, '', true), isUrlAvailable: true });
    await tap('createEventOffline');
    expect(model().location).toEqual(new EventLocationMdl('', '', 0, 0, '', false));
    await type('createEventAddress', 'Auditorium Utama');
    await type('createEventLocationNotes', 'Pintu barat');
    expect(model().location).toEqual(new EventLocationMdl('Auditorium Utama', '', 0, 0, 'Pintu barat', false));
  });

  it('a submitted event keeps its type and streaming answer, with a toast for the type', async () => {
    const model = open({ isDraft: false, location: new EventLocationMdl('Aula', '', 0, 0, '', false), isUrlAvailable: false });
    await tap('createEventOnline');
    expect(screen.getByText("You can't change event location")).toBeTruthy();
    expect(model().location?.isOnline).toBe(false);
    await type('createEventAddress', 'Aula Barat');
    expect(model().location?.address).toBe('Aula Barat');
  });
});
