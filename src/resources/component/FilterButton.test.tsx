/*
 * Renders the list pills and two related buttons and checks what a user meets: role, accessible
 * name, colours and the callback of a tap. Colours are compared as exact hex values on flattened
 * styles, so a change to the palette shows up here as well as a change to the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contrastRatio } from '@resources/styles/contrastRatio';
import { scaleSize } from '@resources/styles/scaleSize';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { ImageButton } from './ImageButton';
import { FilterButton } from './FilterButton';
import { SelectedButton } from './SelectedButton';


describe('FilterButton', () => {
  // Each row gives the count, whether an icon is passed, and the expected fill, border, title
  // colour and badge. The last row is active without an icon: it turns blue but has no badge,
  // because the count only ever replaces an icon.
  it.each([
    [0, true, '#FFFFFF', '#E6E6E6', '#767676', false],
    [3, true, '#2B46A6', '#2B46A6', '#FFFFFF', true],
    [1, false, '#2B46A6', '#2B46A6', '#FFFFFF', false],
  ])('count %i with icon %s: fill %s, border %s, title %s, badge %s', (count, withIcon, fill, border, title, badge) => {
    render(<FilterButton title="Filter" activeCount={count} icon={withIcon ? <Text>icon</Text> : undefined} />);
    // Matched by pattern, since with a badge the name holds the count too and the exact string
    // "Filter" would not find it.
    const button = screen.getByRole('button', { name: /Filter/ });
    // With its badge it is named by what it shows, the count and the title; a label of the title alone would leave the count out.
    expect(button.props.accessibilityLabel).toBe(badge ? undefined : 'Filter');
    expect(flatStyle(button)).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(flatStyle(screen.getByText('Filter')).color).toBe(title);
    // `queryByTestId` gives null for a missing badge where `getByTestId` would throw, so one line
    // covers both cases.
    expect(screen.queryByTestId('filterBadge') !== null).toBe(badge);
    // The small title reads at AA contrast on its fill, as does the count on its white badge.
    expect(contrastRatio(flatStyle(screen.getByText('Filter')).color as string, fill)).toBeGreaterThanOrEqual(4.5);
    if (badge) {
      expect(screen.getByText(String(count))).toBeTruthy();
      expect(contrastRatio(flatStyle(screen.getByText(String(count))).color as string, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      // The count stands in place of the icon, not beside it.
      expect(screen.queryByText('icon')).toBeNull();
    }
  });

  it('has corners of 20 units by default and the given radius otherwise; a tap only calls back', () => {
    const onTap = jest.fn();
    const { rerender } = render(<FilterButton title="Sort" activeCount={0} onTap={onTap} />);
    expect(flatStyle(screen.getByRole('button')).borderRadius).toBe(scaleSize.w(20));
    // A given radius is used unscaled: 12 stays 12, while the default of 20 goes through
    // `scaleSize.w`.
    rerender(<FilterButton title="Sort" activeCount={0} onTap={onTap} radius={12} />);
    expect(flatStyle(screen.getByRole('button')).borderRadius).toBe(12);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The count is still 0 after the press, so the pill stays white: it looks active only when its
    // caller raises the count.
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe('#FFFFFF');
  });
});

describe('SelectedButton and ImageButton', () => {
  it('SelectedButton follows the flag it is built with', () => {
    const { rerender } = render(<SelectedButton title="Push Notification" isSelected={false} onTap={() => {}} />);
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe('transparent');
    // Rendered again in place rather than mounted anew, so a button that copied the flag into its
    // own state at the start would fail here.
    rerender(<SelectedButton title="Push Notification" isSelected onTap={() => {}} />);
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe('#2B46A6');
  });

  it('ImageButton draws the picture of its path and calls back', () => {
    const onTap = jest.fn();
    render(<ImageButton assetPath="assets/svg/ic_certificate_yellow.svg" title="Certificate" onTap={onTap} />);
    // The picture is found by its asset path, which serves as its test ID.
    expect(screen.getByTestId('assets/svg/ic_certificate_yellow.svg')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Certificate' }));
    expect(onTap).toHaveBeenCalled();
  });
});
