/*
 * Drives the cubit and the store purchase hand-off against a fake store and the fixture server,
 * with the real repository in between except where a test replaces it or makes a read fail. Before
 * each test the demo member is signed in and a new store and listener are built; member() then
 * stores the profile that decides the road, and make() builds a cubit that records its states. A
 * store purchase takes initialize, selectProduct, checkBuyMethod and the store's answer, in that
 * order, and settle() lets the hand-off end before results are read.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { LevelDataBean } from '@core/models/response/LevelDataBean';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { UserLevelBean } from '@core/models/response/UserLevelBean';
import type { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import type { PaymentRepository } from '@core/repository/PaymentRepository';
import { PaymentRepositoryImpl } from '@core/repository/PaymentRepositoryImpl';
import { StorePurchaseHandOff } from '@core/repository/StorePurchaseHandOff';
import { StorePurchaseListener } from '@core/repository/StorePurchaseListener';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { FakeStoreBilling } from '@platform/billing/FakeStoreBilling';
import { walletBuildSettings } from '@resources/config/walletBuildSettings';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';
import { waitFor } from '@testing-library/react-native';

import { features } from '../../../../fixture-server/src/features';
import { STORE_PURCHASE_REFUSED_SCENARIO } from '../../../../fixture-server/src/features/walletFeature';
import { RICH, signInAt } from '../tallon/walletTestSession';
import { PaymentCubit } from './PaymentCubit';
import type { PaymentState } from './PaymentState';

const bed = networkTestBed(features);
const DEMO = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };
const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };
/**
 * Ids and prices follow one rule: 11 gives "koin11" at "11000.00".
 */
const catalogue = [11, 24, 34, 55, 90].map((n) => ({ productId: `koin${n}`, price: `${n * 1000}.00` }));

let store: FakeStoreBilling;
let listener: StorePurchaseListener;

const DEMO_ID = '64a0c0de0000000000000001';

/**
 * Stores the profile and user id on the device side; the server session comes from signInAt.
 * Because the two are separate, a test can keep the demo session under another email or level, and
 * a real change of member needs both calls.
 */
async function member(level: number, email = 'demo@ostrel.id', userId = DEMO_ID) {
  await PreferenceHelper.setProfile(new ProfileMdl({ email, userLevel: new UserLevelBean(0, level, new LevelDataBean(false, level, 0, 1)) }));
  await PreferenceHelper.setUserId(userId);
}

/**
 * Cubits made in one test share the store and the listener, as several open coin pages would. The
 * recorded states let a test rule out a value that showed just for a moment, which the final state
 * would hide.
 */
