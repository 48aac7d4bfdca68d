import { storeBillingPort } from '@platform/billing/storeBillingPort';
import type { StoreBilling, StorePurchase } from '@platform/billing/StoreBilling';

import { StorePurchaseHandOff } from './StorePurchaseHandOff';

/** How a purchase's hand-off ended: credited, or still pending with its failure. */
export type StorePurchaseOutcome = { purchase: StorePurchase; credited: true } | { purchase: StorePurchase; credited: false; error: unknown };

type Listener = (outcome: StorePurchaseOutcome) => void;

const keyOf = (purchase: StorePurchase) => purchase.purchaseToken || purchase.transactionId || purchase.receipt;

let shared: StorePurchaseListener | null = null;

/**
 * The one listener of the process on the store's purchase updates: each
 * purchase is handed to the server once, however many coin pages are open,
 * and every page that listens hears how it ended.
 */
export class StorePurchaseListener {
  private started = false;
  private readonly inFlight = new Set<string>();
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly billing: StoreBilling = storeBillingPort.get(),
    private readonly handOff: StorePurchaseHandOff = new StorePurchaseHandOff(undefined, billing),
  ) {}

  static shared(): StorePurchaseListener {
    shared ??= new StorePurchaseListener();
    return shared;
  }

  /** Forgets the shared listener (tests, or a new store port). */
  static reset(): void {
    shared = null;
  }

  /** Listens to the store from now on; a second call changes nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.billing.onPurchaseUpdated((purchase) => void this.handle(purchase));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Hands over again the purchases the store still holds (a hand-off that failed before, or an app that stopped in between). */
  async handOffPending(): Promise<void> {
    for (const purchase of await this.billing.pendingPurchases()) await this.handle(purchase);
  }

  /**
   * Another member's purchase waits at the store, unseen, until its buyer
   * is signed in again; a member signed in while one was handed over hears
   * nothing of how it ended.
   */
  private async handle(purchase: StorePurchase): Promise<void> {
    const member = await this.handOff.memberFor(purchase);
    if (member === undefined) return;
    const key = keyOf(purchase);
    if (this.inFlight.has(key)) return;
    this.inFlight.add(key);
    let outcome: StorePurchaseOutcome;
    try {
      await this.handOff.handOff(purchase);
      outcome = { purchase, credited: true };
    } catch (error) {
      outcome = { purchase, credited: false, error };
    } finally {
      this.inFlight.delete(key);
    }
    if ((await this.handOff.memberFor(purchase)) !== member) return;
    for (const listener of [...this.listeners]) listener(outcome);
  }
}
