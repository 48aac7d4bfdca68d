/*
 * Runs the wallet repositories, their reply readers and the store purchase hand-off against the
 * fixture server. A login before each case puts a real token in the session, and the cases then
 * look at the results, the requests the bed recorded and the calls the fake store received. The
 * purchase cases rest on one order: the server credits first, the store completes second, and a
 * purchase stays pending until both are done. Expected balances count up from the demo account's
 * 80 coins.
 */
import { FakeStoreBilling } from '@platform/billing/FakeStoreBilling';

import { features } from '../../../fixture-server/src/features';
import { STORE_PURCHASE_REFUSED_SCENARIO, STORE_PURCHASE_REPLY_LOST_SCENARIO } from '../../../fixture-server/src/features/walletFeature';
import { PreferenceHelper } from '../helper/PreferenceHelper';
import { PaymentData } from '../models/response/PaymentData';
import { ResponseGetTransactionList } from '../models/response/ResponseGetTransactionList';
import { ResponseTransactionHistoryMdl } from '../models/response/ResponseTransactionHistoryMdl';
import { ApiServices } from '../network/ApiServices';
import { MissingTokenError } from '../network/MissingTokenError';
import { networkTestBed } from '../network/testing/networkTestBed';
import { PaymentRepositoryImpl } from './PaymentRepositoryImpl';
import { StorePurchaseHandOff } from './StorePurchaseHandOff';
import { TransactionRepositoryImpl } from './TransactionRepositoryImpl';

const bed = networkTestBed(features);
/**
 * The latest recorded request under a path prefix, or undefined when none was sent. `filter` makes
 * a new array, so `pop` takes nothing from the bed's own log.
 */
const last = (prefix: string) => bed.requests().filter((r) => r.path.startsWith(prefix)).pop();
const payments = () => new PaymentRepositoryImpl();
const balance = async () => (await payments().getCoinBalance()).data!.coinAmount;
/**
 * Switches a named server failure on or off. A case that retries must switch it off first, or the
 * second attempt meets the same failure.
 */
const scenario = (name: string, on = true) => (on ? bed.standIn.world.scenarios.add(name) : bed.standIn.world.scenarios.delete(name));

// The token comes from the fixture server's own login reply, so the calls below run as the demo
// user.
beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

describe('balance and history', () => {
  it('reads the balance, and is never sent without a token', async () => {
    await expect(payments().getCoinBalance()).resolves.toMatchObject({ data: { coinAmount: 80, topupCount: 3 } });
    bed.session.token = null;
    // Counted after the token is gone: an equal count afterwards shows that both calls failed
    // before anything was sent.
    const before = bed.requests().length;
    await expect(payments().getCoinBalance()).rejects.toBeInstanceOf(MissingTokenError);
    await expect(payments().getCoinHistory('')).rejects.toBeInstanceOf(MissingTokenError);
    expect(bed.requests()).toHaveLength(before);
  });

  // The three narrower kinds split the full history between them: 5 payments, 6 receipts and 1
  // refund make the 12 of the empty kind.
  it.each([
    ['', 12, ['top-up', 'bonus', 'event ticket', 'referral reward', 'refund receive', 'subscription', 'withdrawal']],
    ['payment', 5, ['event ticket', 'subscription', 'withdrawal']],
    ['receive', 6, ['top-up', 'bonus', 'referral reward']],
    ['refund', 1, ['refund receive']],
  ])('asks the history of kind %j with the query written into the path', async (kind, count, types) => {
    const history = (await payments().getCoinHistory(kind)).data!;
    // Compared as one string, so the order of the parameters counts too. For the empty kind the
    // query still ends in a bare `activityType=`.
    expect(`${last('transactions/history')?.path}?${last('transactions/history')?.query}`).toBe(
      `transactions/history?hideFreeTransaction=true&page=1&limit=300&activityType=${kind}`,
    );
    // The free ticket is hidden.
    expect(history).toHaveLength(count);
    // Sets, because a type may occur on several transactions and their order does not matter here.
    expect(new Set(history.map((t) => t.activityType))).toEqual(new Set(types));
    expect(history.every((t) => t instanceof ResponseTransactionHistoryMdl)).toBe(true);
  });

  it('reads one transaction by id with its time in WIB, and encodes the id as one segment', async () => {
    const trx = (await new TransactionRepositoryImpl().getTransactionById('trx-003')).data!;
    expect(trx.eventTicket.eventName).toBe('Webinar Karier di Bidang Data');
    // The date is moved 7 hours ahead, so its UTC fields read as WIB clock time: 12:15 here is
    // 05:15 in real UTC.
    expect(trx.createdAt.toISOString()).toBe('2024-01-06T12:15:00.000Z');
    // Whether this lookup succeeds is beside the point, so its failure is swallowed. What counts
    // is the path sent: the slash becomes %2F, which keeps the id from splitting into two
    // segments.
    await new TransactionRepositoryImpl().getTransactionById('../user').catch(() => undefined);
    expect(bed.requests().pop()?.path).toBe('transactions/..%2Fuser');
  });

  it('asks the transactions of one payment with the query in order, and refuses a missing id before sending', async () => {
    const reply = await new TransactionRepositoryImpl().getTransactionList(1, 'order-0001');
    expect(last('transactions/history')?.query).toBe('page=1&limit=300&sortParam=createdAt&hideFreeTransaction=true&sortBy=desc&paymentId=order-0001');
    expect(ResponseGetTransactionList.fromData(reply.data)?.transactionHistory.docs.map((d) => d.id)).toEqual(['trx-001']);
    const before = bed.requests().length;
    // The refusal must come as a rejected promise; an error thrown directly by the call would
    // escape `rejects`.
    await expect(new TransactionRepositoryImpl().getTransactionList(1, '')).rejects.toThrow(RangeError);
    await expect(new TransactionRepositoryImpl().getTransactionById('')).rejects.toThrow(RangeError);
    expect(bed.requests()).toHaveLength(before);
  });
});

