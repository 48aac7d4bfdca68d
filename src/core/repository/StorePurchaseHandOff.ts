import { storeBillingPort } from '@platform/billing/storeBillingPort';
import type { StoreBilling, StorePurchase } from '@platform/billing/StoreBilling';
import { logDebug } from '@resources/utils/logDebug';

import { PreferenceHelper } from '../helper/PreferenceHelper';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { PaymentRepository } from './PaymentRepository';
import { PaymentRepositoryImpl } from './PaymentRepositoryImpl';

/** Only the server's code 200 credits a purchase: any other answer leaves it pending. */
function requireCredited(envelope: BaseResponseMdl): BaseResponseMdl {
  if (envelope.code !== 200) throw new Error(envelope.message || 'Fail buy coin');
  return envelope;
}

/** A purchase without what its store's hand-off needs is never sent. */
function requirePresent(value: string, what: string): string {
  if (value.trim() === '') throw new Error(`the store purchase has no ${what}`);
  return value;
}

/**
 * Hands store purchases over to the server. A purchase is consumed (Google
 * Play) or finished (App Store) only after the server has credited its
 * coins; until then it stays pending at the store, so a failed hand-off can
 * be repeated and paid coins are never lost. The server credits a purchase
 * once, so repeating a hand-off whose reply was lost is safe. The server
 * credits whoever the request is signed by, so a purchase goes only under
 * the member who asked for it (its account id); one begun outside the app
 * names nobody and goes under whoever is signed in.
 */
export class StorePurchaseHandOff {
  constructor(
    private readonly payments: PaymentRepository = new PaymentRepositoryImpl(),
    private readonly billing: StoreBilling = storeBillingPort.get(),
    private readonly signedIn: () => Promise<string> = () => PreferenceHelper.getUserId(),
  ) {}

  /** The signed-in member the purchase may be handed over for; none while another member (or nobody) is signed in. */
  async memberFor(purchase: StorePurchase): Promise<string | undefined> {
    const member = await this.signedIn();
    if (member === 'null' || member === '') return undefined;
    return purchase.accountId === '' || purchase.accountId === member ? member : undefined;
  }

  /** Fails with the hand-off's error, leaving the purchase pending; another member's purchase is never sent. */
  async handOff(purchase: StorePurchase): Promise<BaseResponseMdl> {
    if (this.billing.store === 'googlePlay') {
      const token = requirePresent(purchase.purchaseToken, 'purchase token');
      await this.requireBuyer(purchase);
      const credited = requireCredited(await this.payments.paymentGooglePlay(purchase.productId, token));
      await this.complete(() => this.billing.consumePurchase(purchase.purchaseToken));
      return credited;
    }
    if (this.billing.store === 'appStore') {
      const receipt = requirePresent(purchase.receipt, 'receipt');
      await this.requireBuyer(purchase);
      requireCredited(await this.payments.verifyApplePay(receipt));
      await this.requireBuyer(purchase);
      const credited = requireCredited(await this.payments.paymentApplePay(purchase.receipt));
      await this.complete(() => this.billing.finishTransaction(purchase.transactionId));
      return credited;
    }
    throw new Error('store billing is not available');
  }

  /** Hands over again every purchase of the signed-in member still pending (at start, or after a failure); gives those credited now. */
  async handOffPending(): Promise<StorePurchase[]> {
    const credited: StorePurchase[] = [];
    for (const purchase of await this.billing.pendingPurchases()) {
      if ((await this.memberFor(purchase)) === undefined) continue;
      try {
        await this.handOff(purchase);
        credited.push(purchase);
      } catch (error) {
        logDebug('store purchase still pending', error);
      }
    }
    return credited;
  }

  private async requireBuyer(purchase: StorePurchase): Promise<void> {
    if ((await this.memberFor(purchase)) === undefined) throw new Error('the store purchase is not the signed-in member\'s');
  }

  /** The coins are credited already; a purchase the store could not complete is completed at the next try. */
  private async complete(step: () => Promise<void>) {
    try {
      await step();
    } catch (error) {
      logDebug('store purchase not completed', error);
    }
  }
}
