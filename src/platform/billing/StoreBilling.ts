/** A coin purchase the store reported. */
export interface StorePurchase {
  /** The store's product id (the "sku"). */
  productId: string;
  /** Google Play's purchase token. */
  purchaseToken: string;
  /** The App Store's transaction id. */
  transactionId: string;
  /** The App Store's receipt data. */
  receipt: string;
}

/**
 * The store's billing service for consumable coin products. A purchase the
 * store reported stays pending until it is consumed (Google Play) or its
 * transaction finished (App Store); the store hands pending purchases out
 * again, so none is lost.
 */
export interface StoreBilling {
  readonly store: 'googlePlay' | 'appStore' | 'none';
  /** Purchases bought but not yet consumed or finished. */
  pendingPurchases(): Promise<StorePurchase[]>;
  consumePurchase(purchaseToken: string): Promise<void>;
  finishTransaction(transactionId: string): Promise<void>;
}