describe('the wallet reply readers', () => {
  // A `midtrans` member wins by being there, even when it is empty: the first row gives 0.00 and
  // not the 9.00 of `gopay`. The `gopay` amount counts when `midtrans` is absent, and with neither
  // the amount is 0.00.
  it.each([
    [{ midtrans: {}, gopay: { grossAmount: '9.00' } }, '0.00'],
    [{ midtrans: { grossAmount: '5.00' }, gopay: { grossAmount: '9.00' } }, '5.00'],
    [{ gopay: { grossAmount: '9.00' } }, '9.00'],
    [{}, '0.00'],
  ])('takes the gross amount of %j as %s', (map, amount) => {
    expect(PaymentData.fromMap(map).grossAmount).toBe(amount);
  });

  it('reads an unparsable creation time as now, shown 7 hours later', () => {
    const now = new Date('2024-06-01T03:00:00.000Z');
    // The clock is passed in to make the fallback predictable: 03:00 plus the 7 hours of WIB gives
    // 10:00. The fallback gets the same shift as a time that parses.
    const read = ResponseTransactionHistoryMdl.fromMap({ createdAt: 'yesterday', eventTicket: {} }, () => now);
    expect(read.createdAt.toISOString()).toBe('2024-06-01T10:00:00.000Z');
  });

  it.each([
    ['without "createdAt"', { eventTicket: {} }],
    ['without "eventTicket"', { createdAt: '2024-01-01T00:00:00.000Z' }],
  ])('fails a transaction %s', (_label, map) => {
    // A missing member is an error, unlike a creation time that is present but does not parse,
    // which falls back to now.
    expect(() => ResponseTransactionHistoryMdl.fromMap(map)).toThrow(TypeError);
  });

  it.each([
    ['no "docs"', { transactionHistory: {} }, []],
    ['"totalPage" for the page count', { transactionHistory: { docs: [], totalPage: 3 } }, []],
  ])('reads a transaction list with %s', (_label, data, docs) => {
    const list = ResponseGetTransactionList.fromData(data)!;
    expect(list.transactionHistory.docs).toEqual(docs);
    // One row alone carries `totalPage`; the guard skips the check for the other.
    if ('totalPage' in data.transactionHistory) expect(list.transactionHistory.totalPages).toBe(3);
  });

  // An empty `transactionHistory` reads well on its own, as the case above shows, so in the second
  // value it is the numeric `email` that costs the whole list.
  it.each([{}, { transactionHistory: {}, email: 5 }])('gives no transaction list for %j', (data) => {
    expect(ResponseGetTransactionList.fromData(data)).toBeNull();
  });
});

describe('the gateway top-up', () => {
  it('reaches "v1/payment/midtrans" through the leading slash and gives the gateway page', async () => {
    const reply = await payments().paymentMidtrans(50, 'bni_va');
    expect(last('payment/midtrans')).toMatchObject({ path: 'payment/midtrans', body: { coinAmount: 50, paymentChannel: 'bni_va' } });
    // The order number is made by the server, so the pattern asks for digits and not for a fixed
    // value.
    expect(reply.data?.url).toMatch(/\/v1\/payment\/midtrans\/page\/order-new-\d+$/);
  });
});

