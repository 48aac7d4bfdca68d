/*
 * Tests the registration section of the event form by rendering it over a cubit, pressing its
 * controls and checking both the screen and the cubit's createParam. The open helper fills the
 * cubit before rendering and returns it, so a test can read the state its taps produce. Dialogs
 * and toasts live in stores shared by the tests, which is why they are emptied after each one. Two
 * rules are tested without rendering: the model's refusal to change the registration method, and
 * the order of categories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { CreateEventRegistrationDeadline } from './CreateEventRegistrationDeadline';
import { sortedByDeadlineDay } from './ticketListRules';
import { newCreateEventCubit, renderCreateEventSection } from './createEventTestBed';

/**
 * Only the day differs between the deadlines built here; the time is the same for all of them.
 */
const deadline = (date: string) => new EventDateMdl(undefined, date, '10:00', '10:00');
/**
 * The id sets this category apart from fresh: the deletion test expects this one to stay on a
 * submitted event and fresh to be removable.
 */
const early = new TicketMdl({ name: 'Early Bird', id: 't1', registDeadline: deadline('01 Aug 2030'), originalQuota: 10, quota: 10 });
const fresh = new TicketMdl({ name: 'Late Bird', id: '', registDeadline: deadline('05 Aug 2030') });
const general = new RegistrationStepMdl({ name: 'Asal kampus' });

/**
 * The fields are spread after the default empty ticket list, so a test can supply its own
 * categories. The cubit is filled before rendering, so the first render already shows the event
 * under test.
 */
function open(fields: ConstructorParameters<typeof CreateEventMdl>[0]) {
  const cubit = newCreateEventCubit();
  cubit.updateData(new CreateEventMdl({ ticket: [], ...fields }));
  renderCreateEventSection(cubit, <CreateEventRegistrationDeadline />, { others: ['createEventAddParticipantCategory', 'CreateEventPreviewCategory'] });
  return cubit;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Emptying the stores can re-render what is still mounted, hence the act. It comes before the
  // return to real timers, so that any timer cancelled on the way belongs to the fake clock it was
  // started on.
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
  jest.useRealTimers();
});

/**
 * The async act also lets promise work started by the press settle before the next expectation.
 */
const tap = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const tapText = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('registration page: event type', () => {
  // The dialog is answered twice. The Cancel pass shows that asking alone writes nothing, so the
  // changes after Continue come from the confirmation.
  it('Free on a paid event asks first; Continue drops every category and keeps the general questions', async () => {
    const cubit = open({ paidEvent: true, ticket: [early, fresh], registrationSteps: [general] });
    await tap('createEventFree');
    expect(screen.getByText('Change to a free event?')).toBeTruthy();
    await tapText('Cancel');
    expect(cubit.state.createParam?.ticket).toHaveLength(2);
    expect(cubit.state.createParam?.paidEvent).toBe(true);

    await tap('createEventFree');
    await tapText('Continue');
    expect(cubit.state.createParam?.paidEvent).toBe(false);
    expect(cubit.state.createParam?.ticket).toEqual([]);
    // The general questions outlive the categories here, unlike when the last category is deleted
    // by hand, which empties both.
    expect(cubit.state.createParam?.registrationSteps).toEqual([general]);
  });

  it('Paid asks about the payout when participants register in the app, and opens registration', async () => {
    // Registration starts closed, so the category section is absent at first. After Continue both
    // flags must be true, and the section's appearance shows that the page follows them.
    const cubit = open({ paidEvent: false, isAllowRegister: false });
    expect(screen.queryByText('Participant Category')).toBeNull();
    await tap('createEventPaid');
    expect(screen.getByText('Creating Paid Event')).toBeTruthy();
    await tapText('Continue');
    expect(cubit.state.createParam?.paidEvent).toBe(true);
    expect(cubit.state.createParam?.isAllowRegister).toBe(true);
    expect(screen.getByText('Participant Category')).toBeTruthy();
  });

  it('a tap on the chosen type changes nothing', async () => {
    const cubit = open({ paidEvent: true, ticket: [early] });
    const before = cubit.state;
    await tap('createEventPaid');
    // Compares by identity, so even a new state with equal contents would fail: the tap must not
    // emit at all.
    expect(cubit.state).toBe(before);
    expect(screen.queryByTestId('customAlertDialog')).toBeNull();
  });

  it('a submitted event refuses any change of type', async () => {
    const cubit = open({ paidEvent: true, ticket: [early], isDraft: false });
    await tap('createEventFree');
    // The find query keeps looking, and advances the fake timers while it does, so a message that
    // appears a little later is still found.
    expect(await screen.findByText("You can't change event type")).toBeTruthy();
    expect(cubit.state.createParam?.ticket).toHaveLength(1);
    expect(cubit.state.createParam?.paidEvent).toBe(true);
  });
});

