/*
 * Covers the ticket widgets together with the artwork lookup and the rule that picks a ticket
 * card's control. The pure functions are checked with tables of inputs. The widgets are rendered
 * through small builders that supply complete default props, so a test names only what it changes.
 * Opening links goes through a port that is given a fresh fake before each test of the purchased
 * ticket, which records addresses instead of leaving the app.
 */
import { FakeLinkOpener } from '@platform/links/FakeLinkOpener';
import { linkOpenerPort } from '@platform/links/linkOpenerPort';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { black40Color, black60Color, red50Color } from '@resources/styles/colorCollection';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { getTicketImage } from './getTicketImage';
import { SingleTicketWidget, type SingleTicketWidgetProps } from './SingleTicketWidget';
import { TicketAvailableView, type TicketAvailableViewProps } from './TicketAvailableView';
import { ticketChoiceControl } from './ticketChoiceControl';
import { TicketPurchasedWidget, type TicketPurchasedWidgetProps } from './TicketPurchasedWidget';
import { TicketQuestionHeader } from './TicketQuestionHeader';

/**
 * A question with just a name is enough for the widget, which is asked here only to show and count
 * them.
 */
const question = (name: string) => ({ name });

describe('getTicketImage', () => {
  // Keys match exactly and by case, so "Webinar", "volunteering" and the empty key all fall back
  // to the "lainnya" artwork. "toString" is there because a plain object inherits a member of that
  // name, and a careless lookup would return it instead of the fallback.
  it.each([
    ['webinar', 'assets/images/img_webinar_ticket.png'],
    ['volunteer', 'assets/images/img_volunteer_ticket.png'],
    ['lomba', 'assets/images/img_lomba_ticket.png'],
    ['beasiswa', 'assets/images/img_beasiswa_ticket.png'],
    ['paper', 'assets/images/img_paper_ticket.png'],
    ['pertunjukan', 'assets/images/img_pertunjukan_ticket.png'],
    ['Webinar', 'assets/images/img_lainnya_ticket.png'],
    ['volunteering', 'assets/images/img_lainnya_ticket.png'],
    ['toString', 'assets/images/img_lainnya_ticket.png'],
    ['', 'assets/images/img_lainnya_ticket.png'],
  ])('%p → %p', (key, asset) => {
    expect(getTicketImage(key)).toBe(asset);
  });
});

describe('ticketChoiceControl', () => {
  // On its own this baseline yields "add"; each row below overrides only the fields it is about.
  const on = { ticketQuota: 5, isBeforeDeadline: true, chosenCount: 0, canChoose: true, canAdd: true };
  // The rows also pin the order of the rules. The organiser past the deadline still gets
  // "soldOut", because being on sale is checked first, and the organiser with a count of 1 gets
  // "none", because canChoose is checked before the count.
  it.each([
    ['sold out', { ticketQuota: 0 }, 'soldOut'],
    ['sold out after the deadline', { ticketQuota: 0, isBeforeDeadline: false }, 'soldOut'],
    ['deadline passed with tickets left', { isBeforeDeadline: false }, 'soldOut'],
    ['deadline passed, unlimited', { ticketQuota: -1, isBeforeDeadline: false }, 'soldOut'],
    ['deadline passed, by the organiser', { isBeforeDeadline: false, canChoose: false }, 'soldOut'],
    ['chosen', { chosenCount: 2 }, 'stepper'],
    ['none chosen', {}, 'add'],
    ['registration outside the app', { canAdd: false }, 'none'],
    ['the organiser', { canChoose: false }, 'none'],
    ['the organiser with a count', { canChoose: false, chosenCount: 1 }, 'none'],
  ] as const)('%s → %s', (_name, change, control) => {
    expect(ticketChoiceControl({ ...on, ...change })).toBe(control);
  });
});

/**
 * Describes a paid ticket on sale with 5 left and none chosen. The given props are spread last, so
 * they win over these defaults.
 */
const available = (props: Partial<TicketAvailableViewProps>) => (
  <TicketAvailableView
    ticketName="Early bird"
    ticketQuota={5}
    ticketPrice={15000}
    isPaidTicket
    isBeforeDeadline
    deadlineText="12 Jan 2025"
    chosenCount={0}
    canChoose
    canAdd
    {...props}
  />
);

