import type { StoreBilling, StorePurchase } from './StoreBilling';

/**
 * Stand-in store: holds the pending purchases a test gives it, records
 * every consume and finish in order, and can be told to fail them.
 */
export class FakeStoreBilling implements StoreBilling {
  readonly calls: string[] = [];
  failCompletion = false;
  private pending: StorePurchase[];

  constructor(
    readonly store: 'googlePlay' | 'appStore',
    purchases: StorePurchase[] = [],
  ) {
    this.pending = [...purchases];
  }

  /** A purchase the store has just reported. */
  buy(purchase: StorePurchase): StorePurchase {
    this.pending.push(purchase);
    return purchase;
  }

  async pendingPurchases() {
    return [...this.pending];
  }

  async consumePurchase(purchaseToken: string) {
    this.calls.push(`consume ${purchaseToken}`);
    this.complete((p) => p.purchaseToken === purchaseToken);
  }

  async finishTransaction(transactionId: string) {
    this.calls.push(`finish ${transactionId}`);
    this.complete((p) => p.transactionId === transactionId);
  }

  private complete(match: (p: StorePurchase) => boolean) {
    if (this.failCompletion) throw new Error('store unavailable');
    const index = this.pending.findIndex(match);
    if (index < 0) throw new Error('no such pending purchase');
    this.pending.splice(index, 1);
  }
}