describe('store purchases', () => {
  const bought = new Date('2024-05-01T06:45:00.000Z');
  // The two stores identify a purchase differently: these Google Play purchases carry a purchase
  // token and leave the transaction id and receipt empty, while the App Store ones below do the
  // reverse.
  const play = (token: string) => ({ productId: 'tallon_50', purchaseToken: token, transactionId: '', receipt: '', transactionDate: bought, accountId: 'u-demo' });
  const apple = (id: string) => ({ productId: 'tallon_25', purchaseToken: '', transactionId: id, receipt: `receipt:tallon_25:${id}`, transactionDate: bought, accountId: 'u-demo' });
  // The same id as the `accountId` of the purchases built above, so they belong to the stored
  // user.
  beforeEach(() => PreferenceHelper.setUserId('u-demo'));

  it('consume a Google Play purchase only after the server has credited it', async () => {
    const store = new FakeStoreBilling('googlePlay');
    const purchase = store.buy(play('gp-1'));
    await new StorePurchaseHandOff(payments(), store).handOff(purchase);
    // The whole body is compared, so an extra field would fail here as well.
    expect(last('payment/gpay')?.body).toEqual({ packageName: 'id.ostrel.app', sku: 'tallon_50', purchaseToken: 'gp-1' });
    expect(store.calls).toEqual(['consume gp-1']);
    expect(await store.pendingPurchases()).toEqual([]);
    // 80 coins plus the 50 of `tallon_50`.
    expect(await balance()).toBe(130);
  });

  it('finish an App Store transaction only after the server has verified and credited it', async () => {
    const store = new FakeStoreBilling('appStore');
    const order: string[] = [];
    const repo = payments();
    const spy = (name: 'verifyApplePay' | 'paymentApplePay') => {
      // Taken before `spyOn` replaces the method; read later, it would be the mock itself, calling
      // itself without end. `bind` keeps `this` on the repository.
      const real = repo[name].bind(repo);
      jest.spyOn(repo, name).mockImplementation(async (receipt) => {
        order.push(name);
        return real(receipt);
      });
    };
    spy('verifyApplePay');
    spy('paymentApplePay');
    const purchase = store.buy(apple('tx-1'));
    await new StorePurchaseHandOff(repo, store).handOff(purchase);
    expect([...order, ...store.calls]).toEqual(['verifyApplePay', 'paymentApplePay', 'finish tx-1']);
    expect(await balance()).toBe(105);
  });

  it.each([
    ['googlePlay', play('gp-2'), 'payment/gpay'],
    ['appStore', apple('tx-2'), 'payment/apple/finish'],
  ] as const)('on %s, leave the purchase pending when the hand-off fails, and credit it once when handed off again', async (kind, bought, path) => {
    // In this case `bought` is the purchase from the table and hides the outer date of the same
    // name.
    const store = new FakeStoreBilling(kind);
    store.buy(bought);
    const handOff = new StorePurchaseHandOff(payments(), store);
    scenario(STORE_PURCHASE_REFUSED_SCENARIO);
    await expect(handOff.handOff(bought)).rejects.toThrow('PAYMENT_PROVIDER_ERROR');
    // No completion call reached the store, so the purchase is still pending there and can be
    // handed off again.
    expect(store.calls).toEqual([]);
    expect(await store.pendingPurchases()).toEqual([bought]);
    scenario(STORE_PURCHASE_REFUSED_SCENARIO, false);
    const before = await balance();
    await expect(handOff.handOffPending()).resolves.toEqual([bought]);
    expect(await store.pendingPurchases()).toEqual([]);
    // The gain is measured from just before the retry: 50 coins for the Google Play product, 25
    // for the App Store one.
    expect((await balance())! - before!).toBe(kind === 'googlePlay' ? 50 : 25);
    // One refused request and one accepted: the retry sends the purchase a single time.
    expect(bed.requests().filter((r) => r.path === path).map((r) => r.status)).toEqual([502, 200]);
  });

  it('credit a purchase once when the reply of a credited hand-off was lost', async () => {
    const store = new FakeStoreBilling('googlePlay');
    const purchase = store.buy(play('gp-3'));
    const handOff = new StorePurchaseHandOff(payments(), store);
    // Here the server does credit the purchase, but the app sees a failure and so must not
    // complete it at the store.
    scenario(STORE_PURCHASE_REPLY_LOST_SCENARIO);
    await expect(handOff.handOff(purchase)).rejects.toThrow();
    expect(store.calls).toEqual([]);
    scenario(STORE_PURCHASE_REPLY_LOST_SCENARIO, false);
    await handOff.handOffPending();
    expect(store.calls).toEqual(['consume gp-3']);
    // 130 and not 180: the second hand-off sends the same purchase token, and the server does not
    // credit it again.
    expect(await balance()).toBe(130);
  });

  it('keep a credited purchase pending when the store cannot complete it, and complete it at the next try', async () => {
    const store = new FakeStoreBilling('googlePlay');
    const purchase = store.buy(play('gp-4'));
    store.failCompletion = true;
    // Resolves although the store fails to complete the purchase; the coins are already credited,
    // and the pending purchase is what brings on the next try.
    await new StorePurchaseHandOff(payments(), store).handOff(purchase);
    expect(await store.pendingPurchases()).toEqual([purchase]);
    store.failCompletion = false;
    // A new hand-off object, so the purchase can come from nothing but the store's own pending
    // list.
    await new StorePurchaseHandOff(payments(), store).handOffPending();
    expect(await store.pendingPurchases()).toEqual([]);
    expect(await balance()).toBe(130);
  });
});
