/*
 * Keeps each account's coins and the list of transactions that explains them. Coins come in by two
 * paths, a settled gateway order or a store purchase, and both end in the same top-up routine,
 * which raises the balance and appends the history entry together. That routine does not look for
 * duplicates, so each path guards against a second credit itself: the order by its status, the
 * store purchase by its recorded key. The history and detail routes then read the same
 * transactions, limited to the caller's own.
 */
import { fail, ok, text, type Reply } from '../envelope';
import type { Router } from '../Router';
import type { World } from '../World';
import { accounts, bodyOf, signedIn, type Account } from './accountStore';
import { gatewayPages } from './gatewayPages';
import { declareScenario } from '../scenarios';

interface Transaction {
  _id: string;
  userId: string;
  amount: number;
  activityType: string;
  activityDescription: string;
  referenceId: string;
  createdAt: string;
  updatedAt: string;
  eventTicket: Record<string, unknown>;
  afterRegistSteps: string[];
  paymentData?: Record<string, unknown>;
  paymentId?: string;
  __v: number;
}

interface WalletTable {
  /** Store product id to the coins it buys. */
  products: Record<string, number>;
  channels: string[];
  /**
   * Keyed by account id; an entry appears the first time the account's balance is asked for.
   */
  balances: Record<string, { coinAmount: number; topupCount: number }>;
  transactions: Transaction[];
  /**
   * An order starts as "pending" and becomes "settlement" when it is paid; nothing here moves it
   * back.
   */
  payments: { _id: string; userId: string; coinAmount: number; paymentChannel: string; status: string }[];
  /** Store purchases already credited, by purchase token or receipt: each is credited once. */
  storePurchases: Record<string, { userId: string; sku: string; creditedAt: string }>;
}

/** Switch on to refuse store-purchase hand-offs before anything is credited. */
export const STORE_PURCHASE_REFUSED_SCENARIO = declareScenario('storePurchaseRefused', 'the store purchase credit is refused');
/** Switch on to credit store purchases and then lose the reply. */
export const STORE_PURCHASE_REPLY_LOST_SCENARIO = declareScenario('storePurchaseReplyLost', 'the store purchase credit times out after it is made');

/** What the gateway adds to an order, by channel, as the remote fee setting tells members. */
function gatewayFee(channel: string, coins: number): number {
  // The percentage is cut to a whole number: 12345 coins give 246.9, so the fee is 246. Other
  // channels have a fixed fee, or none when they are not listed below.
  if (channel === 'shopeepay') return Math.trunc(coins * 0.02);
  return { gopay: 2000, bca_va: 4000, bni_va: 4000, bri_va: 4000, echannel: 4000 }[channel] ?? 0;
}

// The history's kinds, in the server's activity texts.
const KINDS: Record<string, string[]> = {
  payment: ['event ticket', 'subscription', 'withdrawal'],
  receive: ['top-up', 'bonus', 'referral reward'],
  refund: ['refund receive'],
};

/**
 * Callers write straight into the object this returns, so it has to be the stored table itself and
 * not a copy.
 */
const table = (world: World) => world.table<WalletTable>('wallet');

/**
 * Creates a zero balance on first use and returns the stored object, so changes made to it by a
 * top-up are kept. Even a plain balance request leaves an entry behind.
 */
function balanceOf(world: World, account: Account) {
  const balances = table(world).balances;
  balances[account._id] ??= { coinAmount: 0, topupCount: 0 };
  return balances[account._id];
}

/**
 * One counter serves all prefixes, so numbers are unique across kinds but have gaps within one. In
 * a fresh world, an order and its payment give order-new-1, trx-new-2 and REF-new-3.
 */
function nextId(world: World, prefix: string) {
  const seq = ((world.memory.get('walletSeq') as number | undefined) ?? 0) + 1;
  world.memory.set('walletSeq', seq);
  return `${prefix}-new-${seq}`;
}

/**
 * Call this once per payment, after the caller has made sure it was not credited before.
 */
function topUp(world: World, account: Account, coins: number, paymentData: Record<string, unknown>, paymentId?: string) {
  const balance = balanceOf(world, account);
  balance.coinAmount += coins;
  balance.topupCount += 1;
  const at = new Date().toISOString();
  table(world).transactions.push({
    _id: nextId(world, 'trx'),
    userId: account._id,
    amount: coins,
    activityType: 'top-up',
    activityDescription: `Top up ${coins} Tallon`,
    referenceId: nextId(world, 'REF'),
    createdAt: at,
    updatedAt: at,
    eventTicket: {},
    afterRegistSteps: [],
    paymentData,
    ...(paymentId ? { paymentId } : {}),
    __v: 0,
  });
}

