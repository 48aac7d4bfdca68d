/*
 * Tests the button family: label formatting, the disabled look, the loading state and corner
 * radii. Buttons are found by role and accessible name, which works even while a spinner has
 * replaced the text. Colours are compared after flattening the style, so the checks see the values
 * left once later styles have overridden earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { midGreyColor, whiteColor } from '@resources/styles/colorCollection';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { AccentButton } from './AccentButton';
import { MyOutlineButton } from './MyOutlineButton';
import { MyPrimaryButton } from './MyPrimaryButton';
import { MySecondaryButton } from './MySecondaryButton';
import { NormalButton } from './NormalButton';


describe('MyPrimaryButton', () => {
  // Despite its name, the flag gives title case: CHECK OUT becomes Check Out, and a run of spaces
  // shrinks to one. With the flag off the title passes through untouched, and an empty title stays
  // empty.
  it.each([
    ['CHECK OUT', true, 'Check Out'],
    ['REUPLOAD', true, 'Reupload'],
    ['CHECK   OUT', true, 'Check Out'],
    ['', true, ''],
    ['CHECK OUT', false, 'CHECK OUT'],
  ])('shows %j with title case %s as %j', (title, isUppercaseButtonText, shown) => {
    render(<MyPrimaryButton title={title} onTap={() => {}} isUppercaseButtonText={isUppercaseButtonText} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(shown);
  });

  it('without onTap is grey, keeps its label colour and ignores taps', () => {
    render(<MyPrimaryButton title="Pay" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(flatStyle(button).backgroundColor).toBe(midGreyColor);
    expect(flatStyle(screen.getByText('Pay')).color).toBe(whiteColor);
    expect(button).toBeDisabled();
  });

  // The visible text is gone, yet the button is still found as Pay, because the accessible name
  // does not depend on loading. Two presses stand for an impatient double tap.
  it('while loading shows only the spinner and ignores taps', () => {
    const onTap = jest.fn();
    render(<MyPrimaryButton title="Pay" onTap={onTap} isLoading />);
    expect(screen.queryByText('Pay')).toBeNull();
    // A progress bar without a name is an accessibility fault.
    expect(screen.getByTestId('buttonSpinner')).toHaveProp('accessibilityLabel', 'Please Wait');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('calls onTap once per tap when enabled', () => {
    const onTap = jest.fn();
    render(<MyPrimaryButton title="Pay" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // One given corner is enough to switch radius off: topLeft 3 wins and the 20 must not appear as
  // a general borderRadius.
  it('prefers borderRadius over radius', () => {
    render(<MyPrimaryButton title="Pay" onTap={() => {}} radius={20} borderRadius={{ topLeft: 3 }} />);
    const style = flatStyle(screen.getByRole('button'));
    expect(style.borderTopLeftRadius).toBe(3);
    expect(style.borderRadius).toBeUndefined();
  });
});

describe('MyOutlineButton', () => {
  // Red and green are passed on purpose, so a grey result shows that the missing callback outranks
  // both colours.
  it('without onTap draws grey outline and label whatever colours it is given', () => {
    render(<MyOutlineButton title="Back" borderColor="#FF0000" textColor="#00FF00" />);
    expect(flatStyle(screen.getByRole('button', { name: 'Back' })).borderColor).toBe(midGreyColor);
    expect(flatStyle(screen.getByText('Back')).color).toBe(midGreyColor);
  });

  it('with onTap uses its colours and calls back', () => {
    const onTap = jest.fn();
    render(<MyOutlineButton title="back" onTap={onTap} borderColor="#FF0000" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByRole('button')).borderColor).toBe('#FF0000');
  });
});

describe('loading buttons of the family take no taps', () => {
  // Each row builds its own element because the required props differ; MySecondaryButton also
  // needs a text colour.
  it.each([
    ['AccentButton', (onTap: () => void) => <AccentButton title="Sign Up" onTap={onTap} isLoading />],
    ['NormalButton', (onTap: () => void) => <NormalButton title="Sign Up" onTap={onTap} isLoading />],
    ['MySecondaryButton', (onTap: () => void) => <MySecondaryButton title="Sign Up" textColor="#FFFFFF" onTap={onTap} isLoading />],
  ])('%s', (_name, build) => {
    const onTap = jest.fn();
    render(build(onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('buttonSpinner')).toBeTruthy();
  });

  // Loading without a callback still counts as active for the colour. The last two hex digits are
  // the opacity: 66 is 102 of 255, or 40 %, and 80 is 128 of 255, about half.
  it('AccentButton keeps its full colour while loading and fades without a callback', () => {
    const { rerender } = render(<AccentButton title="Sign Up" isLoading />);
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe('#FFBA01');
    rerender(<AccentButton title="Sign Up" />);
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe('#FFBA0166');
    expect(flatStyle(screen.getByText('Sign Up')).color).toBe('#1A1A4B80');
  });

  it('NormalButton without a callback is neutral30', () => {
    render(<NormalButton title="Delete" />);
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe('#BABABA');
  });
});
