/*
 * Checks a set of small presentational components one by one by rendering each alone and reading
 * its texts, flattened styles or accessibility props. Expected sizes and colours are taken from
 * the same style helpers the app uses, so a change of scale or palette does not break them. The
 * platform-dependent case changes a global value, which is restored after each test of its group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { black10Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { BulletText } from './BulletText';
import { CustomDivider } from './CustomDivider';
import { MadeWithLoveByOlvarenWidget } from './MadeWithLoveByOlvarenWidget';
import { myCustomBoxDecoration } from './myCustomBoxDecoration';
import { SvgIconWithClickableTextWidget } from './SvgIconWithClickableTextWidget';
import { SvgIconWithTextWidget } from './SvgIconWithTextWidget';
import { TextWithCircleNumber } from './TextWithCircleNumber';
import { TransparentBox } from './TransparentBox';

describe('BulletText', () => {
  it('shows nothing, not even the bullet, for an empty text', () => {
    render(<BulletText text="" />);
    // The bullet is a Text of its own, so it could remain visible even when the text beside it is
    // empty.
    expect(screen.queryByText('• ')).toBeNull();
  });

  it('puts the bullet before a text', () => {
    render(<BulletText text="Finish the quest" />);
    expect(screen.getByText('• ')).toBeTruthy();
    expect(screen.getByText('Finish the quest')).toBeTruthy();
  });
});

describe('TextWithCircleNumber', () => {
  // Platform.OS is shared by everything in this test run, so its value is kept here and put back
  // after each test, even one that fails.
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  it('shows only the rich text when both are given', () => {
    render(<TextWithCircleNumber number={1} text="plain" gap={8} richText={<Text>rich</Text>} />);
    expect(screen.getByText('rich')).toBeTruthy();
    // The rich text replaces the plain one; the two are not drawn together.
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('without style or colour draws the text in caption1Text black80Color', () => {
    render(<TextWithCircleNumber number={2} text="Join" gap={8} />);
    const style = flatStyle(screen.getByText('Join'));
    expect(style.color).toBe(black80Color);
    expect(style.fontSize).toBe(caption1Text().fontSize);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    ['ios', 2],
    ['android', 1],
  ] as const)('on %s lowers the disc by %p', (os, down) => {
    // Set before rendering, so that the component already sees the platform under test when it
    // draws.
    Platform.OS = os;
    render(<TextWithCircleNumber number={1} text="x" gap={8} />);
    // The offset is scaled, 2 units on iOS and 1 on Android, and the comparison is approximate to
    // allow for floating-point rounding.
    expect(flatStyle(screen.getByTestId('circleNumber')).marginTop).toBeCloseTo(scaleSize.w(down));
  });
});

describe('icon and text controls', () => {
  it('routes a tap on the icon and one on the text to their own actions', () => {
    const onTapIcon = jest.fn();
    const onTapText = jest.fn();
    render(
      <SvgIconWithClickableTextWidget text="12" iconAsset="assets/svg/ic_like.svg" onTapIcon={onTapIcon} onTapText={onTapText} iconWidth={16} style={{}} />,
    );
    // The icon has no text of its own, so its button is found by the asset path that serves as its
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'assets/svg/ic_like.svg' }));
    // Checking both counters after each tap also catches a tap that sets off both actions: [1, 0]
    // after the icon, then [1, 1] after the text.
    expect([onTapIcon.mock.calls.length, onTapText.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: '12' }));
    expect([onTapIcon.mock.calls.length, onTapText.mock.calls.length]).toEqual([1, 1]);
  });

  it('carries the icon path as the value of the one-tap row', () => {
    const onTap = jest.fn();
    render(<SvgIconWithTextWidget text="Share" iconAsset="assets/svg/ic_share.svg" onTap={onTap} iconWidth={16} style={{}} />);
    const row = screen.getByRole('button', { name: 'Share' });
    // The button's name stays the visible text, so the path is exposed separately as the
    // accessibility value.
    expect(row.props.accessibilityValue).toEqual({ text: 'assets/svg/ic_share.svg' });
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('boxes and rules', () => {
  // Without the margin the inset has to be an explicit 0, since an undefined marginHorizontal
  // would fail the comparison.
  it.each([
    [true, scaleSize.w(16)],
    [false, 0],
  ])('CustomDivider with margin %p is inset %p', (withMargin, inset) => {
    render(<CustomDivider testID="rule" height={1} withMargin={withMargin} />);
    const style = flatStyle(screen.getByTestId('rule'));
    expect([style.marginHorizontal, style.backgroundColor, style.height]).toEqual([inset, black10Color, 1]);
  });

  it('TransparentBox is labelled for accessibility', () => {
    render(
      <TransparentBox height={30}>
        <Text>hint</Text>
      </TransparentBox>,
    );
    expect(screen.getByLabelText('TransparentBox')).toBeTruthy();
  });

  it('the card decoration is one shared frozen value', () => {
    // toBe compares identity, so two calls have to return the very same object and not merely
    // equal ones. Sharing it is why it must be frozen: a change by one caller would otherwise
    // reach all the others.
    expect(myCustomBoxDecoration()).toBe(myCustomBoxDecoration());
    expect(Object.isFrozen(myCustomBoxDecoration())).toBe(true);
  });

  it('the footer reads made with love by the community', () => {
    render(<MadeWithLoveByOlvarenWidget />);
    // The footer is made of three separate Text nodes, and each string has to match the whole
    // content of one of them.
    expect(['Made with', '❤️', 'by Olvaren Community'].every((text) => screen.queryByText(text) !== null)).toBe(true);
  });
});