/**
 * Credits a store purchase once: a second hand-off of the same purchase
 * (after a lost reply) succeeds without crediting again.
 */
function creditStorePurchase(world: World, account: Account, key: string, sku: string, channel: string, provider: string): Reply {
  // Refused before anything is written, so the same purchase can still be credited once the
  // scenario is off.
  if (world.has(STORE_PURCHASE_REFUSED_SCENARIO)) return fail(502, 'PAYMENT_PROVIDER_ERROR', 'PAYMENT_PROVIDER_ERROR');
  const coins = table(world).products[sku];
  if (coins === undefined) return fail(400, 'PRODUCT_NOT_FOUND', 'PRODUCT_NOT_FOUND');
  // The key belongs to the first account that used it. Another account gets a 409, while the same
  // account skips the credit and falls through to the success reply.
  const known = table(world).storePurchases[key];
  if (known && known.userId !== account._id) return fail(409, 'PURCHASE_ALREADY_USED', 'PURCHASE_ALREADY_USED');
  if (!known) {
    table(world).storePurchases[key] = { userId: account._id, sku, creditedAt: new Date().toISOString() };
    topUp(world, account, coins, { paymentChannel: channel, providerReferenceId: key, paymentProvider: provider });
  }
  // This must stay after the credit: the client sees a 504 although the coins are booked, and its
  // retry finds the key already recorded.
  if (world.has(STORE_PURCHASE_REPLY_LOST_SCENARIO)) return text(504, 'Gateway Timeout');
  // "credited" is the product's worth even on a repeat. With an empty wallet and a 100 coin
  // product, both the first call and its retry report a balance of 100 and 100 credited.
  return ok({ coinAmount: balanceOf(world, account).coinAmount, credited: coins }, 'Purchase credited');
}

/** The stand-in's receipts name their product: "receipt:<sku>:<anything>". */
const skuOfReceipt = (receipt: string) => receipt.split(':')[1] ?? '';

