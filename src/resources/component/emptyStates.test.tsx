/*
 * Checks the views shown when a list is empty, a load fails or an item is gone, mostly by
 * rendering one view, reading its texts and styles and pressing its button. Views with translated
 * texts need their language loaded before they render, and the message registry is reset after
 * each test so that the language does not leak. The splitting of the empty-event message is tested
 * first as a pure function and then through the view that joins the pieces again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocale } from '@resources/locale/AppLocale';
import { messageRegistry } from '@resources/locale/messageRegistry';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { red70Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { flatStyle } from '@resources/widget/testing/flatStyle';

import { EmptyEventView } from './EmptyEventView';
import { InfoView } from './InfoView';
import { PaginationErrorView } from './PaginationErrorView';
import { splitEmptyEventMessage } from './splitEmptyEventMessage';
import { UnavailableItemWidget } from './UnavailableItemWidget';
import { WarningBannerWidget } from './WarningBannerWidget';

// Some tests here load a language and others do not; the reset keeps their order from mattering.
afterEach(() => messageRegistry.resetForTests());

describe('InfoView', () => {
  // showButton alone decides: a title and an action without it draw nothing to press.
  it('shows no button unless asked, even with a title and an action', () => {
    render(<InfoView message="Failed to load" buttonTitle="Try Again" onTap={() => {}} />);
    expect(screen.getByText('Failed to load')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the literal default title and names the button by its key', () => {
    const onTap = jest.fn();
    // buttonTitle is left out, so "Try Again" is the default, and buttonKey serves as the test ID
    // the press looks up.
    render(<InfoView message="Failed" showButton onTap={onTap} buttonKey="retryButton" />);
    fireEvent.press(screen.getByTestId('retryButton'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});

describe('PaginationErrorView', () => {
  it('cuts the message at three lines and retries from a red outlined button', async () => {
    await MyLocalization.load(AppLocale.idID);
    const action = jest.fn();
    // Five repeats give a text longer than the limit of three. The test renderer does not lay out
    // text, so the limit is read from numberOfLines and not from visible lines.
    render(<PaginationErrorView message={'line\n'.repeat(5)} action={action} />);
    expect(screen.getByText(/line/).props.numberOfLines).toBe(3);
    const retry = screen.getByRole('button', { name: 'COBA LAGI' });
    expect(flatStyle(retry).borderColor).toBe(red70Color);
    fireEvent.press(retry);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyEventView', () => {
  // Only the first two pieces are kept: "a||b||c" gives "a" and "b" and drops "c". Without a
  // marker the whole message is the first piece and the second is empty. Spaces beside the marker
  // stay, since the highlighted words are set between them.
  it.each([
    ['Reach || at one click.', { before: 'Reach ', after: ' at one click.' }],
    ['No marker at all', { before: 'No marker at all', after: '' }],
    ['a||b||c', { before: 'a', after: 'b' }],
  ])('splits %p into %j', (message, pieces) => {
    expect(splitEmptyEventMessage(message)).toEqual(pieces);
  });

  it('puts the highlighted words between the two pieces of the message and uploads from its button', async () => {
    await MyLocalization.load(AppLocale.enUS);
    const onTap = jest.fn();
    render(<EmptyEventView title="There is no active event at the moment." highlightText="50.000+" onTap={onTap} />);
    // Reads the string inside each direct child of the message, so it relies on the message having
    // three element children that each hold one plain string. Wrapping or merging them breaks this
    // line even if the screen looks the same.
    const pieces = screen.getByTestId('emptyEventMessage').props.children.map((child: { props: { children: string } }) => child.props.children);
    expect(pieces).toEqual(['Don’t miss out the opportunity to reach ', '50.000+', ' Indonesian youth at one click.']);
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD EVENT' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('UnavailableItemWidget', () => {
  // Without a height the box takes scaleSize.sh(0.4); a given 200 is used as it is, without
  // scaling.
  it.each([
    [undefined, scaleSize.sh(0.4)],
    [200, 200],
  ])('with height %p is %p high, its caption at the bottom', (height, shown) => {
    render(<UnavailableItemWidget message="No Pilvo Found" height={height} />);
    const box = flatStyle(screen.getByTestId('unavailableItem'));
    expect([box.height, box.justifyContent]).toEqual([shown, 'flex-end']);
  });
});

describe('WarningBannerWidget', () => {
  it('shows the close control only with onClose', () => {
    const onClose = jest.fn();
    render(<WarningBannerWidget backgroundColor="#FEEAEA" iconAsset="assets/svg/ic_warning_red.svg" richText={<Text>Frozen</Text>} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('warningBannerClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first banner is taken down before the one without onClose is drawn, so its close control
    // cannot be mistaken for the second's.
    screen.unmount();
    render(<WarningBannerWidget backgroundColor="#FEEAEA" iconAsset="assets/svg/ic_warning_red.svg" richText={<Text>Frozen</Text>} />);
    expect(screen.queryByTestId('warningBannerClose')).toBeNull();
  });
});
