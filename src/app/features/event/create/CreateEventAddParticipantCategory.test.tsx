/*
 * Drives the category editor through its rendered fields and reads the outcome from the shown
 * texts, the page stack and the open sheets. Each test runs on fake timers with a new in-memory
 * store. The groups cover saving, the quota of a submitted event, and unsaved work that outlives a
 * reload. The last group imitates a reload by rendering a second editor while the first is still
 * mounted, so there queries go through the view each opening returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { forgetMemberTabValues } from '@platform/storage/tabSessionValue';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { renderInStack } from '../../../testing/renderInStack';
import { CreateEventAddParticipantArguments } from './CreateEventAddParticipantArguments';
import { CreateEventAddParticipantCategory } from './CreateEventAddParticipantCategory';

/**
 * The event runs from 08:00 to 12:00 on this day, so a deadline at 08:00 fits and one at 09:00
 * falls after the start. Tests choose between the two by the hour they give category().
 */
const eventDay = new EventDateMdl(0, '10 Aug 2030', '08:00', '12:00');
/**
 * The extra fields are spread last, so a test can replace any default, the deadline included.
 */
const category = (deadlineHour: string, fields: ConstructorParameters<typeof TicketMdl>[0] = {}) =>
  new TicketMdl({ name: 'Early Bird', id: '', eventDates: [eventDay], isEventDateValid: true, registDeadline: new EventDateMdl(undefined, '10 Aug 2030', deadlineHour, deadlineHour), ...fields });

beforeEach(() => {
  // Has to come before the page renders, because the editor sets a 200 ms timer for its first
  // validation as it mounts.
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
});
afterEach(() => {
  // Sheets and toasts live in stores outside the rendered tree, so they are emptied by hand or
  // they would still be there for the next test.
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
  jest.useRealTimers();
});

/**
 * Opens the only category of an event at index 0 with its dates editable. The event fields go on
 * the model, which decides what the editor draws: paidEvent brings the price, isDraft false the
 * available count.
 */
async function open(ticket: TicketMdl, event: Partial<ConstructorParameters<typeof CreateEventMdl>[0]> = {}) {
  const model = new CreateEventMdl({ ticket: [ticket], ...event });
  return openOn(new CreateEventAddParticipantArguments(model, 0, true));
}

async function openOn(argument: CreateEventAddParticipantArguments) {
  const view = renderInStack(() => <CreateEventAddParticipantCategory argument={argument} />, { below: ['opener'] });
  // The page draws nothing until the kept work has been read, and validates 200 ms after the
  // editor mounts; 400 ms of fake time covers both.
  await act(() => jest.advanceTimersByTimeAsync(400));
  return view;
}

describe('category editor: Save', () => {
  it('names a deadline that the event dates overtook and keeps the editor open with its edits', async () => {
    // The deadline (09:00) still lies before the day's end but after its start (08:00).
    const view = await open(category('09:00'));
    await act(async () => fireEvent.changeText(screen.getByTestId('categoryName'), 'Early Bird Plus'));
    await act(async () => fireEvent.press(screen.getByTestId('categorySave')));
    // Save is asynchronous and awaits the text of its refusal before showing it, so time moves on
    // before the message is looked up.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(await screen.findByText('Registration deadline invalid')).toBeTruthy();
    expect(view.stack()).toEqual(['opener', 'pageUnderTest']);
    expect(screen.getByTestId('categoryName').props.value).toBe('Early Bird Plus');
  });

  // 9007199254740991 is Number.MAX_SAFE_INTEGER, 2^53 - 1. The 18-digit price lies beyond it, so
  // its message shows and the editor stays on the stack; the limit itself shows no message and the
  // editor closes.
  it.each([
    ['a price past what a number holds exactly is refused before anything leaves the editor', '999999999999999999', 'Price is invalid', ['opener', 'pageUnderTest']],
    ['the largest one it holds is taken', '9007199254740991', null, ['opener']],
  ])('%s', async (_, price, message, stack) => {
    const view = await open(category('08:00'), { paidEvent: true });
    await act(async () => fireEvent.changeText(screen.getByTestId('categoryPrice'), price));
    // queryByText gives null when no message is drawn, so one assertion serves both rows.
    expect(screen.queryByText('Price is invalid')?.props.children ?? null).toBe(message);
    await act(async () => fireEvent.press(screen.getByTestId('categorySave')));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(view.stack()).toEqual(stack);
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
    // A total of 10 with 7 left means 3 sold. A new total of 3 leaves 3 - 3 = 0 and is refused, as
    // the total must exceed what is sold; 12 leaves 12 - 3 = 9.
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
    // Limited is already chosen, since originalQuota is 10 and not -1, so this press returns
    // early. Switching to Unlimited clears the text, which is why coming back to Limited finds an
    // empty field.
    await act(async () => fireEvent.press(screen.getByTestId('categoryLimited')));
    expect(screen.getByTestId('categoryQuota').props.value).toBe('10');
    await act(async () => fireEvent.press(screen.getByTestId('categoryUnlimited')));
    expect(screen.queryByTestId('categoryQuota')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('categoryLimited')));
    expect(screen.getByTestId('categoryQuota').props.value).toBe('');
  });
});