/** The coin wallet: balance, history, transactions, gateway top-ups and store purchases. */
export function walletFeature(router: Router): void {
  router
    .get(
      'transactions/user',
      signedIn((_req, world, account) => ok({ ...balanceOf(world, account) })),
    )
    .get(
      'transactions/history',
      signedIn((req, world, account) => {
        const mine = table(world).transactions.filter((t) => t.userId === account._id);
        const hideFree = req.query.get('hideFreeTransaction') === 'true';
        const paymentId = req.query.get('paymentId');
        // The timestamps are ISO strings in UTC, which sort by time when compared as text.
        const newestFirst = (a: Transaction, b: Transaction) => b.createdAt.localeCompare(a.createdAt);
        // A paymentId in the query, even an empty one, takes this branch and activityType is then
        // ignored. The reply is shaped as a single page holding all matches; the limit is only
        // echoed, not applied.
        if (paymentId !== null) {
          const docs = mine.filter((t) => t.paymentId === paymentId && (!hideFree || t.amount !== 0)).sort(newestFirst);
          return ok({
            ...accounts.identity(account),
            transactionHistory: {
              docs: docs.map(({ _id, amount, activityType, activityDescription, createdAt, updatedAt, __v }) => ({ _id, amount, activityType, activityDescription, createdAt, updatedAt, __v })),
              totalDocs: docs.length,
              limit: Number(req.query.get('limit')) || 300,
              page: 1,
              totalPages: 1,
              pagingCounter: 1,
              hasPrevPage: false,
              hasNextPage: false,
              offset: 0,
              prevPage: null,
              nextPage: null,
            },
          });
        }
        // A missing or empty activityType means all kinds; a name outside KINDS is refused rather
        // than answered with an empty list.
        const kind = req.query.get('activityType') ?? '';
        if (kind !== '' && !(kind in KINDS)) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        const docs = mine.filter((t) => (kind === '' || KINDS[kind].includes(t.activityType)) && (!hideFree || t.amount !== 0)).sort(newestFirst);
        return ok({ transactionHistory: { docs: docs.map(({ userId: _u, paymentId: _p, ...rest }) => rest) } });
      }),
    )
    .get(
      'transactions/:id',
      signedIn((req, world, account) => {
        // Another account's transaction gets the same 404 as an id that does not exist.
        const found = table(world).transactions.find((t) => t._id === req.params.id && t.userId === account._id);
        if (!found) return fail(404, 'DATA_NOT_FOUND', 'TRANSACTION_NOT_FOUND');
        const { userId: _u, paymentId: _p, ...result } = found;
        return ok({ result });
      }),
    )
    .post(
      'payment/midtrans',
      signedIn((req, world, account) => {
        const { coinAmount, paymentChannel } = bodyOf(req);
        // Number.isInteger also refuses numeric strings, so "100" fails where 100 passes.
        if (!Number.isInteger(coinAmount) || (coinAmount as number) <= 0 || !table(world).channels.includes(paymentChannel as string)) {
          return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        }
        // Only the order is recorded here; the balance stays untouched until the pay route settles
        // it.
        const orderId = nextId(world, 'order');
        table(world).payments.push({ _id: orderId, userId: account._id, coinAmount: coinAmount as number, paymentChannel: paymentChannel as string, status: 'pending' });
        return ok({ url: `http://${req.headers.host}/v1/payment/midtrans/page/${orderId}` }, 'Payment created');
      }),
    )
    .get('payment/midtrans/page/:orderId', (req, world) => {
      const payment = table(world).payments.find((p) => p._id === req.params.orderId);
      if (!payment) return text(404, 'Not found');
      return payment.status === 'settlement' ? gatewayPages.settled(payment._id) : gatewayPages.pending(payment._id, payment.coinAmount, payment.paymentChannel);
    })
    // "Bayar": settles the order once and returns to the platform's finish page, as the gateway does.
    .post('payment/midtrans/page/:orderId/pay', (req, world) => {
      const payment = table(world).payments.find((p) => p._id === req.params.orderId);
      // The pay request carries no signed-in account, so the one to credit is looked up from the
      // order.
      const account = payment && accounts.table(world).users.find((u) => u._id === payment.userId);
      if (!payment || !account) return text(404, 'Not found');
      // Paying a settled order again skips the top-up but still gets the redirect, so a repeated
      // submit ends on the same finish page.
      if (payment.status !== 'settlement') {
        payment.status = 'settlement';
        // The fee raises only the recorded gross amount, not the coins: 10000 coins by gopay are
        // credited as 10000 with a grossAmount of "12000.00".
        const gross = payment.coinAmount + gatewayFee(payment.paymentChannel, payment.coinAmount);
        topUp(world, account, payment.coinAmount, { paymentChannel: payment.paymentChannel, providerReferenceId: payment._id, paymentProvider: 'midtrans', midtrans: { grossAmount: `${gross}.00` } }, payment._id);
      }
      const finish = `http://${req.headers.host}/v1/payment/finish?order_id=${encodeURIComponent(payment._id)}&transaction_status=settlement`;
      // A 303 makes the browser follow with a GET, which is what the finish route answers.
      return { status: 303, body: '', contentType: 'text/plain; charset=utf-8', headers: { Location: finish } };
    })
    .get('payment/finish', (req) => gatewayPages.finish(req.query.get('order_id') ?? ''))
    .post(
      'payment/gpay',
      signedIn((req, world, account) => {
        const { packageName, sku, purchaseToken } = bodyOf(req);
        if (typeof packageName !== 'string' || packageName === '' || typeof sku !== 'string' || typeof purchaseToken !== 'string' || purchaseToken === '') {
          return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        }
        // The purchase token is the key that makes a repeated hand-off credit only once.
        return creditStorePurchase(world, account, purchaseToken, sku, 'google_play', 'gpay');
      }),
    )
    .post(
      'payment/apple/verify',
      signedIn((req, world) => {
        const receipt = bodyOf(req).receipt;
        // "receipt:coins100:abc" yields "coins100", which must be a known product. This route only
        // checks; the coins are credited by the finish route.
        if (typeof receipt !== 'string' || !(skuOfReceipt(receipt) in table(world).products)) return fail(400, 'RECEIPT_INVALID', 'RECEIPT_INVALID');
        return ok({ valid: true }, 'Receipt verified');
      }),
    )
    .post(
      'payment/apple/finish',
      signedIn((req, world, account) => {
        const receipt = bodyOf(req).receipt;
        if (typeof receipt !== 'string' || receipt === '') return fail(400, 'RECEIPT_INVALID', 'RECEIPT_INVALID');
        // The whole receipt is the key, so two receipts for one product with different endings are
        // credited separately.
        return creditStorePurchase(world, account, receipt, skuOfReceipt(receipt), 'app_store', 'apple');
      }),
    );
}
