import type { StoreBilling, StoreProduct, StorePurchase, StorePurchaseError } from './StoreBilling';

type Listener<T> = (value: T) => void;

/** Where a stand-in store keeps its pending purchases between starts, as a real store does. */
export interface PendingPurchaseShelf {
  load(): StorePurchase[];
  save(purchases: readonly StorePurchase[]): void;
}

const memoryShelf = (): PendingPurchaseShelf => {
  let kept: StorePurchase[] = [];
  return { load: () => [...kept], save: (purchases) => void (kept = [...purchases]) };
};

/**
 * Stand-in store: sells the products it is given, holds pending purchases,
 * records every request, consume and finish in order, and can be told to
 * fail them. A purchase request waits for `answer` (a test, or the
 * browser's purchase sheet) before anything reaches the streams.
 */
export class FakeStoreBilling implements StoreBilling {
  readonly calls: string[] = [];
  failCompletion = false;
  failConnect = false;
  /** The request the store is asking the buyer about. */
  asking: { productId: string; accountId: string } | null = null;
  private pending: StorePurchase[];
  private readonly updates = new Set<Listener<StorePurchase>>();
  private readonly errors = new Set<Listener<StorePurchaseError>>();
  private readonly watchers = new Set<() => void>();
  private sequence = 0;

  constructor(
    readonly store: 'googlePlay' | 'appStore',
    purchases: StorePurchase[] = [],
    readonly products: StoreProduct[] = [],
    private readonly shelf: PendingPurchaseShelf = memoryShelf(),
  ) {
    this.pending = [...shelf.load(), ...purchases];
  }

  /** A purchase the store has just reported. */
  buy(purchase: StorePurchase): StorePurchase {
    this.pending.push(purchase);
    this.shelf.save(this.pending);
    for (const listener of [...this.updates]) listener(purchase);
    return purchase;
  }

  async connect() {
    this.calls.push('connect');
    if (this.failConnect) throw new Error('store unavailable');
  }

  async storeInitiatedProducts() {
    return [];
  }

  async pendingPurchases() {
    return [...this.pending];
  }

  async queryProducts(productIds: readonly string[]) {
    return this.products.filter((p) => productIds.includes(p.productId));
  }

  async requestPurchase(productId: string, accountId: string) {
    this.calls.push(`request ${productId} for ${accountId}`);
    this.asking = { productId, accountId };
    this.changed();
  }

  /** The buyer's answer to the open request: bought, cancelled, or refused by the store. */
  answer(outcome: 'buy' | 'cancel' | 'fail'): void {
    const asked = this.asking;
    if (!asked) return;
    this.asking = null;
    this.changed();
    if (outcome === 'buy') {
      const id = `${Date.now()}-${++this.sequence}`;
      this.buy({
        productId: asked.productId,
        purchaseToken: this.store === 'googlePlay' ? `gp-${id}` : '',
        transactionId: this.store === 'appStore' ? `tx-${id}` : '',
        receipt: this.store === 'appStore' ? `receipt:${asked.productId}:${id}` : '',
        transactionDate: new Date(),
        accountId: asked.accountId,
      });
      return;
    }
    const error = outcome === 'cancel' ? { code: 'userCancelled', message: 'The purchase was cancelled' } : { code: 'serviceError', message: 'The store could not complete the purchase' };
    for (const listener of [...this.errors]) listener(error);
  }

  onPurchaseUpdated(listener: Listener<StorePurchase>) {
    this.updates.add(listener);
    return () => void this.updates.delete(listener);
  }

  onPurchaseError(listener: Listener<StorePurchaseError>) {
    this.errors.add(listener);
    return () => void this.errors.delete(listener);
  }

  /** For a sheet that shows the open request. */
  readonly watch = (listener: () => void) => {
    this.watchers.add(listener);
    return () => void this.watchers.delete(listener);
  };

  async consumePurchase(purchaseToken: string) {
    this.calls.push(`consume ${purchaseToken}`);
    this.complete((p) => p.purchaseToken === purchaseToken);
  }

  async finishTransaction(transactionId: string) {
    this.calls.push(`finish ${transactionId}`);
    this.complete((p) => p.transactionId === transactionId);
  }

  private changed() {
    for (const listener of [...this.watchers]) listener();
  }

  private complete(match: (p: StorePurchase) => boolean) {
    if (this.failCompletion) throw new Error('store unavailable');
    const index = this.pending.findIndex(match);
    if (index < 0) throw new Error('no such pending purchase');
    this.pending.splice(index, 1);
    this.shelf.save(this.pending);
  }
}
