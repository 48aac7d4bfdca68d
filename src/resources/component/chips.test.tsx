/*
 * Renders the chip components and checks what a user meets: colours, heights, text size, taps and
 * accessibility values. Looks are read from the flattened styles of the rendered elements and
 * compared with the shared colour and typography values, so the tests follow a changed palette but
 * catch a swapped colour. The chip and chipLook helpers serve the MyChip tests; the other chips
 * are rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  black10Color,
  black60Color,
  blackColor,
  blue30Color,
  blue50Color,
  whiteColor,
} from '@resources/styles/colorCollection';
import { getBackgroundCategoryEventColor, getTitleCategoryEventColor } from '@resources/styles/categoryEventColors';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text, caption3Text } from '@resources/styles/typography';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { ChipType } from './ChipType';
import { EventCategoryChip } from './EventCategoryChip';
import { HistoryStatusChip } from './HistoryStatusChip';
import { MyChip, type MyChipProps } from './MyChip';
import { coinAsset } from './PriceWidget';
import { RoundedChip } from './RoundedChip';
import { TallonChip } from './TallonChip';

/**
 * The spread comes last, so a case overrides just the props it names and keeps the other defaults.
 */
const chip = (props: Partial<MyChipProps>) => <MyChip title="Lomba" chipType={ChipType.medium} isAvailable onTap={() => {}} {...props} />;
/**
 * Reads the current screen, so it must be called after a render, and it finds the text by the
 * default title 'Lomba'.
 */
const chipLook = () => {
  const box = flatStyle(screen.getByRole('button'));
  const text = flatStyle(screen.getByText('Lomba'));
  return { fill: box.backgroundColor, border: box.borderColor, text: text.color };
};

describe('MyChip', () => {
  // Rows hold the props laid over the defaults and the look they must give. Some effects are easy
  // to miss: selectedTextColor on a selected chip also moves the fill from blue50Color to
  // blue30Color, and a background on an unselected chip brings a black border and white text
  // unless borderColor and selectedTextColor are given.
  it.each([
    ['unselected and available', {}, { fill: whiteColor, border: black10Color, text: black60Color }],
    ['unselected and unavailable', { isAvailable: false }, { fill: black10Color, border: black10Color, text: black60Color }],
    ['selected', { isSelected: true }, { fill: blue50Color, border: blackColor, text: whiteColor }],
    ['selected with its own text colour', { isSelected: true, selectedTextColor: blackColor }, { fill: blue30Color, border: blackColor, text: blackColor }],
    ['unselected with a background', { backgroundColor: '#FFF8E6' }, { fill: '#FFF8E6', border: blackColor, text: whiteColor }],
    [
      'with a background and its own colours',
      { backgroundColor: '#FFF8E6', borderColor: '#F4E0A9', selectedTextColor: '#A77A01' },
      { fill: '#FFF8E6', border: '#F4E0A9', text: '#A77A01' },
    ],
  ])('%s', (_name, props, look) => {
    render(chip(props));
    expect(chipLook()).toEqual(look);
  });

  // The heights are unscaled design units; the assertion passes them through scaleSize.w.
  it.each([
    [ChipType.big, 32],
    [ChipType.medium, 24],
    [ChipType.small, 20],
    [ChipType.extraSmall, 16],
  ])('kind %s is %p high', (chipType, height) => {
    render(chip({ chipType }));
    // Compared with a tolerance, since scaling can leave a fraction that differs in its last
    // digits.
    expect(flatStyle(screen.getByRole('button')).height).toBeCloseTo(scaleSize.w(height));
  });

  it('uses caption3Text for extraSmall and caption2Text with no letter spacing otherwise', () => {
    render(chip({ chipType: ChipType.extraSmall }));
    // The colour passed to caption3Text has no bearing here, as just the font size is read.
    expect(flatStyle(screen.getByText('Lomba')).fontSize).toBe(caption3Text(blackColor).fontSize);
    screen.unmount();
    render(chip({ chipType: ChipType.big }));
    const style = flatStyle(screen.getByText('Lomba'));
    expect([style.fontSize, style.letterSpacing]).toEqual([caption2Text().fontSize, 0]);
  });

  it('ignores taps while disabled and calls onTap once per tap otherwise', () => {
    const onTap = jest.fn();
    render(chip({ onTap, isDisabled: true }));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    // The disabled chip goes away before the enabled one is rendered. Both share one mock, which
    // has no calls up to here, so the final count of 2 comes from the enabled chip alone.
    screen.unmount();
    render(chip({ onTap }));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])('carries its selection %p as the accessibility value of its label', (isSelected) => {
    render(chip({ isSelected }));
    // The value's text is a string, so the boolean is expected as 'true' or 'false'.
    expect(screen.getByTestId('chipSelection').props.accessibilityValue).toEqual({ text: String(isSelected) });
  });
});

describe('TallonChip', () => {
  it('an amount of 0 shows the free text in capitals and no coin', () => {
    render(<TallonChip amount={0} isSelected={false} />);
    // A string name is matched in full and by case, so 'Free' would fail.
    expect(screen.getByRole('button', { name: 'FREE' })).toBeTruthy();
    // The query form returns null for a missing element where getByTestId would throw. The coin is
    // found by coinAsset, which serves as its test id.
    expect(screen.queryByTestId(coinAsset)).toBeNull();
  });

  it.each([
    [true, blue50Color, whiteColor],
    [false, whiteColor, blackColor],
  ])('selected %p: fill %p and text %p', (isSelected, fill, text) => {
    const onTap = jest.fn();
    // The amount must read 'Rp19.000', with a dot between the thousands and no space after the
    // currency.
    render(<TallonChip amount={19000} isSelected={isSelected} onTap={onTap} />);
    expect(flatStyle(screen.getByRole('button', { name: 'Rp19.000' })).backgroundColor).toBe(fill);
    expect(flatStyle(screen.getByText('Rp19.000')).color).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Rp19.000' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(coinAsset)).toBeTruthy();
  });
});

describe('HistoryStatusChip', () => {
  // showStar is not enough by itself: the last row sets it on an unselected chip and expects no
  // star.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('selected %p with showStar %p shows the star: %p', (isSelected, showStar, starShown) => {
    render(<HistoryStatusChip title="All History" isSelected={isSelected} showStar={showStar} />);
    expect(screen.queryByTestId('historyStar') !== null).toBe(starShown);
  });
});

describe('EventCategoryChip', () => {
  // The first two rows are categories shown under another name, and the third is one that keeps
  // its own.
  it.each([
    ['Seminar', 'Webinar'],
    ['Pertukaran Pelajar', 'Exchange'],
    ['Lomba', 'Lomba'],
  ])('%p reads %p in the colours of the shown name', (category, shown) => {
    render(<EventCategoryChip category={category} />);
    // The expected colours are looked up with the shown name, so 'Seminar' must carry the colours
    // of 'Webinar'.
    expect(flatStyle(screen.getByText(shown)).color).toBe(getTitleCategoryEventColor(shown).color);
    expect(flatStyle(screen.getByTestId('eventCategoryChip')).backgroundColor).toBe(getBackgroundCategoryEventColor(shown).color);
  });
});

describe('RoundedChip', () => {
  it('keeps a long title on one line and calls onTap', () => {
    const onTap = jest.fn();
    render(<RoundedChip title="A very long quest category name" isSelected onTap={onTap} />);
    // The prop is checked rather than the look, because the test renderer does no text layout and
    // could not show a wrapped title.
    expect(screen.getByText('A very long quest category name').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'A very long quest category name' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