describe('TicketAvailableView', () => {
  // The label follows whether the ticket is on sale, but the value also depends on the quota.
  // After the deadline a quota of 5 turns into "-", while -1 still reads "Unlimited". Only a
  // limited ticket on sale gets the red value.
  it.each([
    // quota, before deadline, label, value, value colour, closed text
    [5, true, 'Tickets Left', '5 left', red50Color, null],
    [-1, true, 'Tickets Left', 'Unlimited', black60Color, null],
    [0, true, 'Tickets Available', '-', black60Color, 'SOLD OUT'],
    [5, false, 'Tickets Available', '-', black60Color, 'SOLD OUT'],
    [-1, false, 'Tickets Available', 'Unlimited', black60Color, 'SOLD OUT'],
  ])('quota %p, before deadline %p: %p %p in %p, closing text %p', (ticketQuota, isBeforeDeadline, label, value, color, closed) => {
    render(available({ ticketQuota, isBeforeDeadline }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(flatStyle(screen.getByText(value)).color).toBe(color);
    expect(screen.queryByText('SOLD OUT') !== null).toBe(closed === 'SOLD OUT');
    // A passed deadline has no wording of its own; it reads as sold out, just like an empty quota.
    expect(screen.queryByText('Registration closed')).toBeNull();
    // The closing text doubles as the flag for the greyed state, in which the artwork changes, the
    // price gets a filter and the Add button is absent.
    const grey = closed !== null;
    expect(screen.queryByTestId(grey ? 'assets/images/img_ticket_grey_new.png' : 'assets/images/img_ticket_new.png')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('ticketPrice')).filter !== undefined).toBe(grey);
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(!grey);
  });

  it('shows the stepper for a chosen count and hands both taps to the caller', () => {
    const onAddTap = jest.fn();
    const onMinusTap = jest.fn();
    render(available({ chosenCount: 2, onAddTap, onMinusTap }));
    // The count is drawn as a string, so the comparison is with "2" and not with the number.
    expect(screen.getByTestId('ticketCount').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('ticketPlus'));
    fireEvent.press(screen.getByTestId('ticketMinus'));
    // The view only reports taps. The count comes in as a prop, so the caller has to change it and
    // render again.
    expect([onAddTap.mock.calls.length, onMinusTap.mock.calls.length]).toEqual([1, 1]);
  });

  // The ticket is on sale in both rows, so the missing control comes from the changed flag alone
  // and not from a sold-out state.
  it.each([
    ['registration outside the app', { canAdd: false }],
    ['the organiser', { canChoose: false }],
  ])('offers no control for %s', (_name, change) => {
    render(available(change));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('ticketPlus')).toBeNull();
  });

  // Either a false paid flag or a price of 0 makes the ticket free: the first row reads FREE
  // despite its 15000. The dot in "Rp15.000" separates thousands and is not a decimal point.
  it.each([
    [false, 15000, 'FREE'],
    [true, 0, 'FREE'],
    [true, 15000, 'Rp15.000'],
  ])('paid %p at %p shows %p', (isPaidTicket, ticketPrice, text) => {
    render(available({ isPaidTicket, ticketPrice }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Describes a paid ticket in edit mode with unlimited quota and no questions, again with the given
 * props winning over the defaults.
 */
const single = (props: Partial<SingleTicketWidgetProps>) => (
  <SingleTicketWidget
    isEditMode
    isBeforeDeadline
    isPaidTicket
    deadlineText="-"
    questions={[]}
    ticketQuota={-1}
    ticketName="Regular"
    ticketPrice={20000}
    {...props}
  />
);

describe('SingleTicketWidget', () => {
  // A quota of 0 and a passed deadline both lead to the grey artwork and price. Unlike the view
  // for buyers, this card keeps the plain number, so a closed ticket still reads "10 tickets".
  it.each([
    [-1, true, 'Unlimited', 'assets/images/img_ticket.png', undefined],
    [10, true, '10 tickets', 'assets/images/img_ticket.png', undefined],
    [0, true, '0 tickets', 'assets/images/img_ticket_grey.png', black40Color],
    [10, false, '10 tickets', 'assets/images/img_ticket_grey.png', black40Color],
  ])('quota %p, before deadline %p: %p on %p, price colour %p', (ticketQuota, isBeforeDeadline, quota, artwork, priceColor) => {
    render(single({ ticketQuota, isBeforeDeadline }));
    expect(screen.getByText(quota)).toBeTruthy();
    expect(screen.getByTestId(artwork)).toBeTruthy();
    const price = flatStyle(screen.getByText('Rp20.000')).color;
    // An undefined colour in the table means only that the price must not be grey; which colour it
    // has instead is left open.
    if (priceColor) expect(price).toBe(priceColor);
    else expect(price).not.toBe(black40Color);
  });

  // Only the first question is shown, and the link counts the rest: three questions give "View 2
  // other questions", two give 1, and a single one gives no link. The last row shows that this
  // also holds outside edit mode.
  it.each([
    // edit mode, questions, shown question, link text
    [true, [], null, null],
    [true, ['Your campus'], 'Your campus', null],
    [true, ['Your campus', 'Major', 'City'], 'Your campus', 'View 2 other questions'],
    [false, ['Your campus', 'Major'], 'Your campus', 'View 1 other questions'],
  ])('edit %p with questions %j: question %p, link %p', (isEditMode, names, shown, link) => {
    const onQuestionsTap = jest.fn();
    render(single({ isEditMode, questions: names.map(question), onQuestionsTap }));
    // The section heading follows the questions, so with an empty list it has to be gone as well.
    expect(screen.queryByText('Category Specific Questions') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (link) {
      fireEvent.press(screen.getByRole('link', { name: link }));
      expect(onQuestionsTap).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('link')).toBeNull();
    }
  });

  it('offers delete and edit in edit mode only, named by what they do to the ticket', () => {
    const onDeleteTap = jest.fn();
    const onEditTap = jest.fn();
    render(single({ onDeleteTap, onEditTap }));
    // The buttons' accessible names contain the ticket's name, so that several cards in one list
    // can be told apart by a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Regular' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Regular' }));
    expect([onDeleteTap.mock.calls.length, onEditTap.mock.calls.length]).toEqual([1, 1]);
    // The first tree goes before the second is drawn, so the query below looks at the card outside
    // edit mode alone.
    screen.unmount();
    render(single({ isEditMode: false }));
    expect(screen.queryByTestId('deleteTicket')).toBeNull();
  });

  it('shows a free ticket as the upper-case free text', () => {
    // The default price of 20000 is still passed, so this shows that the paid flag decides and not
    // the amount.
    render(single({ isPaidTicket: false }));
    expect(screen.getByText('FREE')).toBeTruthy();
  });
});

/**
 * Describes an online event whose location is a web address. The coordinates are 0 because the
 * online cases do not use them.
 */
const purchased = (props: Partial<TicketPurchasedWidgetProps>) => (
  <TicketPurchasedWidget
    ticketName="VIP"
    dateText="12 Jan 2025, 09:00 WIB"
    categoryKey="lomba"
    locationText="https://meet.example.com/abc"
    isOnline
    latitude={0}
    longitude={0}
    ticketCount={2}
    {...props}
  />
);

describe('TicketPurchasedWidget', () => {
  let opener: FakeLinkOpener;
  beforeEach(() => {
    // A new fake for each test keeps recorded addresses and the failOpen switch from carrying over
    // to the next one.
    opener = new FakeLinkOpener();
    linkOpenerPort.use(opener);
  });
  // The port outlives this group, so the fake is taken out again once the last test is done.
  afterAll(() => linkOpenerPort.reset());

  it('shows the count chip and the category artwork', () => {
    render(purchased({}));
    expect(screen.getByText('2 Ticket')).toBeTruthy();
    expect(screen.getByTestId('assets/images/img_lomba_ticket.png')).toBeTruthy();
  });

  it('opens an online event by its link', async () => {
    render(purchased({}));
    // The press starts asynchronous work, and awaiting act lets it settle before the recorded
    // addresses are read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'https://meet.example.com/abc' })));
    expect(opener.opened).toEqual(['https://meet.example.com/abc']);
  });

  // A coordinate of 0 counts as missing, so latitude 0 with longitude 106.8 opens nothing even
  // though the location is still a link. With both numbers set, latitude comes before longitude in
  // the map query.
  it.each([
    [0, 106.8, []],
    [-6.2, 106.8, ['https://www.google.com/maps/search/?api=1&query=-6.2,106.8']],
  ])('opens an offline event at %p, %p on the map only with both numbers', async (latitude, longitude, opened) => {
    render(purchased({ isOnline: false, locationText: 'Jakarta Convention Center', latitude, longitude }));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Jakarta Convention Center' })));
    expect(opener.opened).toEqual(opened);
  });

  // An empty location and a bare "-" both count as no location, so the word for the kind of event
  // takes its place and there is nothing to tap.
  it.each([
    ['', true, 'Online'],
    ['-', false, 'Offline'],
  ])('with location %p (online %p) shows %p, not tappable', (locationText, isOnline, shown) => {
    render(purchased({ locationText, isOnline }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('ignores a failing map or link opener', async () => {
    // Makes the fake's open fail. The press must then end without an error reaching the test, and
    // nothing may be recorded as opened.
    opener.failOpen = true;
    render(purchased({}));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'https://meet.example.com/abc' })));
    expect(opener.opened).toEqual([]);
  });
});

describe('TicketQuestionHeader', () => {
  it('names the ticket twice', () => {
    render(<TicketQuestionHeader ticketName="VIP" />);
    // A string passed to getByText has to match a node's whole text, so this finds the name
    // standing alone and not the sentence that contains it.
    expect(screen.getByText('VIP')).toBeTruthy();
    expect(screen.getByText('Category specific question for VIP')).toBeTruthy();
  });
});
