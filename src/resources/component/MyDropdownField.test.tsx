/*
 * Tests the labelled dropdown through its button and its open list, then the mapping from raw item
 * values to display names. The button's accessible name carries the shown item and the label, so
 * most checks read that name instead of the drawn text. Closing the list takes time, which is why
 * the dropdown tests run on fake timers and step them by hand before looking for the list again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openModalLayers } from '@platform/history/openModalLayers';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { MyDropdownField } from './MyDropdownField';
import { paymentChannelDisplayName } from './paymentChannelDisplayName';

const items = ['Lomba', 'Beasiswa', 'Webinar'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('category');

describe('MyDropdownField', () => {
  // Only -2 means nothing is chosen and gives the prompt with a grey label. Another index outside
  // the list falls back to the first item: both -1 and 5 show Lomba out of three items.
  it.each([
    [-2, 'Select One, Category', '#767676'],
    [-1, 'Lomba, Category', '#484848'],
    [1, 'Beasiswa, Category', '#484848'],
    [5, 'Lomba, Category', '#484848'],
  ])('index %i is named %j with the label in %s', (index, shown, labelColor) => {
    render(<MyDropdownField testID="category" label="Category" items={items} selectedIndex={index} />);
    expect(button().props.accessibilityLabel).toBe(shown);
    expect(flatStyle(screen.getByText('Category')).color).toBe(labelColor);
  });

  it('shows only the arrow for an empty list, named by its label', () => {
    render(<MyDropdownField testID="category" label="Category" items={[]} selectedIndex={0} />);
    expect(screen.getByTestId('icon-keyboardArrowDown')).toBeTruthy();
    expect(button().props.accessibilityLabel).toBe('Category');
  });

  // The list is still mounted just after the first pick, so the second press lands while it closes
  // and must be ignored. Item 2 wins, hence one call with Webinar and 2.
  it('a pick calls back once with value and index, shows the pick and closes the list', () => {
    const onChange = jest.fn();
    render(<MyDropdownField testID="category" label="Category" items={items} selectedIndex={-2} onChange={onChange} />);
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('category-item-2'));
    fireEvent.press(screen.getByTestId('category-item-1'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('Webinar', 2);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('dropdownList')).toBeNull();
    expect(button().props.accessibilityLabel).toBe('Webinar, Category');
  });

  // The void drops the return value, so act gets a plain synchronous callback.
  it.each([
    // The outside layer is a button named like a sheet's barrier, which screen readers can tell.
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the browser’s Back', () => act(() => void openModalLayers.closeNewest())],
  ])('%s closes the list without a callback', (_, closeIt) => {
    const onChange = jest.fn();
    render(<MyDropdownField testID="category" label="Category" items={items} selectedIndex={0} onChange={onChange} />);
    fireEvent.press(button());
    expect(screen.getByTestId('dropdownList')).toBeTruthy();
    closeIt();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('dropdownList')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('when disabled is grey and does not open', () => {
    render(<MyDropdownField testID="category" label="Category" items={items} selectedIndex={0} enabled={false} />);
    expect(flatStyle(button()).backgroundColor).toBe('#E6E6E6');
    fireEvent.press(button());
    expect(screen.queryByTestId('dropdownList')).toBeNull();
  });

  // The index prop acts as an initial value: the rerender with 2 still shows item 0.
  it('keeps the first index it was given; only picks change it', () => {
    const { rerender } = render(<MyDropdownField testID="category" label="Category" items={items} selectedIndex={0} />);
    rerender(<MyDropdownField testID="category" label="Category" items={items} selectedIndex={2} />);
    expect(button().props.accessibilityLabel).toBe('Lomba, Category');
  });

  // Two items in the list give two slots and the button's own copy a third. File has no symbol yet
  // still counts.
  it('gives every item a symbol slot when a symbol map is given, empty for items without one', () => {
    render(<MyDropdownField testID="category" label="Type" items={['Text', 'File']} selectedIndex={0} iconMap={{ Text: <Text>T</Text> }} />);
    fireEvent.press(button());
    expect(screen.getAllByTestId('dropdownItemIcon').length).toBeGreaterThanOrEqual(3);
  });

  // A timer left running after the unmount would fire inside the 500 ms step and throw there.
  it('leaves no list behind when it leaves the page while open', () => {
    render(<MyDropdownField testID="category" label="Category" items={items} selectedIndex={0} />);
    fireEvent.press(button());
    screen.unmount();
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});

describe('paymentChannelDisplayName', () => {
  // The last two rows pass through unchanged; toString is also the name of a built-in object
  // member, which a plain object lookup would wrongly find.
  it.each([
    ['Gopay_wallet', 'GoPay'],
    ['gopay_pay_later', 'PayLater'],
    ['Bca_va', 'Virtual Account BCA'],
    ['Lomba', 'Lomba'],
    ['toString', 'toString'],
  ])('%j shows as %j', (item, shown) => {
    expect(paymentChannelDisplayName(item)).toBe(shown);
  });
});