describe('registration page: categories and link', () => {
  it('on a submitted event a category the server holds stays, one with an empty id can be deleted', async () => {
    const cubit = open({ isDraft: false, paidEvent: true, ticket: [early, fresh] });
    // The buttons come in display order, early and then fresh. The refused deletion leaves the
    // list as it was, so index 1 below is still fresh.
    await act(async () => fireEvent.press(screen.getAllByTestId('deleteTicket')[0]));
    expect(await screen.findByText("You can't delete participant category")).toBeTruthy();

    await act(async () => fireEvent.press(screen.getAllByTestId('deleteTicket')[1]));
    expect(screen.getByText('Delete category ‘Late Bird’?')).toBeTruthy();
    await tapText('Delete');
    expect(cubit.state.createParam?.ticket?.map((t) => t.name)).toEqual(['Early Bird']);
  });

  // The general question belongs to no single category, yet it goes too once no category is left.
  it('deleting the last category also empties the general questions', async () => {
    const cubit = open({ ticket: [fresh], registrationSteps: [general] });
    await act(async () => fireEvent.press(screen.getByTestId('deleteTicket')));
    await tapText('Delete');
    expect(cubit.state.createParam?.ticket).toEqual([]);
    expect(cubit.state.createParam?.registrationSteps).toEqual([]);
  });

  it('a general question needs a category first', async () => {
    open({ ticket: [] });
    await tap('addGeneralQuestion');
    expect(await screen.findByText('Please add participant category first')).toBeTruthy();
    // The refusal must come instead of the question sheet, not along with it.
    expect(screen.queryByTestId('myBottomSheet')).toBeNull();
  });

  it.each([
    ['a valid link is stored as typed', 'forms.kampus.id/daftar', 'forms.kampus.id/daftar'],
    ['a link with its scheme fails and stores nothing', 'https://forms.kampus.id', ''],
  ])('outside registration: %s', async (_, typed, stored) => {
    const cubit = open({ isRegisterThroughApp: false, ticket: [early] });
    expect(screen.queryByTestId('generalQuestions')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('createEventRegistrationLink'), typed));
    expect(cubit.state.createParam?.registrationUrl).toBe(stored);
  });
});

describe('registration page: how participants register', () => {
  // Starts from an event with no categories and the model's defaults, where the app is the chosen
  // way. Going to the link and back shows that the questions and the link field replace each other
  // in both directions.
  it('a new event may choose the outside link before its first category; the link replaces the questions', async () => {
    const cubit = open({});
    expect(screen.getByTestId('createEventThroughApp').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    expect(screen.getByTestId('generalQuestions')).toBeTruthy();
    await tap('createEventThroughLink');
    expect(cubit.state.createParam?.isRegisterThroughApp).toBe(false);
    expect(screen.queryByTestId('generalQuestions')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('createEventRegistrationLink'), 'forms.kampus.id/daftar'));
    expect(cubit.state.createParam?.registrationUrl).toBe('forms.kampus.id/daftar');
    await tap('createEventThroughApp');
    expect(cubit.state.createParam?.isRegisterThroughApp).toBe(true);
    expect(screen.queryByTestId('createEventRegistrationLink')).toBeNull();
  });

  // Each row changes one field of the event used in the test above, where the choice is offered,
  // so each condition is shown to hide it by itself.
  it.each([
    ['a draft with a category', { ticket: [fresh] }],
    ['a submitted event', { isDraft: false }],
    ['an event without registration', { isAllowRegister: false }],
  ])('%s offers no choice', (_, fields) => {
    open(fields);
    expect(screen.queryByTestId('createEventThroughLink')).toBeNull();
  });

  it('a submitted event keeps its way even when asked', () => {
    // Asks the model directly for the outside link and still gets true, so the rule holds in the
    // model and doesn't depend on the page hiding the choice.
    expect(new CreateEventMdl({ isDraft: false }).withRegistrationMethod(false).isRegisterThroughApp).toBe(true);
  });
});

describe('category order', () => {
  it('follows the deadline day alone; a category without a deadline counts as today', () => {
    // Months count from 0, so 7 is August and today is 3 August 2030. Noon UTC keeps that date in
    // time zones from twelve hours behind to eleven hours ahead.
    const now = new Date(Date.UTC(2030, 7, 3, 12));
    // Shares its day with early but has a later hour, and comes before it in the input. If hours
    // counted, early would go first.
    const sameDayLater = new TicketMdl({ name: 'B', registDeadline: new EventDateMdl(undefined, '01 Aug 2030', '23:00', '23:00') });
    const none = new TicketMdl({ name: 'None' });
    // A date that can't be read is expected to rank as today, like a missing one.
    const unreadable = new TicketMdl({ name: 'Bad', registDeadline: deadline('soon') });
    // The input days are 5, 3, 1, 1 and 3 August, counting None and Bad as today. Sorting gives 1,
    // 1, 3, 3, 5, and equal days keep their input order: B before Early Bird, None before Bad.
    expect(sortedByDeadlineDay([fresh, none, sameDayLater, early, unreadable], now).map((t) => t.name)).toEqual(['B', 'Early Bird', 'None', 'Bad', 'Late Bird']);
  });
});
