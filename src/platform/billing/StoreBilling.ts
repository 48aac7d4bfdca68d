/** A coin product as the store offers it. */
export interface StoreProduct {
  /** The store's product id (the "sku"). */
  productId: string;
  /** The price as the store writes it. */
  price: string;
}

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
  /** When it was bought (an instant). */
  transactionDate: Date;
  /**
   * The account the app named when it asked for the purchase (Google Play's
   * obfuscated account id, the App Store's application user name); empty
   * for one begun outside the app.
   */
  accountId: string;
}

/** A purchase the store could not complete (cancelled, refused, or failed). */
export interface StorePurchaseError {
  code: string;
  message: string;
}

type Unsubscribe = () => void;

/**
 * The store's billing service for consumable coin products. A purchase the
 * store reported stays pending until it is consumed (Google Play) or its
 * transaction finished (App Store); the store hands pending purchases out
 * again, so none is lost. The outcome of a purchase request arrives on the
 * two streams, not as its result.
 */
export interface StoreBilling {
  readonly store: 'googlePlay' | 'appStore' | 'none';
  /** Opens the connection (on the App Store: whether this device may pay at all); fails when the store cannot be reached. */
  connect(): Promise<void>;
  /** Purchases begun in the App Store itself (none on Google Play). */
  storeInitiatedProducts(): Promise<StoreProduct[]>;
  /** Purchases bought but not yet consumed or finished. */
  pendingPurchases(): Promise<StorePurchase[]>;
  /** The products of these ids that the store sells, in the store's order. */
  queryProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Asks the store to sell one consumable product, naming the buyer's account. */
  requestPurchase(productId: string, accountId: string): Promise<void>;
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): Unsubscribe;
  onPurchaseError(listener: (error: StorePurchaseError) => void): Unsubscribe;
  consumePurchase(purchaseToken: string): Promise<void>;
  finishTransaction(transactionId: string): Promise<void>;
}