describe('category editor: unsaved work', () => {
  // The event is paid so that the price field is drawn as well. The category sets neither a price
  // nor a maximum per account, and these show as '0' and ''.
  const argument = new CreateEventAddParticipantArguments(new CreateEventMdl({ paidEvent: true, ticket: [category('08:00', { originalQuota: 10, quota: 10 })] }), 0, true);
  /** The editor as a reload opens it again: its argument read back from its plain form, the page before it never closed. */
  const reloadOn = (opened: CreateEventAddParticipantArguments) => openOn(CreateEventAddParticipantArguments.fromPlain(JSON.parse(JSON.stringify(opened))) as CreateEventAddParticipantArguments);
  // Leaves the earlier editor mounted. Tests with an open sheet use reloadFrom, which also takes
  // the old page and its sheets away.
  const reload = () => reloadOn(argument);
  /** What the open sheets hold: they draw in a modal layer, which the queries take as hidden. */
  const sheets = (view: Awaited<ReturnType<typeof openOn>>, id: string | RegExp) => view.queryAllByTestId(id, { includeHiddenElements: true });
  // The last match, asserted to exist: with no match, the press or read that follows fails the
  // test.
  const inSheet = (view: Awaited<ReturnType<typeof openOn>>, id: string) => sheets(view, id).at(-1)!;
  /**
   * A reload with a sheet open: the new page reads the kept work, then the old one goes with its sheets, which never
   * closed (its keeper lets the work go as a closed editor would; the new one writes it again at its next change).
   */
  const reloadFrom = async (before: Awaited<ReturnType<typeof openOn>>, opened = argument) => {
    // The open entries are noted before the new page renders, so only the old page's sheets are
    // removed and one that the new page reopened stays.
    const open = overlayStore.getSnapshot();
    const view = await reloadOn(opened);
    act(() => {
      before.unmount();
      open.forEach((entry) => overlayStore.remove(entry.id));
    });
    return view;
  };
  // Values in the order name, price, quota and maximum per account; a field that is not drawn
  // gives undefined.
  const fields = (view: Awaited<ReturnType<typeof openOn>>) => ['categoryName', 'categoryPrice', 'categoryQuota', 'categoryMaxPerAccount'].map((id) => view.queryByTestId(id)?.props.value);

  it.each([
    ['Save', (view: Awaited<ReturnType<typeof openOn>>) => fireEvent.press(view.getByTestId('categorySave'))],
    ['its back arrow', (view: Awaited<ReturnType<typeof openOn>>) => fireEvent.press(view.getByLabelText('Back'))],
  ])('comes back from a reload, and goes once the editor is left by %s', async (_label, leave) => {
    const first = await openOn(argument);
    // Each change gets its own act, so the editor redraws and keeps its work after every field.
    // The four values are valid together, 2 per account within a quota of 40, so the Save row can
    // leave the page.
    for (const [id, text] of [['categoryName', 'Early Bird Plus'], ['categoryPrice', '25000'], ['categoryQuota', '40'], ['categoryMaxPerAccount', '2']]) {
      await act(async () => fireEvent.changeText(first.getByTestId(id), text));
    }
    const again = await reload();
    expect(fields(again)).toEqual(['Early Bird Plus', '25000', '40', '2']);
    await act(async () => leave(again));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(again.stack()).toEqual(['opener']);
    // The argument still holds the category as it was first opened. With the kept work gone, its
    // own values show again instead of the typed ones.
    expect(fields(await reload())).toEqual(['Early Bird', '0', '10', '']);
  });

  // The last column is the number of question cards once the sheet has closed: SAVE adds the
  // question, CANCEL drops it.
  it.each([
    ['SAVE', 'questionSave', 1],
    ['CANCEL', 'questionCancel', 0],
  ])('the question sheet comes back open on its half-typed question, and goes once closed by %s', async (_label, button, cards) => {
    const first = await openOn(argument);
    await act(async () => fireEvent.press(first.getByTestId('addCategoryQuestion')));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await act(async () => fireEvent.changeText(inSheet(first, 'questionName'), 'Ukuran kaos'));
    await act(async () => fireEvent.press(inSheet(first, 'questionRequired')));
    // The options are added one at a time, because questionOption0 and questionOption1 must each
    // be drawn before their text can be typed.
    for (const [i, text] of ['S', 'M'].entries()) {
      await act(async () => fireEvent.press(inSheet(first, 'questionAddOption')));
      await act(async () => fireEvent.changeText(inSheet(first, `questionOption${i}`), text));
    }
    const again = await reloadFrom(first);
    expect(sheets(again, 'questionName')).toHaveLength(1);
    expect(['questionName', 'questionOption0', 'questionOption1'].map((id) => inSheet(again, id).props.value)).toEqual(['Ukuran kaos', 'S', 'M']);
    expect(inSheet(again, 'questionRequired').props.accessibilityState?.checked).toBe(true);
    await act(async () => fireEvent.press(inSheet(again, button)));
    expect(sheets(again, 'questionName')).toHaveLength(0);
    expect(again.queryAllByTestId(/^questionCard/)).toHaveLength(cards);
    // Another reload checks what was kept and not just what is on screen: the sheet must stay
    // closed while a saved question is still there.
    const third = await reloadFrom(again);
    expect(sheets(third, 'questionName')).toHaveLength(0);
    expect(third.queryAllByTestId(/^questionCard/)).toHaveLength(cards);
  });

  it('a question sheet editing one of the questions comes back on it, and SAVE replaces that question', async () => {
    const asked = new RegistrationStepMdl({ name: 'Asal kampus', type: TypeOfAnswer.ShortAnswer });
    const withQuestion = new CreateEventAddParticipantArguments(new CreateEventMdl({ ticket: [category('08:00', { registrationSteps: [asked] })] }), 0, true);
    const first = await openOn(withQuestion);
    await act(async () => fireEvent.press(first.getByTestId('editQuestion0')));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await act(async () => fireEvent.changeText(inSheet(first, 'questionName'), 'Asal sekolah'));
    const again = await reloadFrom(first, withQuestion);
    expect(inSheet(again, 'questionName').props.value).toBe('Asal sekolah');
    await act(async () => fireEvent.press(inSheet(again, 'questionSave')));
    // Still one card: the resumed sheet must remember that it edits an existing question, or SAVE
    // would add a second one.
    expect(again.queryAllByTestId(/^questionCard/)).toHaveLength(1);
    expect(again.getByTestId('questionCard0')).toHaveTextContent(/Asal sekolah/);
  });

  /** Taps the last `count` days that can be picked in the open calendar. */
  const tapDays = async (view: Awaited<ReturnType<typeof openOn>>, count: number) => {
    // Disabled days are left out, so slice(-count) counts only days that react to a tap. Each tap
    // has its own act, which lets the calendar redraw before the next one.
    const days = sheets(view, /^calendarDay_/).filter((day) => day.props.accessibilityState?.disabled !== true);
    for (const day of days.slice(-count)) await act(async () => fireEvent.press(day));
  };
  // One text for each open calendar, so a match against a one-element array also proves that
  // exactly one is open.
  const summary = (view: Awaited<ReturnType<typeof openOn>>) => sheets(view, 'datePickerViewSummary').map((text) => text.props.children);

  it.each([
    ['the event days', 'createEventScheduleDate', 2],
    ['the deadline', 'categoryDeadlineDate', 1],
  ])('the calendar of %s comes back open on its half-picked days, and goes once they are confirmed', async (_, field, count) => {
    const first = await openOn(argument);
    await act(async () => fireEvent.press(first.getByTestId(field)));
    await tapDays(first, count);
    const picked = summary(first);
    // The digit shows that the taps picked something; without this check, two empty summaries
    // would also be equal after the reload.
    expect(picked).toEqual([expect.stringMatching(/\d/)]);
    const again = await reloadFrom(first);
    expect(summary(again)).toEqual(picked);
    await act(async () => fireEvent.press(inSheet(again, 'datePickerViewSelectDateBtnKey')));
    expect(sheets(again, 'datePickerView')).toHaveLength(0);
    const third = await reloadFrom(again);
    expect(sheets(third, 'datePickerView')).toHaveLength(0);
    // The field shows the date without the calendar's 'Select Date: ' lead, so that is cut off
    // before comparing.
    expect(third.getByTestId(field)).toHaveTextContent(String(picked[0]).replace('Select Date: ', ''));
  });

  it('a calendar dismissed with a tap above it does not come back', async () => {
    const first = await openOn(argument);
    await act(async () => fireEvent.press(first.getByTestId('createEventScheduleDate')));
    await tapDays(first, 2);
    // A dismissed sheet gives no days, yet the kept calendar must still be cleared; the reload
    // below would otherwise open it.
    await act(async () => fireEvent.press(inSheet(first, 'sheetBarrier')));
    expect(sheets(await reloadFrom(first), 'datePickerView')).toHaveLength(0);
  });

  it('a sign-out forgets the open question sheet', async () => {
    const first = await openOn(argument);
    await act(async () => fireEvent.press(first.getByTestId('addCategoryQuestion')));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await act(async () => fireEvent.changeText(inSheet(first, 'questionName'), 'Ukuran kaos'));
    // Called while the sheet is open and with no edit after it, so the editor does not write its
    // work again before the reload reads it.
    forgetMemberTabValues();
    expect(sheets(await reloadFrom(first), 'questionName')).toHaveLength(0);
  });
});
