/*
 * Covers the radio items, check boxes and the list header: what they draw in each state and what
 * they hand to their callbacks. Selected or checked state comes in as a prop, and most cases
 * render one state, unmount, and render the other. Callback arguments differ between the views: an
 * id and label, nothing at all, or the negated value. The last group runs four of the controls
 * through one table to hold them to the same accessibility contract.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { black40Color, green10Color, whiteColor } from '@resources/styles/colorCollection';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { CustomRadioIconPath } from './CustomRadioIconPath';
import { GreenRadioItem } from './GreenRadioItem';
import { ItemRadio } from './ItemRadio';
import { ItemRadioWithBox } from './ItemRadioWithBox';
import { ListViewWithHeader } from './ListViewWithHeader';
import { MyCheckBox } from './MyCheckBox';
import { MyCheckBoxAlt } from './MyCheckBoxAlt';
import { PaymentItemRadio } from './PaymentItemRadio';

describe('ItemRadio', () => {
  // The dot follows the size: 30 gives a dot of 15, half of it. Without a size it is 10 across.
  it.each([
    [undefined, 10],
    [30, 15],
  ])('with size %p draws the dot %p across', (size, dot) => {
    render(<ItemRadio id={1} label="Male" size={size} />);
    expect(flatStyle(screen.getByTestId('radioDot')).width).toBe(dot);
  });

  // The dot is drawn in both states and is white when not selected, so the colour has to be
  // checked, not its presence.
  it('fills the dot with the primary colour only when selected', () => {
    render(<ItemRadio id={1} label="Male" isSelected />);
    expect(flatStyle(screen.getByTestId('radioDot')).backgroundColor).toBe(appTheme.primaryColor);
    // Unmounting first makes the second render a fresh item instead of an update of the selected
    // one.
    screen.unmount();
    render(<ItemRadio id={1} label="Male" />);
    expect(flatStyle(screen.getByTestId('radioDot')).backgroundColor).toBe(whiteColor);
  });

  it('hands back its id and label, and without onTap a tap does nothing', () => {
    const onTap = jest.fn();
    render(<ItemRadio id={7} label="For someone else" onTap={onTap} />);
    fireEvent.press(screen.getByRole('radio', { name: 'For someone else' }));
    // Both values are passed back, so a list can share one handler among its items.
    expect(onTap).toHaveBeenCalledWith(7, 'For someone else');
    screen.unmount();
    render(<ItemRadio id={7} label="Me" />);
    // The role and name are still found without onTap, so the item stays visible to screen readers
    // as a radio.
    expect(() => fireEvent.press(screen.getByRole('radio', { name: 'Me' }))).not.toThrow();
  });

  // The view replaces the text completely; if both were drawn, the label would be read twice.
  it('shows a label view instead of the label', () => {
    render(<ItemRadio id={1} label="text" labelView={<Text>view</Text>} />);
    expect(screen.getByText('view')).toBeTruthy();
    expect(screen.queryByText('text')).toBeNull();
  });
});

describe('GreenRadioItem', () => {
  it('hands back id and label and shows the active picture when selected', () => {
    const onTap = jest.fn();
    // An empty id is a valid value here: it must reach onTap as '' and not be treated as missing.
    render(<GreenRadioItem id="" label="Too many ads" isSelected onTap={onTap} textStyle={{}} padding={{ padding: 4 }} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Too many ads' }));
    expect(onTap).toHaveBeenCalledWith('', 'Too many ads');
    expect(screen.getByTestId('assets/common/icons/ic_radio_active.png')).toBeTruthy();
  });
});

describe('ItemRadioWithBox', () => {
  it.each([
    [false, false, 'assets/svg/ic_inactive_green_radio.svg'],
    [true, false, 'assets/svg/ic_active_green_radio.svg'],
    [false, true, 'assets/svg/ic_inactive_green_checkbox.svg'],
    [true, true, 'assets/svg/ic_active_green_checkbox.svg'],
  ])('selected %p, check box %p: mark %p', (isSelected, isCheckBox, mark) => {
    // Passing a CustomRadioIconPath, even one built without arguments, is what switches the mark
    // from the radio pictures to the check box pictures.
    render(<ItemRadioWithBox title="Online" isSelected={isSelected} customIconPath={isCheckBox ? new CustomRadioIconPath() : undefined} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('is green when selected and cuts a long title on one line', () => {
    const onTap = jest.fn();
    render(<ItemRadioWithBox title="Limited participants only" isSelected onTap={onTap} />);
    const box = screen.getByRole('radio', { name: 'Limited participants only' });
    // Border and fill share one colour when selected, so no separate outline shows.
    expect([flatStyle(box).backgroundColor, flatStyle(box).borderColor]).toEqual([green10Color, green10Color]);
    // Only the drawing is cut to one line; the role query above still finds the item by its whole
    // title.
    expect(screen.getByText('Limited participants only').props.numberOfLines).toBe(1);
    fireEvent.press(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the bitmap icon before the SVG icon', () => {
    render(<ItemRadioWithBox title="Paid" isSelected={false} imageIconPath="a.png" svgIconPath="b.svg" />);
    // findAll walks the tree from the top in render order, so the order of the ids is the order of
    // drawing. One testID may turn up on a component and again on the view it renders, so the
    // checks below look at the first entry and at membership, not at the exact list.
    const ids = screen.UNSAFE_root.findAll((node: { props: { testID?: string } }) => node.props.testID === 'a.png' || node.props.testID === 'b.svg')
      .map((node: { props: { testID?: string } }) => node.props.testID);
    expect(ids[0]).toBe('a.png');
    expect(ids).toContain('b.svg');
  });
});

describe('PaymentItemRadio', () => {
  // An empty note differs from no note: '' still keeps the line, while undefined leaves it out.
  it.each([
    ['', true],
    [undefined, false],
  ])('note %p keeps a note line: %p', (note, shown) => {
    render(<PaymentItemRadio isSelected={false} logoPath="assets/icons/payment/ic_bca.png" note={note} label="BCA" />);
    expect(screen.queryByTestId('paymentNote') !== null).toBe(shown);
  });

  it('shows the check when selected and the empty ring otherwise', () => {
    // Both marks come from paymentMark, which returns exactly one of them for a given state.
    render(<PaymentItemRadio isSelected logoPath="x.png" label="BCA" />);
    expect(screen.getByTestId('paymentMarkSelected')).toBeTruthy();
    screen.unmount();
    render(<PaymentItemRadio isSelected={false} logoPath="x.png" label="BCA" />);
    expect(screen.getByTestId('paymentMarkEmpty')).toBeTruthy();
  });
});

describe('check boxes', () => {
  it('MyCheckBox calls onTap once for a tap on the label and once for one on the box, without a value', () => {
    const onTap = jest.fn();
    render(<MyCheckBox label="Free snack" value={false} onTap={onTap} />);
    fireEvent.press(screen.getByText('Free snack'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The drawn box is hidden from screen readers, so the query has to ask for hidden elements to
    // find it. The count going from 1 to 2 shows that a press on the box is not reported twice, by
    // box and row.
    fireEvent.press(screen.getByTestId('checkBoxMark', { includeHiddenElements: true }));
    expect(onTap).toHaveBeenCalledTimes(2);
    // A call with no arguments means that the press event does not leak into the caller's handler.
    expect(onTap.mock.calls.every((call) => call.length === 0)).toBe(true);
    // The row is the one control; the drawn box inside it is not a second one.
    expect(screen.getAllByRole('checkbox', { includeHiddenElements: true })).toHaveLength(1);
  });

  // Unchecked, the box has no fill at all and a grey border; checked, border and fill both take
  // activeColor.
  it.each([
    [false, black40Color, undefined, false],
    [true, '#2B46A6', '#2B46A6', true],
  ])('MyCheckBoxAlt checked %p: border %p, fill %p, tick %p, and reports the negated value', (value, border, fill, tick) => {
    const onChanged = jest.fn();
    render(<MyCheckBoxAlt value={value} onChanged={onChanged} activeColor="#2B46A6" title={<Text>Lomba</Text>} accessibilityLabel="Lomba" />);
    const box = screen.getByRole('checkbox', { name: 'Lomba' });
    expect([flatStyle(box).borderColor, flatStyle(box).backgroundColor]).toEqual([border, fill]);
    expect(screen.queryByTestId('checkBoxTick') !== null).toBe(tick);
    fireEvent.press(box);
    // The view reports the value it would change to, so false gives true; storing it is left to
    // the caller.
    expect(onChanged).toHaveBeenCalledWith(!value);
  });
});

// The action text is drawn with or without a handler. Without one the button remains but is
// disabled, which is how taps on it are ignored.
describe('ListViewWithHeader', () => {
  it('calls onActionTap for its action and ignores taps without one', () => {
    const onActionTap = jest.fn();
    render(
      <ListViewWithHeader title="Event Subcategory" actionText="See All" onActionTap={onActionTap} horizontalMargin={16}>
        <Text>content</Text>
      </ListViewWithHeader>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(onActionTap).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(
      <ListViewWithHeader title="Similar Event" actionText="See more" horizontalMargin={0}>
        <Text>content</Text>
      </ListViewWithHeader>,
    );
    expect(screen.getByRole('button', { name: 'See more' })).toBeDisabled();
  });
});

describe('keyboard and screen readers', () => {
  // Each row adapts one control to the same pair of handler and state. MyCheckBoxAlt names its
  // handler onChanged and passes a value, so the shared test counts calls and does not compare
  // arguments.
  it.each([
    ['ItemRadio', 'radio', (onTap: () => void, on: boolean) => <ItemRadio id={1} label="Male" isSelected={on} onTap={onTap} />],
    ['GreenRadioItem', 'radio', (onTap: () => void, on: boolean) => <GreenRadioItem id="1" label="Male" isSelected={on} onTap={onTap} textStyle={{}} padding={{}} />],
    ['MyCheckBox', 'checkbox', (onTap: () => void, on: boolean) => <MyCheckBox label="Agree" value={on} onTap={onTap} />],
    ['MyCheckBoxAlt', 'checkbox', (onTap: () => void, on: boolean) => <MyCheckBoxAlt value={on} onChanged={onTap} activeColor="#2B46A6" title="Agree" />],
  ])('%s exposes its role and checked state, which give it the keys of its role in the browser', (_name, role, view) => {
    const onTap = jest.fn();
    render(view(onTap, true));
    // The browser build reads aria-checked; phones read it as the checked state.
    const control = screen.UNSAFE_getByProps({ 'aria-checked': true });
    // Role and checked state must sit on the same element, and the press below goes to that
    // element too.
    expect(control.props.accessibilityRole).toBe(role);
    fireEvent.press(control);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
