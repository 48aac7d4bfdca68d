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
const category = (deadlineHour: string, fields: ConstructorParameters<typeof TicketMdl>[0] = {}) =>
  new TicketMdl({ name: 'Early Bird', id: '', eventDates: [eventDay], isEventDateValid: true, registDeadline: new EventDateMdl(undefined, '10 Aug 2030', deadlineHour, deadlineHour), ...fields });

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

async function open(ticket: TicketMdl, event: Partial<ConstructorParameters<typeof CreateEventMdl>[0]> = {}) {
  const model = new CreateEventMdl({ ticket: [ticket], ...event });
  return openOn(new CreateEventAddParticipantArguments(model, 0, true));
}

async function openOn(argument: CreateEventAddParticipantArguments) {
  const view = renderInStack(() => <CreateEventAddParticipantCategory argument={argument} />, { below: ['opener'] });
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

describe('category editor: quota of a submitted event', () => {
  it('shows the tickets still available and takes a new total only above those sold', async () => {
    await open(category('08:00', { id: 't1', originalQuota: 10, quota: 7 }), { isDraft: false });
    expect(screen.getByTestId('categoryAvailable').props.value).toBe('7');
    expect(screen.getByTestId('categoryQuota').props.value).toBe('10');
    await act(async () => fireEvent.changeText(screen.getByTestId('categoryQuota'), '3'));
    expect(screen.getByText('Quantity have to be more than 3 (ticket sold)')).toBeTruthy();
    expect(screen.getByTestId('categoryAvailable').props.value).toBe('0');
    await act(async () => fireEvent.changeText(screen.getByTestId('categoryQuota'), '12'));
    expect(screen.getByTestId('categoryAvailable').props.value).toBe('9');
  });

  it('a tap on the chosen Limited keeps the typed total; Unlimited empties it', async () => {
    await open(category('08:00', { originalQuota: 10, quota: 10 }));
    await act(async () => fireEvent.press(screen.getByTestId('categoryLimited')));
    expect(screen.getByTestId('categoryQuota').props.value).toBe('10');
    await act(async () => fireEvent.press(screen.getByTestId('categoryUnlimited')));
    expect(screen.queryByTestId('categoryQuota')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('categoryLimited')));
    expect(screen.getByTestId('categoryQuota').props.value).toBe('');
  });
});

describe('category editor: unsaved work', () => {
  const argument = new CreateEventAddParticipantArguments(new CreateEventMdl({ paidEvent: true, ticket: [category('08:00', { originalQuota: 10, quota: 10 })] }), 0, true);
  /** The editor as a reload opens it again: its argument read back from its plain form, the page before it never closed. */
  const reload = () => openOn(CreateEventAddParticipantArguments.fromPlain(JSON.parse(JSON.stringify(argument))) as CreateEventAddParticipantArguments);
  const fields = (view: Awaited<ReturnType<typeof openOn>>) => ['categoryName', 'categoryPrice', 'categoryQuota', 'categoryMaxPerAccount'].map((id) => view.queryByTestId(id)?.props.value);

  it.each([
    ['Save', (view: Awaited<ReturnType<typeof openOn>>) => fireEvent.press(view.getByTestId('categorySave'))],
    ['its back arrow', (view: Awaited<ReturnType<typeof openOn>>) => fireEvent.press(view.getByLabelText('Back'))],
  ])('comes back from a reload, and goes once the editor is left by %s', async (_label, leave) => {
    const first = await openOn(argument);
    for (const [id, text] of [['categoryName', 'Early Bird Plus'], ['categoryPrice', '25000'], ['categoryQuota', '40'], ['categoryMaxPerAccount', '2']]) {
      await act(async () => fireEvent.changeText(first.getByTestId(id), text));
    }
    const again = await reload();
    expect(fields(again)).toEqual(['Early Bird Plus', '25000', '40', '2']);
    await act(async () => leave(again));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(again.stack()).toEqual(['opener']);
    expect(fields(await reload())).toEqual(['Early Bird', '0', '10', '']);
  });
});
