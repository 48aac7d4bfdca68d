import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { renderInStack } from '../../../testing/renderInStack';
import { CreateEventAddParticipantArguments } from './CreateEventAddParticipantArguments';
import { CreateEventAddParticipantCategory } from './CreateEventAddParticipantCategory';

const eventDay = new EventDateMdl(0, '10 Aug 2030', '08:00', '12:00');
const category = (deadlineHour: string) =>
  new TicketMdl({ name: 'Early Bird', id: '', eventDates: [eventDay], isEventDateValid: true, registDeadline: new EventDateMdl(undefined, '10 Aug 2030', deadlineHour, deadlineHour) });

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
});
afterEach(() => {
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
  jest.useRealTimers();
});

async function open(ticket: TicketMdl) {
  const view = renderInStack(() => <CreateEventAddParticipantCategory argument={new CreateEventAddParticipantArguments(new CreateEventMdl({ ticket: [ticket] }), 0, true)} />, { below: ['opener'] });
  await act(() => jest.advanceTimersByTimeAsync(400));
  return view;
}

describe('category editor: Save', () => {
  it('names a deadline that the event dates overtook and keeps the editor open with its edits', async () => {
    // The deadline (09:00) still lies before the day's end but after its start (08:00).
    const view = await open(category('09:00'));
    await act(async () => fireEvent.changeText(screen.getByTestId('categoryName'), 'Early Bird Plus'));
    await act(async () => fireEvent.press(screen.getByTestId('categorySave')));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(await screen.findByText('Registration deadline invalid')).toBeTruthy();
    expect(view.stack()).toEqual(['opener', 'pageUnderTest']);
    expect(screen.getByTestId('categoryName').props.value).toBe('Early Bird Plus');
  });

  it('closes once the deadline fits', async () => {
    const view = await open(category('08:00'));
    await act(async () => fireEvent.press(screen.getByTestId('categorySave')));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(view.stack()).toEqual(['opener']);
  });
});
