/*
 * Tests the shared text field and the fields built for special input: phone number, PIN, amount,
 * description and removable options. Text is entered by sending the whole new value, as the native
 * input does, and the checks then read back what the field kept, showed and reported. The phone
 * mask is also tested as a plain function and as a formatter, apart from any field. Several tests
 * unmount between two renders, because the input helper expects a single field on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { keyboardPort } from '@platform/keyboard/keyboardPort';
import { scaleSize } from '@resources/styles/scaleSize';
import { LowerCaseTextFormatter } from '@resources/utils/LowerCaseTextFormatter';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { AddedMyTextField } from './AddedMyTextField';
import { CustomPinCodeField } from './CustomPinCodeField';
import { DescriptionTextField } from './DescriptionTextField';
import { FormController } from './FormController';
import { FormScope } from './FormScope';
import { maskText, MaskTextInputFormatter } from './MaskTextInputFormatter';
import { MyTextField, type MyTextFieldProps } from './MyTextField';
import { OptionTextField } from './OptionTextField';
import { PhoneNumberTextField } from './PhoneNumberTextField';
import { TextEditingController } from './TextEditingController';
import { TextFieldType } from './TextFieldType';
import { TopUpAmountTextField } from './TopUpAmountTextField';

/**
 * Finds the input by its type and throws when there are none or several, so a test may have just
 * one field mounted at a time.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const outline = () => flatStyle(screen.getByTestId('textFieldOutline'));

describe('MyTextField', () => {
  // The second row has no label, so the hint has to serve as the accessible name.
  it.each([
    [{ label: 'Email', textHint: 'you@example.com' }, 'Email'],
    [{ textHint: 'Your password' }, 'Your password'],
  ])('is named by its label, or by its hint without one: %j', (props, name) => {
    render(<MyTextField {...props} />);
    expect(input().props.accessibilityLabel).toBe(name);
  });

  // The second half renders without a handler, where Enter must pass quietly.
  it('submits through the form button\'s handler on Enter, and does nothing without one', () => {
    const submit = jest.fn();
    render(<MyTextField onSubmitEditing={submit} />);
    fireEvent(input(), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<MyTextField />);
    expect(() => fireEvent(input(), 'submitEditing')).not.toThrow();
  });

  // Callers use the app's own hint names on the left; the input must receive the autocomplete
  // values on the right. Only some differ, such as password, which becomes current-password.
  it.each([
    ['username', 'username'],
    ['password', 'current-password'],
    ['email', 'email'],
    ['newPassword', 'new-password'],
    ['oneTimeCode', 'one-time-code'],
  ])('passes the autofill hint %s as autocomplete %s', (hint, autoComplete) => {
    render(<MyTextField autofillHints={[hint]} />);
    expect(input().props.autoComplete).toBe(autoComplete);
  });

  // The pattern looks for a slash and digits at the end of a text, the form of a counter such as
  // 0/60. Without a limit the 100 characters stay; with one, 70 typed characters are cut to 60 and
  // the counter ends at 60/60.
  it('without maxLength has no counter and no limit; with 60 counts and stops at 60', () => {
    render(<MyTextField />);
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
    fireEvent.changeText(input(), 'x'.repeat(100));
    expect(input().props.value).toHaveLength(100);
    screen.unmount();
    render(<MyTextField maxLength={60} />);
    expect(screen.getByText('0/60')).toBeTruthy();
    fireEvent.changeText(input(), 'y'.repeat(70));
    expect(input().props.value).toHaveLength(60);
    expect(screen.getByText('60/60')).toBeTruthy();
  });

  // ABCDEFG is lowered and then cut to five characters. The callback gets the finished text, the
  // same as the input shows, not what was typed.
  it('runs caller formatters before the length limit', () => {
    const onChanged = jest.fn();
    render(<MyTextField maxLength={5} textInputFormatter={[new LowerCaseTextFormatter()]} onChanged={onChanged} />);
    fireEvent.changeText(input(), 'ABCDEFG');
    expect(input().props.value).toBe('abcde');
    expect(onChanged).toHaveBeenLastCalledWith('abcde');
  });

  // With a limit of 3, abcd is cut back to the abc already there, so nothing has changed and the
  // count stays at one call.
  it('refuses an edit of a full field without calling back', () => {
    const onChanged = jest.fn();
    render(<MyTextField maxLength={3} onChanged={onChanged} />);
    fireEvent.changeText(input(), 'abc');
    fireEvent.changeText(input(), 'abcd');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('abc');
  });

  // An empty string from the validator is still an error: it colours the outline but shows no
  // message. Only undefined means valid. A textError counts even when the validator passes. A null
  // in the last column means that no message is expected, and the text check is skipped.
  it.each<[string, MyTextFieldProps, string, string | null]>([
    ['a validator returning ""', { validator: () => '' }, '#F63131', null],
    ['a validator message', { validator: () => 'Email is invalid' }, '#F63131', 'Email is invalid'],
    ['a text error with a passing validator', { textError: 'Taken', validator: () => undefined }, '#F63131', 'Taken'],
    ['a passing validator', { validator: () => undefined }, '#E6E6E6', null],
  ])('after an edit, %s gives outline %s and message %j', (_name, props, border, errorText) => {
    render(<MyTextField {...props} />);
    fireEvent.changeText(input(), 'a');
    expect(outline()).toMatchObject({ borderColor: border, borderWidth: 1 });
    // The message is a darker red than the outline, readable on white (AA).
    if (errorText) expect(flatStyle(screen.getByText(errorText)).color).toBe('#C52727');
  });

  // The untouched field is silent until the form asks. validate runs inside act so that the error
  // is drawn before the next line looks for it, and its result leaves through the outer variable
  // because act does not hand it back directly. Once the text is ok, the message goes with the
  // edit itself, without another call to validate.
  it('validates only after the first edit, or when its form validates', () => {
    const form = new FormController();
    render(
      <FormScope controller={form}>
        <MyTextField validator={(text) => (text === '' ? 'This field is required' : undefined)} />
      </FormScope>,
    );
    expect(screen.queryByText('This field is required')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(input(), 'ok');
    expect(screen.queryByText('This field is required')).toBeNull();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  // Focus and blur alone do not count as an edit. Typing R and removing it does, although the text
  // ends up empty as it began. The region is looked up by the id the input names in
  // aria-describedby, which proves that the two are linked.
  it('says nothing when only passed through, and speaks once edited: the message comes into a live region the input is described by', () => {
    render(<MyTextField label="Name" isRequiredSymbol validator={(text) => (text === '' ? 'This field is required' : undefined)} />);
    expect(input().props).toMatchObject({ 'aria-required': true, 'aria-invalid': false });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(input().props['aria-invalid']).toBe(false);
    fireEvent.changeText(input(), 'R');
    fireEvent.changeText(input(), '');
    const region = screen.UNSAFE_getByProps({ nativeID: input().props['aria-describedby'] });
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(region.findByType(Text).props.children).toBe('This field is required');
    expect(input().props['aria-invalid']).toBe(true);
  });

  // Focus changes both colour and width; the outline at rest is 1 wide, as the validator cases
  // above expect.
  it('draws a 2-wide outline in the primary colour while focused', () => {
    render(<MyTextField />);
    fireEvent(input(), 'focus');
    expect(outline()).toMatchObject({ borderColor: '#2B46A6', borderWidth: 2 });
  });

  // The icon shows the present state while the button's name says what a press will do:
  // visibilityOff goes with Show password.
  it('a password starts masked and the eye toggles it', () => {
    render(<MyTextField textFieldType={TextFieldType.PASSWORD} />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-visibilityOff')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-visibility')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Both flags make the input non-editable and report it as disabled, but only enable false adds
  // the grey fill. For enableTouch false the background must stay undefined. The input must carry
  // no press handler although onTap was given.
  it.each([
    [{ enable: false }, '#E6E6E6'],
    [{ enableTouch: false }, undefined],
  ])('%j is disabled (no focus, in the browser a disabled input), fill %s, and does not call onTap', (props, fill) => {
    const onTap = jest.fn();
    render(<MyTextField {...props} onTap={onTap} />);
    expect(input().props).toMatchObject({ editable: false, 'aria-disabled': true });
    expect(outline().backgroundColor).toBe(fill);
    expect(input().props.onPress).toBeUndefined();
  });

  // Read-only is not the same as disabled: the aria-disabled flag stays false here, unlike in the
  // disabled cases above.
  it('read-only, it still takes the focus, so its text can be selected', () => {
    render(<MyTextField readOnly initialValue="ana@ostrel.id" />);
    expect(input().props).toMatchObject({ readOnly: true, 'aria-disabled': false });
  });

  // An empty initial value and a missing one are told apart. With an empty string the label
  // follows the text: grey, dark after a, grey again once cleared. With no initial value it is
  // dark from the start, even though the field is just as empty.
  it('label colour: grey with an empty initial value and no text, dark otherwise', () => {
    render(<MyTextField label="Name" initialValue="" />);
    const labelColor = () => flatStyle(screen.getByText('Name')).color;
    expect(labelColor()).toBe('#A3A3A3');
    fireEvent.changeText(input(), 'a');
    expect(labelColor()).toBe('#484848');
    fireEvent.changeText(input(), '');
    expect(labelColor()).toBe('#A3A3A3');
    screen.unmount();
    render(<MyTextField label="Name" />);
    expect(labelColor()).toBe('#484848');
  });

  // An empty label still reserves the gap, which keeps such a field level with labelled ones; only
  // leaving the label out removes it.
  it('has the label gap with an empty label, none without a label', () => {
    const { rerender } = render(<MyTextField label="" />);
    expect(screen.getByTestId('labelGap')).toBeTruthy();
    rerender(<MyTextField />);
    expect(screen.queryByTestId('labelGap')).toBeNull();
  });

  // The gap after the prefix depends on the keyboard type alone, as both rows use the same prefix.
  it.each([
    ['phone-pad' as const, scaleSize.w(2)],
    ['default' as const, 0],
  ])('the prefix with the %s keyboard leaves %d after it', (keyboardType, gap) => {
    render(<MyTextField prefix="+62" keyboardType={keyboardType} />);
    expect(flatStyle(screen.getByText('+62')).marginRight).toBe(gap);
  });

  // The same verticalPadding of 4 is passed both times. Without an icon the top padding stays at
  // the default of 10 scaled units; with one it becomes 4, and the text moves 38 scaled units to
  // the right to clear the icon.
  it('pads the input for a prefix icon with verticalPadding, and ignores it without one', () => {
    const { rerender } = render(<MyTextField verticalPadding={4} />);
    expect(flatStyle(input()).paddingTop).toBe(scaleSize.w(10));
    rerender(<MyTextField verticalPadding={4} prefixIcon={<Text>i</Text>} />);
    expect(flatStyle(input())).toMatchObject({ paddingTop: 4, paddingLeft: scaleSize.w(38) });
  });

  // The link works both ways: setting the controller's text redraws the input, and typing writes
  // back to the controller. setText runs inside act because it causes a render from outside an
  // event.
  it('shows and sets the text of its controller', () => {
    const controller = new TextEditingController('start');
    render(<MyTextField textEditingController={controller} />);
    expect(input().props.value).toBe('start');
    act(() => controller.setText('from outside'));
    expect(input().props.value).toBe('from outside');
    fireEvent.changeText(input(), 'typed');
    expect(controller.text).toBe('typed');
  });
});

describe('phone mask', () => {
  // The mask has thirteen digit places, so the fourteenth digit is dropped. Reading stops at the
  // first character that does not fit: 123a456 leaves 123. A hyphen appears only once a digit
  // follows it, so 1234 has none and 12345 becomes 1234-5. Hyphens already in place are kept, not
  // doubled.
  it.each([
    ['12345678901234', '1234-5678-90123'],
    ['123a456', '123'],
    ['12345', '1234-5'],
    ['1234', '1234'],
    ['1234-5678', '1234-5678'],
    ['', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(maskText('0000-0000-00000', typed)).toBe(shown);
  });

  // Typing 5 after 1234 puts the raw cursor at 5, but the added hyphen makes the text six
  // characters long, so the cursor has to move to 6.
  it('puts the cursor after the gained separator, never past the end', () => {
    const formatter = new MaskTextInputFormatter('0000-0000-00000');
    const value = formatter.formatEditUpdate({ text: '1234', selection: { start: 4, end: 4 } }, { text: '12345', selection: { start: 5, end: 5 } });
    expect(value).toMatchObject({ text: '1234-5', selection: { start: 6, end: 6 } });
  });

  // The callback receives the masked text with its hyphens, and without the +62, which is only
  // drawn as a prefix.
  it('PhoneNumberTextField shows "+62" and keeps thirteen digits', () => {
    const onChanged = jest.fn();
    render(<PhoneNumberTextField label="WhatsApp" onChanged={onChanged} />);
    expect(screen.getByText('+62')).toBeTruthy();
    fireEvent.changeText(input(), '12345678901234');
    expect(onChanged).toHaveBeenLastCalledWith('1234-5678-90123');
  });
});

describe('special fields', () => {
  // The count of two calls to onChanged matches the two edits, so pressing the bin added none.
  // Emptying the field counts as an edit and brings up the required message, and the counter
  // returns to 0 of 40.
  it('AddedMyTextField takes 80 % of the width, says "This field is required" when emptied, and the bin only deletes', () => {
    const onDelete = jest.fn();
    const onChanged = jest.fn();
    render(<AddedMyTextField onDelete={onDelete} onChanged={onChanged} textHint="Benefit" />);
    expect(flatStyle(screen.getByTestId('addedFieldBox')).width).toBe(scaleSize.sw(0.8));
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByText('0/40')).toBeTruthy();
  });

  // An optional field may be emptied without a message, while a required one complains. The last
  // check compares the presence of the button with the flag, so it covers both the shown and the
  // hidden case.
  it.each([
    [false, false, null],
    [true, true, 'This field is required'],
  ])('OptionTextField required %s, removable %s: emptied shows %j', (isRequired, isRemovable, message) => {
    const onRemove = jest.fn();
    render(<OptionTextField label="Option 1" isRequired={isRequired} isRequiredSymbol={isRequired} isRemovable={isRemovable} onRemove={onRemove} />);
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), '');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' }) !== null).toBe(isRemovable);
  });

  // The label follows the text in both directions, and the 6000 characters are cut to 5000 in the
  // controller as well, not just on screen.
  it('DescriptionTextField turns its label dark with text and stops at 5000 characters', () => {
    const controller = new TextEditingController();
    render(<DescriptionTextField label="Description" textEditingController={controller} />);
    // The readable grey: the lighter one fails contrast on white.
    expect(flatStyle(screen.getByText('Description')).color).toBe('#767676');
    fireEvent.changeText(input(), 'a');
    expect(flatStyle(screen.getByText('Description')).color).toBe('#484848');
    fireEvent.changeText(input(), 'b'.repeat(6000));
    expect(controller.text).toHaveLength(5000);
    fireEvent.changeText(input(), '');
    expect(flatStyle(screen.getByText('Description')).color).toBe('#767676');
  });

  // The 0 is a placeholder, not a value, and would make a poor name, so the label names the input
  // here.
  it('TopUpAmountTextField shows the hint 0 after "Rp", named by the text asking for the amount', () => {
    render(<TopUpAmountTextField label="Or enter top-up amount" textEditingController={new TextEditingController()} />);
    expect(screen.getByText('Rp')).toBeTruthy();
    expect(input().props.placeholder).toBe('0');
    expect(input().props.accessibilityLabel).toBe('Or enter top-up amount');
  });

  // The keyboard port is swapped for a mock that records dismiss calls. Codes of one to three
  // digits must leave the keyboard open; the fourth digit closes it, once. The callback still gets
  // each partial code, so a caller has to check the length itself. The port is shared, hence the
  // reset at the end.
  it('CustomPinCodeField calls back each partial code and closes the keyboard after the fourth digit', () => {
    const dismiss = jest.fn();
    keyboardPort.use({ dismiss });
    const onChanged = jest.fn();
    render(<CustomPinCodeField onChanged={onChanged} />);
    const field = screen.getByTestId('pinCodeField');
    for (const code of ['1', '12', '123']) fireEvent.changeText(field, code);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field, '1234');
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    keyboardPort.reset();
  });
});
