/*
 * Checks the top-up logic without rendering: totals with fees, balance loading, the purchase
 * request, and the choice kept over a reload. Cases drive a cubit through its public methods and
 * look at the final state or at the list of states it passed through, because failures and
 * outcomes last for a single state. Requests go to the fixture server's features unless a case
 * passes its own repository, while fee table and analytics are always supplied by hand. Cases that
 * use the shared keeper depend on it being cleared afterwards.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { PaymentRepository } from '@core/repository/PaymentRepository';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { PaymentFeeMdl } from '@resources/models/PaymentFeeMdl';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { InitialDataStatus, LoadDataFailed } from '@resources/utils/LoadDataStatus';

import { features } from '../../../../fixture-server/src/features';
import { keptTopUp } from './keptTopUp';
import { TallonCubit } from './TallonCubit';
import { TallonState } from './TallonState';
import { signInAt } from './walletTestSession';

/**
 * Shared by the whole file; it also records requests, which lets a case prove that none was sent.
 */
const bed = networkTestBed(features);

const fee = (nominal: number, percentage: number) => new PaymentFeeMdl('en', 'id', nominal, percentage);
/**
 * Each entry reaches a different branch of the total. For gopay both fees are set: on 50,000 the
 * percentage would add 500, but the nominal 2,500 is used.
 */
const fees = { gopay: fee(2500, 0.01), shopeepay: fee(0, 0.017), bca_va: fee(4000.9, 0), permata_va: fee(0, 0) };

/**
 * Without arguments the cubit uses the real repository and keeps nothing for a reload. Pass a
 * repository to force a particular reply, or the keeper to test resuming.
 */
function make(payments?: PaymentRepository, kept?: typeof keptTopUp) {
  const purchases: number[] = [];
  const cubit = new TallonCubit({
    payments,
    kept,
    readPaymentFee: async () => fees,
    // Records the reported coins, so a case can compare the purchase with the amount requested.
    analytics: () => ({ submitPurchase: async (coin: number) => void purchases.push(coin) }),
  });
  const states: TallonState[] = [];
  // Subscribed after construction, so the list holds only what the case itself causes, not the
  // starting state.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, purchases };
}

/**
 * Reduces each state to the class name of its submit status, which makes the order of steps easy
 * to compare.
 */
const statusNames = (states: TallonState[]) => states.map((s) => s.submitPaymentLoadingStatus.constructor.name);

beforeEach(() => signInAt(bed));

describe('TallonCubit totals', () => {
  // With shopeepay, 50,000 × 0.017 adds 850. For bca_va the fee 4000.9 is cut to 4,000 before it
  // is added, and qris has no entry in the table at all.
  it.each([
    ['a nominal fee wins over the percentage', 50_000, 'gopay', 52_500],
    ['a percentage fee is a fraction, cut towards zero', 50_000, 'shopeepay', 50_850],
    ['a fractional nominal fee is cut', 50_000, 'bca_va', 54_000],
    ['no fee adds nothing', 50_000, 'permata_va', 50_000],
    ['a channel without a fee entry adds no fee', 50_000, 'qris', 50_000],
    ['an empty amount shows the nominal fee alone', 0, 'gopay', 2_500],
  ])('%s', async (_label, amount, channel, total) => {
    const { cubit } = make();
    await cubit.getPaymentFee();
    // A channel chosen before keeps no fee behind once another is chosen.
    cubit.onPaymentChannelChange('bca_va', cubit.state.paymentFee.bca_va);
    cubit.onPaymentChannelChange(channel, cubit.state.paymentFee[channel]);
    // The amount comes last, so the total must be computed from the fee stored with the channel
    // earlier.
    cubit.onTopUpAmountChange(amount);
    expect(cubit.state.totalPaymentAmount).toBe(total);
    expect(cubit.state.paymentChannel).toBe(channel);
  });

  it('keeps the channel and its fee when the amount changes, and does not recompute when the table arrives', async () => {
    const { cubit } = make();
    // No fee can be given yet because the table has not been loaded, so the total stays at the
    // bare amount.
    cubit.onPaymentChannelChange('gopay', undefined);
    cubit.onTopUpAmountChange(20_000);
    expect(cubit.state.totalPaymentAmount).toBe(20_000);
    await cubit.getPaymentFee();
    expect(cubit.state.totalPaymentAmount).toBe(20_000);
    // Loading fills the table but leaves the selected fee alone. Choosing the channel again is
    // what brings in the 2,500, so 30,000 becomes 32,500.
    cubit.onPaymentChannelChange('gopay', cubit.state.paymentFee.gopay);
    cubit.onTopUpAmountChange(30_000);
    expect([cubit.state.paymentChannel, cubit.state.totalPaymentAmount]).toEqual(['gopay', 32_500]);
  });

  it('leaves the fee table empty when the setting does not read', async () => {
    // The rejected read is caught and logged inside getPaymentFee, so awaiting it does not throw
    // and the table keeps its starting value.
    const cubit = new TallonCubit({ readPaymentFee: async () => Promise.reject(new TypeError('bad')), analytics: () => ({ submitPurchase: async () => undefined }) });
    await cubit.getPaymentFee();
    expect(cubit.state.paymentFee).toEqual({});
  });
});

