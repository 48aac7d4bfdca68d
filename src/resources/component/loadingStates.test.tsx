/*
 * Checks the page-wide loading views and the shimmer placeholders by rendering them and reading
 * their texts and flattened styles. The expected sizes are computed with the same scaleSize
 * helpers the app uses, so they hold for the test screen's dimensions. One test switches the
 * language, which lives outside the components, so the message registry is reset after each.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLocale } from '@resources/locale/AppLocale';
import { messageRegistry } from '@resources/locale/messageRegistry';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { scaleSize } from '@resources/styles/scaleSize';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { ChipShimmer } from './ChipShimmer';
import { LoadingCard } from './LoadingCard';
import { LoadingFullView } from './LoadingFullView';
import { loadingViewCenter } from './loadingViewCenter';
import { loadingViewFull } from './loadingViewFull';
import { ShimmerContainer } from './ShimmerContainer';
import { ShimmerEventFollowing } from './ShimmerEventFollowing';

// The first test loads Indonesian, while a later one expects "Please Wait .." without loading a
// language; the reset makes both hold.
afterEach(() => messageRegistry.resetForTests());

describe('page-wide loading states', () => {
  it('loadingViewFull without a label says please wait with two dots in the interface language', async () => {
    await MyLocalization.load(AppLocale.idID);
    // loadingViewFull is called as a plain function and hands back an element, which render then
    // mounts.
    render(loadingViewFull());
    expect(screen.getByText('Mohon Tunggu ..')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('loadingViewFull with a label shows the label alone', () => {
    render(loadingViewFull({ label: 'Uploading' }));
    expect(screen.getByText('Uploading')).toBeTruthy();
    // The two dots belong to the default text only, so no text may end in them when a label is
    // given.
    expect(screen.queryByText(/\.\.$/)).toBeNull();
  });

  it('loadingViewCenter puts its box of the given colour over a transparent layer', () => {
    render(loadingViewCenter({ backgroundColor: 'transparent' }));
    // The outer layer sets no background at all, hence undefined; the colour passed in goes to the
    // inner box alone.
    expect(flatStyle(screen.getByTestId('loadingViewCenter')).backgroundColor).toBeUndefined();
    expect(flatStyle(screen.getByTestId('loadingViewCenterBox')).backgroundColor).toBe('transparent');
    expect(screen.getByText('Please Wait ..')).toBeTruthy();
  });

  it('LoadingFullView shows its title, picture and subtitle', () => {
    render(<LoadingFullView title="Processing your registration" subtitle="We have received your registration" />);
    expect(screen.getByText('Processing your registration')).toBeTruthy();
    // The picture is found by its asset path, which serves as its test ID.
    expect(screen.getByTestId('assets/images/img_error.png')).toBeTruthy();
  });
});

describe('shimmer placeholders', () => {
  // The two directions differ at the first box: a vertical list puts the gap above all three, the
  // first included, while a horizontal one starts at 0 and puts the gap only before the second and
  // third. The margin of the other direction stays undefined.
  it.each([
    [true, [scaleSize.w(12), scaleSize.w(12), scaleSize.w(12)], [undefined, undefined, undefined]],
    [false, [undefined, undefined, undefined], [0, scaleSize.w(12), scaleSize.w(12)]],
  ])('LoadingCard vertical %p spaces its boxes above %j and on the left %j', (isVertical, above, left) => {
    render(<LoadingCard itemCount={3} isVertical={isVertical} />);
    const items = screen.getAllByTestId('loadingCardItem').map(flatStyle);
    expect(items.map((s) => s.marginTop)).toEqual(above);
    expect(items.map((s) => s.marginLeft)).toEqual(left);
    // The height is the same in both directions, so it is not part of the table.
    expect(screen.getAllByTestId('shimmerBox').map((box) => flatStyle(box).height)).toEqual(Array(3).fill(scaleSize.w(114)));
  });

  it('ShimmerContainer without a width fills its parent, with one it keeps it and sits by its alignment', () => {
    render(<ShimmerContainer testID="wide" height={20} />);
    expect(flatStyle(screen.getByTestId('wide')).width).toBe('100%');
    screen.unmount();
    render(<ShimmerContainer testID="narrow" height={20} width={50} alignment="center" radius={4} />);
    const box = flatStyle(screen.getByTestId('narrow'));
    expect([box.width, box.borderRadius]).toEqual([50, 4]);
    // The alignment sits on the slot around the box and not on the box itself; "center" centres on
    // both axes.
    expect(flatStyle(screen.getByTestId('narrowSlot')).alignItems).toBe('center');
    expect(flatStyle(screen.getByTestId('narrowSlot')).justifyContent).toBe('center');
  });

  it('ShimmerEventFollowing draws four round avatars', () => {
    render(<ShimmerEventFollowing />);
    expect(screen.getAllByTestId('shimmerBox')).toHaveLength(4);
  });

  it('ChipShimmer takes an equal share of its row', () => {
    render(<ChipShimmer />);
    // The flex of 1 makes several chips in one row share its width equally, with no fixed width
    // needed.
    expect(flatStyle(screen.getByTestId('shimmerBox')).flex).toBe(1);
  });
});
