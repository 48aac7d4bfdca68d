/** What the store says about the app's published version. */
export interface StoreVersionInfo {
  /** The version the store offers, when it tells one. */
  storeVersion?: string;
  /** The store has a newer version than the installed one. */
  updateAvailable: boolean;
  /** The store's own answer, for the debug log. */
  raw?: unknown;
}

/** The store's update service: Android's in-app updates, the App Store's version lookup. */
export interface StoreVersionLookup {
  lookup(): Promise<StoreVersionInfo>;
}