describe('TallonCubit balance', () => {
  it('shows the stored balance, then the server one, and stores it', async () => {
    await PreferenceHelper.setCoin(7);
    const { cubit, states } = make();
    await cubit.getCoin();
    // getCoin emits three times here, yet two states are expected: the last emit sets the status
    // to the initial value it already had, and an unchanged state is not reported.
    expect(states.map((s) => s.myCoin)).toEqual([7, 250_000]);
    expect(await PreferenceHelper.getCoin()).toBe(250_000);
    expect(cubit.state.getCoinLoadingStatus).toEqual(new InitialDataStatus());
  });

  it('keeps the stored balance when the reply has no amount', async () => {
    await PreferenceHelper.setCoin(7);
    // The reply succeeds but has no coinAmount, so neither the state nor the stored preference may
    // be overwritten.
    const { cubit } = make({ getCoinBalance: async () => ({ code: 200, data: {} }) } as unknown as PaymentRepository);
    await cubit.getCoin();
    expect([cubit.state.myCoin, await PreferenceHelper.getCoin()]).toEqual([7, 7]);
  });

  // The first case spoils the session token so that the server refuses the request; the second has
  // nothing to arrange and gets a repository that rejects.
  it.each([
    ['an HTTP error', () => (bed.session.token = 'expired-or-unknown'), /\(/],
    ['a reply that does not read', undefined, /boom/],
  ])('shows the failure of %s once, then the status is initial again', async (_label, arrange, message) => {
    arrange?.();
    const repository = arrange ? undefined : ({ getCoinBalance: async () => Promise.reject(new TypeError('boom')) } as unknown as PaymentRepository);
    const { cubit, states } = make(repository);
    await cubit.getCoin();
    // The finally block resets the status right after the failure, so the final state no longer
    // shows it. Only the recorded list can prove that it appeared exactly once.
    const failed = states.filter((s) => s.getCoinLoadingStatus instanceof LoadDataFailed);
    expect(failed).toHaveLength(1);
    expect((failed[0].getCoinLoadingStatus as LoadDataFailed).message).toMatch(message);
    expect(cubit.state.getCoinLoadingStatus).toEqual(new InitialDataStatus());
  });
});

describe('TallonCubit purchase request', () => {
  it('asks the gateway page for the amount and channel, reports it, and shows the outcome for one state', async () => {
    const { cubit, states, purchases } = make();
    cubit.onTopUpAmountChange(1_400_000);
    cubit.onPaymentChannelChange('bca_va', undefined);
    await cubit.buyCoinWithMidtrans();
    const sent = bed.requests().filter((r) => r.path === 'payment/midtrans');
    expect(sent.map((r) => r.body)).toEqual([{ coinAmount: 1_400_000, paymentChannel: 'bca_va' }]);
    // Only the last three count: the amount and channel changes before the purchase were recorded
    // too, with the initial status.
    expect(statusNames(states).slice(-3)).toEqual(['FormSubmitting', 'SubmissionSuccess', 'InitialFormStatus']);
    expect(cubit.state.midtransSnapUrl).toMatch(/\/v1\/payment\/midtrans\/page\/order-new-\d+$/);
    expect(purchases).toEqual([1_400_000]);
  });

  it('refuses more than 1,400,000 coins at once without a request', async () => {
    const { cubit, states } = make();
    cubit.onTopUpAmountChange(1_400_001);
    cubit.onPaymentChannelChange('bca_va', undefined);
    // Marks where the purchase begins, so the earlier amount and channel states stay out of the
    // comparison. The limit is inclusive: 1,400,000 goes through in the case above, one coin more
    // does not.
    const before = states.length;
    await cubit.buyCoinWithMidtrans();
    expect(states.slice(before).map((s) => s.submitPaymentLoadingStatus)).toEqual([new SubmissionFailed('TOO_MANY_COIN'), new InitialFormStatus()]);
    expect(bed.requests().filter((r) => r.path === 'payment/midtrans')).toHaveLength(0);
  });

  it('sends one request for a double tap', async () => {
    const { cubit } = make();
    cubit.onTopUpAmountChange(19_000);
    cubit.onPaymentChannelChange('gopay', undefined);
    // Both calls start before either has sent anything. The submitting status appears only after a
    // 100 ms wait, so it could not stop the second call; the submit guard does.
    await Promise.all([cubit.buyCoinWithMidtrans(), cubit.buyCoinWithMidtrans()]);
    expect(bed.requests().filter((r) => r.path === 'payment/midtrans')).toHaveLength(1);
  });

  // Two ways to fail: the server rejects an unknown channel, or the reply has code 200 but no page
  // address, which the cubit itself turns into an error.
  it.each([
    ['refused by the server', undefined],
    ['answered without a page', { paymentMidtrans: async () => ({ code: 200, data: null }) } as unknown as PaymentRepository],
  ])('shows the failure once when %s, keeping the last page address', async (_label, repository) => {
    const { cubit, states } = make(repository);
    cubit.onTopUpAmountChange(19_000);
    cubit.onPaymentChannelChange('not_a_channel', undefined);
    await cubit.buyCoinWithMidtrans();
    expect(states.filter((s) => s.submitPaymentLoadingStatus instanceof SubmissionFailed)).toHaveLength(1);
    expect(states.some((s) => s.submitPaymentLoadingStatus instanceof SubmissionSuccess)).toBe(false);
    expect(cubit.state.submitPaymentLoadingStatus).toEqual(new InitialFormStatus());
    expect(cubit.state.midtransSnapUrl).toBe('');
  });

  it('takes a preset state, as the insufficient-coin prompt gives it', () => {
    const { cubit } = make();
    // replaceState emits the state as given and does not recompute the total, so only the preset
    // fields are checked.
    cubit.replaceState(cubit.state.copyWith({ topUpAmount: 11_000, paymentFee: fees }));
    expect([cubit.state.topUpAmount, cubit.state.paymentFee]).toEqual([11_000, fees]);
    expect(cubit.state.submitPaymentLoadingStatus).not.toBeInstanceOf(FormSubmitting);
  });
});

describe('TallonCubit over a reload', () => {
  // The keeper is one object for the whole module; a choice left in it would be picked up by the
  // next case.
  afterEach(() => keptTopUp.clear());

  it('keeps the amount and channel as they change; the reloaded page starts on them, the channel with its fee once the table comes; closed, it forgets them', async () => {
    const { cubit } = make(undefined, keptTopUp);
    await cubit.getPaymentFee();
    cubit.onTopUpAmountChange(39_000);
    cubit.onPaymentChannelChange('gopay', cubit.state.paymentFee.gopay);
    expect(keptTopUp.read()).toEqual({ amount: 39_000, channel: 'gopay' });

    // A second cubit on the same keeper plays the reloaded page. The first is deliberately not
    // closed, because closing would clear the kept choice.
    const reloaded = make(undefined, keptTopUp).cubit;
    expect([reloaded.state.topUpAmount, reloaded.state.totalPaymentAmount]).toEqual([39_000, 39_000]);
    // Until the table comes the channel stays kept, whatever else changes.
    await reloaded.getCoin();
    expect(keptTopUp.read()).toEqual({ amount: 39_000, channel: 'gopay' });
    await reloaded.getPaymentFee();
    // Loading the table chooses the kept channel again, now with its fee: 39,000 + 2,500 = 41,500.
    expect([reloaded.state.paymentChannel, reloaded.state.totalPaymentAmount]).toEqual(['gopay', 41_500]);

    await reloaded.close();
    expect(keptTopUp.read()).toBeUndefined();
  });

  it('a channel tapped before the table comes wins over the kept one', async () => {
    keptTopUp.keep({ amount: 19_000, channel: 'gopay' });
    const { cubit } = make(undefined, keptTopUp);
    // A tap drops the channel waiting to be restored, so the later load has nothing left to choose
    // again.
    cubit.onPaymentChannelChange('bca_va', undefined);
    await cubit.getPaymentFee();
    expect(cubit.state.paymentChannel).toBe('bca_va');
    expect(keptTopUp.read()).toEqual({ amount: 19_000, channel: 'bca_va' });
  });

  // Expected is the pair of amount and channel. An unusable amount discards the channel as well,
  // while an unknown channel loses only itself and the 19,000 stays.
  it.each([
    ['a holder without a keeper (the top-up prompt\'s)', { amount: 19_000, channel: 'gopay' }, undefined, [0, '']],
    ['an amount that does not read', { amount: -5, channel: 'gopay' }, keptTopUp, [0, '']],
    ['a channel the page does not offer', { amount: 19_000, channel: 'qris' }, keptTopUp, [19_000, '']],
  ] as const)('starts afresh from %s', async (_case, stored, kept, expected) => {
    keptTopUp.keep(stored);
    const { cubit } = make(undefined, kept);
    await cubit.getPaymentFee();
    expect([cubit.state.topUpAmount, cubit.state.paymentChannel]).toEqual(expected);
  });
});
