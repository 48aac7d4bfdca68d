/*
 * Renders the after-registration, steps-to-register and benefit sections on a CreateEventCubit and
 * checks what a press or typed text leaves in the event model. A test opens one section through
 * `open`, works it by test id inside `act`, and compares both the screen and the model read back
 * through the returned getter. Analytics has to be registered before a section renders, because
 * the sections call useAnalyticsScreen while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { red70Color } from '@resources/styles/colorCollection';

import { CreateEventAfterRegistStep, CreateEventBenefit, CreateEventStepsToRegister } from './CreateEventAdditionalSections';
import { newCreateEventCubit, renderCreateEventSection, registerQuietAnalytics } from './createEventTestBed';

const join = '__JOIN_WHATSAPP_GROUP__';

/**
 * The model goes into the cubit before the section renders, since the sections take their opening
 * ticks from it. The returned getter reads cubit.state at each call, so an assertion after a press
 * sees the model of that moment and not the one the test started with.
 */
function open(fields: ConstructorParameters<typeof CreateEventMdl>[0] = {}, section = <CreateEventAfterRegistStep />) {
  const cubit = newCreateEventCubit();
  cubit.updateData(new CreateEventMdl(fields));
  renderCreateEventSection(cubit, section);
  return () => cubit.state.createParam!;
}

beforeEach(() => {
  registerQuietAnalytics();
});

/**
 * A press toggles the box, so the same helper ticks and unticks. The async act lets state updates
 * and pending promises settle before the next assertion.
 */
const tick = (code: string) => act(async () => fireEvent.press(screen.getByTestId(`createEventAfterRegistStep_${code}`)));
const typeLink = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('createEventWhatsAppGroupLink'), text));

describe('after-registration steps: the WhatsApp group', () => {
  it('writes the group code only while its link passes the check, keeping the last valid link', async () => {
    const model = open();
    await tick('__FILL_FEEDBACK_FORM__');
    await tick(join);
    // The group box is ticked, but its link is still empty and fails the check, so the code is
    // held back.
    expect(model().afterRegistSteps).toEqual(['__FILL_FEEDBACK_FORM__']);
    await typeLink('chat.whatsapp.com/abc');
    // The group was ticked second yet is written first: the list follows the order of the boxes,
    // not of the presses.
    expect(model().afterRegistSteps).toEqual([join, '__FILL_FEEDBACK_FORM__']);
    expect(model().whatsAppGroupLink).toBe('chat.whatsapp.com/abc');
    // This text fails the check, so the code leaves the list while the model keeps the link that
    // passed before.
    await typeLink('chat whatsapp');
    expect(model().afterRegistSteps).toEqual(['__FILL_FEEDBACK_FORM__']);
    expect(model().whatsAppGroupLink).toBe('chat.whatsapp.com/abc');
  });

  it('shows the link field right under the group box, before the next step', async () => {
    open();
    await tick(join);
    const shown = ['createEventAfterRegistStep_' + join, 'createEventWhatsAppGroupLink', 'createEventAfterRegistStep___FILL_FEEDBACK_FORM__'];
    // The test ids in the order the page draws them.
    const order = JSON.stringify(screen.toJSON()).match(/"testID":"[^"]+"/g) ?? [];
    // The slice cuts the 10 characters of `"testID":"` and the closing quote. The Set drops ids
    // that occur more than once in the tree and keeps the order of first appearance.
    expect([...new Set(order.map((entry) => entry.slice(10, -1)).filter((id) => shown.includes(id)))]).toEqual(shown);
  });

  it('an untick clears the link; ticking again shows an empty field', async () => {
    const model = open({ afterRegistSteps: [join], whatsAppGroupLink: 'chat.whatsapp.com/abc' });
    expect(screen.getByTestId('createEventWhatsAppGroupLink').props.value).toBe('chat.whatsapp.com/abc');
    await tick(join);
    expect(model().afterRegistSteps).toEqual([]);
    expect(model().whatsAppGroupLink).toBe('');
    await tick(join);
    expect(screen.getByTestId('createEventWhatsAppGroupLink').props.value).toBe('');
    // The box is ticked again, but the untick emptied the link, so there is nothing valid to write
    // the code with.
    expect(model().afterRegistSteps).toEqual([]);
  });
});