function make() {
  const cubit = new PaymentCubit({ billing: store, purchases: listener, analytics: () => ({ submitPurchase: async () => undefined }) });
  const states: PaymentState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * The store's answer sets off work that the tests hold no promise for, so they wait 150 ms of real
 * time. Checks that nothing was sent need the wait as well, or they would pass before anything
 * could happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
/**
 * Refused attempts are in this list too; their status tells them apart from credited ones.
 */
const credits = () => bed.requests().filter((r) => r.path === 'payment/gpay');
/**
 * Asks the server through a repository of its own, so it gives the credited amount whatever the
 * cubit displays.
 */
const balance = async () => (await new PaymentRepositoryImpl().getCoinBalance()).data?.coinAmount;

beforeEach(async () => {
  await signInAt(bed, DEMO);
  // The listener and the hand-off get this same store, so a consume made by the hand-off shows up
  // in store.calls. The empty list means that no purchase is pending at the start.
  store = new FakeStoreBilling('googlePlay', [], catalogue);
  listener = new StorePurchaseListener(store, new StorePurchaseHandOff(new PaymentRepositoryImpl(), store));
});

describe('PaymentCubit roads', () => {
  // Levels 10 and 11 sit on either side of the store road's limit. The review account's row
  // changes the stored email and level while the demo session stays, so it is the stored profile
  // that decides.
  it.each([
    ['level 10 buys through the store', 10, DEMO.email, 'store'],
    ['level 11 takes the gateway packages', 11, DEMO.email, 'gateway'],
    ['the store review account buys through the store at any level', 30, walletBuildSettings.storeTestAccountEmail, 'store'],
    ['a profile without a level counts as level 0', 0, DEMO.email, 'store'],
  ])('%s', async (_label, level, email, road) => {
    await member(level, email);
    const { cubit } = make();
    await cubit.initialize();
    expect(cubit.state.getProductStatus).toEqual(new LoadDataSuccess());
    // Store ids count thousands, gateway packages whole coins. The balance check after this holds
    // for both roads.
    if (road === 'store') expect(cubit.state.product?.map((p) => p.productId)).toEqual(['koin11', 'koin24', 'koin34', 'koin55', 'koin90']);
    else expect(cubit.state.productMidtrans?.map((p) => p.koin)).toEqual([11000, 24000, 54000, 74000]);
    expect([cubit.state.getCoinStatus, cubit.state.mycoin]).toEqual([new LoadDataSuccess(), 80]);
  });

  it('fails the packages when the store cannot be reached, with its reason, yet shows the server\'s balance, and tries again when asked', async () => {
    await member(4);
    store.failConnect = true;
    const { cubit, states } = make();
    // A plain browser right after a sign-in: no store, and no balance stored yet.
    void cubit.getCoin();
    await cubit.initialize();
    expect(cubit.state.getProductStatus).toEqual(new LoadDataFailed('store unavailable'));
    expect([cubit.state.getCoinStatus, cubit.state.mycoin]).toEqual([new LoadDataSuccess(), 80]);
    // mycoin is 0 as long as no balance is known. The getCoin call above is not awaited and
    // overlaps with initialize, and in none of the recorded states may that 0 pass as a loaded
    // balance.
    expect(states.filter((s) => s.getCoinStatus instanceof LoadDataSuccess).map((s) => s.mycoin)).not.toContain(0);
    // The same cubit is used again, so initialize has to be repeatable after a failure, as the
    // retry button of BalanceView needs.
    store.failConnect = false;
    await cubit.initialize();
    expect(cubit.state.getProductStatus).toEqual(new LoadDataSuccess());
    expect(cubit.state.product).toHaveLength(5);
  });

  it.each([
    ['shows no balance when none is known', false, [new LoadDataFailed('Http status error [401]'), 0]],
    ['keeps showing the last balance known', true, [new LoadDataSuccess(), 80]],
  ])('after a read the server refuses, %s', async (_label, knownBefore, [status, shown]) => {
    await member(4);
    const { cubit } = make();
    // This successful read supplies the 80 coins that the refused one must not wipe out.
    if (knownBefore) await cubit.getCoin({ initial: true });
    bed.session.token = 'unknown';
    await cubit.getCoin({ initial: true });
    // The table's instance lends its class for the check; its message is not compared.
    expect(cubit.state.getCoinStatus).toBeInstanceOf((status as object).constructor as typeof LoadDataSuccess);
    expect(cubit.state.mycoin).toBe(shown);
  });

  it('above level 10 needs no store: where none can be reached (a browser) the gateway packages and the balance still load', async () => {
    await member(11);
    store.failConnect = true;
    const { cubit } = make();
    await cubit.initialize();
    expect(cubit.state.getProductStatus).toEqual(new LoadDataSuccess());
    expect(cubit.state.productMidtrans?.map((p) => p.koin)).toEqual([11000, 24000, 54000, 74000]);
    expect([cubit.state.getCoinStatus, cubit.state.mycoin]).toEqual([new LoadDataSuccess(), 80]);
  });
});

describe('PaymentCubit balance while offline', () => {
  const coins = (world: typeof bed.standIn.world) => (world.data.wallet as { balances: Record<string, { coinAmount: number }> }).balances[DEMO_ID];
  // The spies sit on the repository's prototype, so one left in place would reach the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the last balance known when the read fails offline, and reads it again once back online', async () => {
    await member(4);
    const { cubit, states } = make();
    // A purchase made earlier: its balance is the last one known.
    await cubit.getCoin({ initial: true });
    // Set after the first read, so that read is not counted. The next call uses up the single
    // rejection, and later calls reach the real method.
    const read = jest.spyOn(PaymentRepositoryImpl.prototype, 'getCoinBalance').mockRejectedValueOnce(new Error('Network Error'));
    bed.connectivity.setOnline(false);
    await cubit.getCoin({ initial: true });
    expect([cubit.state.getCoinStatus, cubit.state.mycoin]).toEqual([new LoadDataSuccess(), 80]);
    expect(states.filter((s) => s.getCoinStatus instanceof LoadDataSuccess).map((s) => s.mycoin)).not.toContain(0);

    // Meanwhile the server credited more: back online the balance is read again, once.
    coins(bed.standIn.world).coinAmount = 1_080;
    bed.connectivity.setOnline(true);
    await waitFor(() => expect(cubit.state.mycoin).toBe(1_080));
    // Going offline and back a second time must cause no further read: the failed one and its
    // single repeat make the 2 calls expected below.
    bed.connectivity.setOnline(false);
    bed.connectivity.setOnline(true);
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('stops waiting to be online once closed', async () => {
    await member(4);
    const { cubit } = make();
    const read = jest.spyOn(PaymentRepositoryImpl.prototype, 'getCoinBalance').mockRejectedValueOnce(new Error('Network Error'));
    bed.connectivity.setOnline(false);
    // The failed read is what sets up the wait for the connection; without it there would be
    // nothing for close to end.
    await cubit.getCoin({ initial: true });
    await cubit.close();
    bed.connectivity.setOnline(true);
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentCubit store purchases', () => {
  it('asks the store for the chosen product for the member, and succeeds once the server has credited it', async () => {
    await member(4);
    const { cubit, states } = make();
    await cubit.initialize();
    cubit.selectProduct(24, 1);
    await cubit.checkBuyMethod();
    // checkBuyMethod returns while the purchase is still open, so the status stays at submitting
    // until the store answers.
    expect(cubit.state.paymentStatus).toEqual(new FormSubmitting());
    expect(store.calls).toContain('request koin24 for 64a0c0de0000000000000001');
    store.answer('buy');
    await settle();
    expect(cubit.state.paymentStatus).toEqual(new SubmissionSuccess());
    expect(cubit.state.purchasedItem?.productId).toBe('koin24');
    expect(states.filter((s) => s.paymentStatus instanceof SubmissionSuccess)).toHaveLength(1);
    expect(credits().map((r) => (r.body as { sku: string }).sku)).toEqual(['koin24']);
    expect(store.calls.filter((c) => c.startsWith('consume'))).toHaveLength(1);
    // 80 coins at the start plus 24000 for koin24.
    expect(await balance()).toBe(24_080);
  });

  it('hands a purchase to the server once however many coin pages listen', async () => {
    await member(4);
    const first = make();
    const second = make();
    await Promise.all([first.cubit.initialize(), second.cubit.initialize()]);
    first.cubit.selectProduct(11, 0);
    await first.cubit.checkBuyMethod();
    store.answer('buy');
    await settle();
    expect(credits()).toHaveLength(1);
    // The second page asked for nothing and still hears the outcome, because both cubits follow
    // the one listener that made the single request.
    expect([first.cubit.state.paymentStatus, second.cubit.state.paymentStatus]).toEqual([new SubmissionSuccess(), new SubmissionSuccess()]);
  });

  it('keeps a purchase whose hand-off failed pending, and credits it once at the next connection', async () => {
    await member(4);
    const { cubit } = make();
    await cubit.initialize();
    cubit.selectProduct(55, 3);
    // Under this scenario the server answers the hand-off with 502. The purchase is then not
    // consumed, and that keeps it in the store's pending list for a later try.
    bed.standIn.world.scenarios.add(STORE_PURCHASE_REFUSED_SCENARIO);
    await cubit.checkBuyMethod();
    store.answer('buy');
    await settle();
    const failed = cubit.state.paymentStatus as SubmissionFailed;
    expect(failed).toBeInstanceOf(SubmissionFailed);
    // purchaseFailedText in BalanceView looks for this ending to recognise a server call's
    // failure, so the two have to change together.
    expect(failed.message).toMatch(/ 202$/);
    expect(await store.pendingPurchases()).toHaveLength(1);
    bed.standIn.world.scenarios.delete(STORE_PURCHASE_REFUSED_SCENARIO);
    // Nothing is chosen or requested on this cubit: its initialize alone is enough to get the
    // pending purchase handed over again.
    const again = make();
    await again.cubit.initialize();
    await settle();
    expect(again.cubit.state.paymentStatus).toEqual(new SubmissionSuccess());
    expect(credits().map((r) => r.status)).toEqual([502, 200]);
    expect(await store.pendingPurchases()).toEqual([]);
    // 80 + 55000: the refused attempt added nothing and the second one counted once.
    expect(await balance()).toBe(55_080);
  });

  // In the first case the store has completed the purchase but the server refused it; in the
  // second the store completes it after the other member has signed in.
  it.each([
    ['found pending when she opens the coin page (its hand-off had failed)', 'failed'],
    ['completed by the store while she is signed in', 'late'],
  ])('another member sees nothing of a purchase %s; its buyer gets it when signed in again', async (_label, how) => {
    await member(4);
    const demo = make();
    await demo.cubit.initialize();
    demo.cubit.selectProduct(24, 1);
    if (how === 'failed') bed.standIn.world.scenarios.add(STORE_PURCHASE_REFUSED_SCENARIO);
    await demo.cubit.checkBuyMethod();
    if (how === 'failed') {
      store.answer('buy');
      await settle();
      // Lifted before the other member signs in, so a purchase that stays unsent is held back by
      // its account and not by a refusing server.
      bed.standIn.world.scenarios.delete(STORE_PURCHASE_REFUSED_SCENARIO);
    }
    await demo.cubit.close();

    await signInAt(bed, ANA);
    await member(4, ANA.email, '64a0c0de0000000000000003');
    const anaBalance = await balance();
    // A baseline instead of zero, since the refused attempt of the first case is a payment/gpay
    // request as well.
    const sent = credits().length;
    const ana = make();
    await ana.cubit.initialize();
    if (how === 'late') store.answer('buy');
    await settle();
    expect(ana.states.filter((s) => s.paymentStatus instanceof SubmissionSuccess || s.paymentStatus instanceof SubmissionFailed)).toEqual([]);
    expect(credits()).toHaveLength(sent);
    // The account was named when the purchase was requested, so it still points to the buyer
    // although someone else is signed in.
    expect(await store.pendingPurchases()).toEqual([expect.objectContaining({ productId: 'koin24', accountId: DEMO_ID })]);
    expect(await balance()).toBe(anaBalance);
    await ana.cubit.close();

    await signInAt(bed, DEMO);
    await member(4);
    const again = make();
    await again.cubit.initialize();
    await settle();
    expect(again.cubit.state.paymentStatus).toEqual(new SubmissionSuccess());
    expect(await store.pendingPurchases()).toEqual([]);
    expect(await balance()).toBe(24_080);
  });

  it('resets the choice and reloads when the store reports a purchase error', async () => {
    await member(4);
    const { cubit } = make();
    await cubit.initialize();
    cubit.selectProduct(34, 2);
    await cubit.checkBuyMethod();
    store.answer('cancel');
    await settle();
    // A cancel ends in the initial status and not in a failed one, so BalanceView shows no toast
    // for it, and the amount of 0 turns its next button off.
    expect([cubit.state.paymentStatus, cubit.state.coinAmount, cubit.state.selectedProductIndex]).toEqual([new InitialFormStatus(), 0, -1]);
    expect(credits()).toHaveLength(0);
  });
});

describe('PaymentCubit gateway road', () => {
  beforeEach(() => signInAt(bed, RICH));

  // The limit is inclusive: for this member 1400000 coins still go out, while one coin more is
  // stopped before a request to payment/midtrans is made.
  it.each([
    [1_400_000, true],
    [1_400_001, false],
  ])('%d coins: sent %s', async (coins, sent) => {
    await member(12, RICH.email);
    const { cubit } = make();
    await cubit.initialize();
    cubit.onCoinChange(coins);
    await cubit.checkBuyMethod();
    const asked = bed.requests().filter((r) => r.path === 'payment/midtrans');
    if (sent) {
      expect(asked.map((r) => r.body)).toEqual([{ coinAmount: coins, paymentChannel: 'bni_va' }]);
      // The cubit opens no page itself. BalanceView does so when it sees this flag together with
      // the url.
      expect(cubit.state.isGotoMidtrans).toBe(true);
      expect(cubit.state.url).toMatch(/\/payment\/midtrans\/page\//);
    } else {
      expect(asked).toHaveLength(0);
      expect(cubit.state.paymentStatus).toEqual(new SubmissionFailed('TOO_MANY_COIN'));
    }
  });
});

describe('store purchase hand-off success rule', () => {
  const purchase = { productId: 'koin11', purchaseToken: 'gp-x', transactionId: '', receipt: '', transactionDate: new Date(), accountId: DEMO_ID };
  // Makes the stored member the one named in the purchase's accountId, so buyer and signed-in
  // member agree.
  beforeEach(() => PreferenceHelper.setUserId(DEMO_ID));
  // The rejection is created when the method is called, so no rejected promise lies around
  // unhandled before that. The cast allows a repository with just the one method needed here.
  const replying = (reply: Partial<BaseResponseMdl> | null) =>
    ({ paymentGooglePlay: async () => (reply === null ? Promise.reject(new Error('Fail buy coin')) : reply) }) as unknown as PaymentRepository;

  it.each([
    ['a code-200 envelope', { code: 200 }, true],
    ['another success-looking code', { code: 201 }, false],
    ['a refusal in the envelope', { code: 400, message: 'PRODUCT_NOT_FOUND' }, false],
    ['an empty reply', null, false],
  ])('%s', async (_label, reply, credited) => {
    const billing = new FakeStoreBilling('googlePlay', [purchase]);
    const handOff = new StorePurchaseHandOff(replying(reply), billing);
    if (credited) await expect(handOff.handOff(purchase)).resolves.toBeDefined();
    else await expect(handOff.handOff(purchase)).rejects.toThrow();
    // Consuming comes after the server's code 200. For the other replies in the table nothing is
    // consumed, which leaves the purchase open for another try.
    expect(billing.calls).toEqual(credited ? ['consume gp-x'] : []);
  });

  it('credits a purchase handed over when its buyer signs out, and tells the member signed in next nothing of it', async () => {
    // Filled in when the hand-off calls the fake repository, so the first settle has to pass
    // before reply can be used. Holding the answer back keeps the request open while the member
    // changes.
    let reply!: (envelope: BaseResponseMdl) => void;
    const repository = { paymentGooglePlay: () => new Promise((resolve) => (reply = resolve)) } as unknown as PaymentRepository;
    const billing = new FakeStoreBilling('googlePlay');
    const purchases = new StorePurchaseListener(billing, new StorePurchaseHandOff(repository, billing));
    const heard: unknown[] = [];
    purchases.subscribe((outcome) => heard.push(outcome));
    purchases.start();
    billing.buy(purchase);
    await settle();
    await PreferenceHelper.setUserId('64a0c0de0000000000000003');
    reply({ code: 200 } as BaseResponseMdl);
    await settle();
    // Credit and news are separate: the purchase is consumed because the server took it, but its
    // outcome is not told, as the stored user is now another one.
    expect([heard, billing.calls]).toEqual([[], ['consume gp-x']]);
  });

  it('sends no purchase without its token', async () => {
    const billing = new FakeStoreBilling('googlePlay');
    const repository = replying({ code: 200 });
    // The spy shows that the refusal comes before a request is made and not from the server's
    // reply.
    const spy = jest.spyOn(repository, 'paymentGooglePlay');
    await expect(new StorePurchaseHandOff(repository, billing).handOff({ ...purchase, purchaseToken: '' })).rejects.toThrow('purchase token');
    expect(spy).not.toHaveBeenCalled();
  });
});
