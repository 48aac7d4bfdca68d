/*
 * Renders the coin page through its route and uses it as a member would, checking that field,
 * chips, channels and total agree. The cubit is built by the test and handed to the route, with a
 * fixed fee table and silent analytics, while balance and purchase requests go to the fixture
 * server. Loads finish after the first render, so cases wait for visible results before steps that
 * depend on them. The formatter is also checked alone, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { networkTestBed } from '@core/network/testing/networkTestBed';
import { PaymentFeeMdl } from '@resources/models/PaymentFeeMdl';
import { collapsedValue } from '@resources/component/TextInputFormatter';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { features } from '../../../../fixture-server/src/features';
import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { PaymentPageArguments } from '../payment/PaymentPageArguments';
import { CurrencyFormatter } from './CurrencyFormatter';
import { keptTopUp } from './keptTopUp';
import { TallonArguments } from './TallonArguments';
import { TallonCubit } from './TallonCubit';
import { signInAt } from './walletTestSession';

const bed = networkTestBed(features);
beforeEach(() => signInAt(bed));
// Toasts live in a store shared by the cases, so one left over could satisfy a later text search.
// Clearing runs in act because it can update mounted components.
afterEach(() => act(() => toastStore.clear()));

/**
 * The channel shopeepay has only a percentage, so its total depends on the amount, while gopay
 * adds a flat 2,500.
 */
const fees = { gopay: new PaymentFeeMdl('Fee Rp2.500', 'Biaya Rp2.500', 2500, 0), shopeepay: new PaymentFeeMdl('Fee 2%', 'Biaya 2%', 0, 0.02) };

/**
 * The argument decides whether the organiser tab exists. A keeper is passed only to test a reload;
 * otherwise the page starts without an amount.
 */
async function mount(isVerified = false, kept?: typeof keptTopUp) {
  const cubit = new TallonCubit({ kept, readPaymentFee: async () => fees, analytics: () => ({ submitPurchase: async () => undefined }) });
  const view = await renderRoute(routeNames.tallon, { argument: new TallonArguments(isVerified), holders: [cubit], others: ['paymentPageRoute', 'historyPageRoute'] });
  return { cubit, view };
}

const field = () => screen.getByTestId('tallonAmountField');
const selected = (amount: number) => screen.getByTestId(`tallonChip${amount}`).props.accessibilityState?.selected;
const total = () => screen.getByTestId('totalPaymentAmount');
const topUpNow = () => screen.getByRole('button', { name: 'Top Up Now' });

describe('CurrencyFormatter', () => {
  // The cursor defaults to the end of the new text, as after normal typing.
  const format = (old: string, next: string, caret = next.length) => new CurrencyFormatter(9).formatEditUpdate(collapsedValue(old), collapsedValue(next, caret)).text;
  // In the third row the cursor stands at 10, past the limit of 9, so the old text returns.
  // Clearing puts the cursor at 0, which takes the same path as the second row.
  it.each([
    ['groups what is typed', '1.250', '12500', 5, '12.500'],
    ['takes an edit with the cursor at the start as it is', '1.000', '1.0000', 0, '1.0000'],
    ['refuses a digit typed beyond the ninth place', '1.234.567', '1.234.5678', 10, '1.234.567'],
    ['empties', '5', '', 0, ''],
  ])('%s', (_label, old, next, caret, shown) => {
    expect(format(old, next, caret)).toBe(shown);
  });
});

describe('TallonPage', () => {
  it('shows the balance; a chip fills the field, typing deselects the chips, clearing leaves the field empty', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('tallonBalance')).toHaveTextContent('Rp250.000'));
    fireEvent.press(screen.getByTestId('tallonChip39000'));
    expect(field()).toHaveProp('value', '39.000');
    expect(selected(39000)).toBe(true);
    fireEvent.changeText(field(), '40.000');
    expect(field()).toHaveProp('value', '40.000');
    expect([19000, 39000, 59000, 99000].map(selected)).toEqual([false, false, false, false]);
    // Both fee notes on screen mean the table has loaded. The channel takes its fee at the moment
    // of the tap, so tapping earlier would leave the total without it.
    await waitFor(() => expect(screen.getAllByTestId('paymentNote')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('paymentChannel-gopay'));
    expect(total()).toHaveTextContent('Rp42.500');
    fireEvent.changeText(field(), '');
    expect(field()).toHaveProp('value', '');
    // An empty field counts as 0 coins while the channel stays chosen, so its flat fee remains.
    expect(total()).toHaveTextContent('Rp2.500');
  });

  // Each row misses one of the two conditions: 10,999 is one coin below the smallest amount
  // accepted in the next case, and the second row has no channel.
  it.each([
    ['10,999 coins with a channel', '10.999', 'gopay'],
    ['enough coins without a channel', '50.000', null],
  ])('offers no top-up for %s', async (_label, amount, channel) => {
    await mount();
    fireEvent.changeText(field(), amount);
    if (channel) fireEvent.press(screen.getByTestId(`paymentChannel-${channel}`));
    expect(topUpNow()).toBeDisabled();
  });

  it('opens the gateway page for 11,000 coins with a channel, and shows the limit text above 1,400,000', async () => {
    const { view } = await mount();
    // Typed before the balance and the fee table arrive: neither load may undo it.
    fireEvent.changeText(field(), '11.000');
    await waitFor(() => expect(screen.getAllByTestId('paymentNote')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('paymentChannel-shopeepay'));
    // 2% of 11,000 is 220.
    expect(total()).toHaveTextContent('Rp11.220');
    fireEvent.press(topUpNow());
    await waitFor(() => expect(view.stack()).toContain('paymentPageRoute'));
    const args = view.paramsOf('paymentPageRoute') as PaymentPageArguments;
    expect(args).toBeInstanceOf(PaymentPageArguments);
    expect([args.coinAmount, args.isFromReviewPaymentPage]).toEqual([11000, false]);
    expect(bed.requests().filter((r) => r.path === 'payment/midtrans').map((r) => r.body)).toEqual([{ coinAmount: 11000, paymentChannel: 'shopeepay' }]);
    act(() => view.ref.goBack());
    // At nine characters with dots this still passes the formatter, and the button stays enabled.
    // The upper limit is checked by the cubit only once the purchase is asked for.
    fireEvent.changeText(field(), '1.400.001');
    fireEvent.press(topUpNow());
    expect(await screen.findByText('You have reached maximum coin')).toBeTruthy();
  });

  it('reloaded, shows the kept amount in the field and on its chip, and the kept channel with its fee', async () => {
    // Must happen before mounting, because the cubit reads the keeper in its constructor.
    keptTopUp.keep({ amount: 59_000, channel: 'gopay' });
    await mount(false, keptTopUp);
    expect(field()).toHaveProp('value', '59.000');
    expect(selected(59000)).toBe(true);
    // The amount shows at once, but the fee needs the loaded table: 59,000 + 2,500 = 61,500.
    await waitFor(() => expect(total()).toHaveTextContent('Rp61.500'));
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID)).toEqual(['paymentChannel-gopay']);
    screen.unmount();
    // Cleared after unmounting, since a cubit still in use writes its choice back on the next
    // state change.
    keptTopUp.clear();
  });

  it('shows the organiser tab only to a verified member', async () => {
    await mount(false);
    expect(screen.queryByTestId('tallonTabs')).toBeNull();
    screen.unmount();
    await mount(true);
    fireEvent.press(screen.getByTestId('tallonTabs-tab-1'));
    expect(screen.getByTestId('organizerTallonContent')).toBeTruthy();
    expect(screen.getByText('Request Payout in Dashboard')).toBeTruthy();
  });
});