describe('how the two step lists open', () => {
  // Gives the codes of the ticked boxes. The extra 1 skips the underscore that joins prefix and
  // code: `createEventStepsToRegister___TAKE_SCREENSHOT__` gives `__TAKE_SCREENSHOT__`.
  const checked = (prefix: string) =>
    screen
      .queryAllByRole('checkbox', { checked: true })
      .filter((box) => box.props.testID.startsWith(prefix))
      .map((box) => box.props.testID.slice(prefix.length + 1));
  const register = ['__UPLOAD_TWIBBON__', '__TAKE_SCREENSHOT__', '__PREPARE_ADMISSION_DOCUMENT__'];

  // Both cases are checked without a press, so the first one proves that opening alone writes the
  // three codes. "Bawa laptop" is free text without a box: it is missing from the ticks but must
  // stay in the written list.
  it.each([
    ['a new event: all three ticked and written, so the event holds what shows', [], register, register],
    ['stored steps: as stored', ['Bawa laptop', '__TAKE_SCREENSHOT__'], ['__TAKE_SCREENSHOT__'], ['Bawa laptop', '__TAKE_SCREENSHOT__']],
  ])('steps to register, %s', (_, stored, ticks, written) => {
    const model = open({ stepsToRegister: stored }, <CreateEventStepsToRegister />);
    expect(checked('createEventStepsToRegister')).toEqual(ticks);
    expect(model().stepsToRegister).toEqual(written);
  });

  it('a new event\'s first untick writes the two codes left', async () => {
    const model = open({}, <CreateEventStepsToRegister />);
    await act(async () => fireEvent.press(screen.getByTestId('createEventStepsToRegister___TAKE_SCREENSHOT__')));
    expect(model().stepsToRegister).toEqual(['__UPLOAD_TWIBBON__', '__PREPARE_ADMISSION_DOCUMENT__']);
  });

  it('after registration: nothing ticked, under the note that it can be skipped, "3x24 hours" in bold', () => {
    open();
    expect(checked('createEventAfterRegistStep')).toEqual([]);
    const note = screen.getByText(/^You can skip this part and edit/);
    expect(note.props.numberOfLines).toBe(3);
    const bold = screen.getByText('3x24 hours');
    expect(bold.props.style).toEqual(expect.objectContaining({ fontFamily: 'AirbnbCereal-Bold' }));
    expect(screen.getByText(/before the event if some info are not ready$/)).toBe(note);
  });
});

describe('benefits stored by the server', () => {
  const retired = '__MONEY_BEST_PARTICIPANT__';
  // Past an entry's 40 characters, as the retired code's Indonesian words are.
  const long = 'Merchandise eksklusif untuk seluruh peserta lomba';
  // Queried afresh at each call, because the props of the fields change with every edit.
  const others = () => screen.getAllByTestId('createEventBenefit_other');

  it('a retired code shows as its words, a long entry as it came; neither keeps a change from being saved, and both are written back as stored', async () => {
    const model = open({ benefit: ['__FREE_CERTIFICATE__', retired, long] }, <CreateEventBenefit />);
    expect(others().map((field) => field.props.value)).toEqual(['Money for the winner / best participant', long]);
    await act(async () => fireEvent.press(screen.getByTestId('createEventBenefit___FREE_NETWORKING__')));
    expect(model().benefit).toEqual(['__FREE_CERTIFICATE__', '__FREE_NETWORKING__', retired, long]);
  });

  it('edited, a long entry keeps what was typed, uncut: its 40 characters stop the save, and say so, until it is shortened', async () => {
    const model = open({ benefit: [retired, long] }, <CreateEventBenefit />);
    await act(async () => fireEvent.changeText(others()[0], 'Money for the winner'));
    // `long` has 49 characters, so this edit makes 50 and the counter reads 50/40. The model still
    // holds the 49 characters that the first field's edit wrote, as an untouched stored entry is
    // exempt from the limit.
    await act(async () => fireEvent.changeText(others()[1], `${long}!`));
    expect(others()[1].props.value).toBe(`${long}!`);
    expect(model().benefit).toEqual(['Money for the winner', long]);
    expect(others()[1].props['aria-invalid']).toBe(true);
    expect(screen.getByText(`${long.length + 1}/40`)).toHaveStyle({ color: red70Color });
    // Exactly 40 characters pass: the limit is inclusive.
    await act(async () => fireEvent.changeText(others()[1], long.slice(0, 40)));
    expect(model().benefit).toEqual(['Money for the winner', long.slice(0, 40)]);
    expect(screen.getByText('40/40')).not.toHaveStyle({ color: red70Color });
  });
});
