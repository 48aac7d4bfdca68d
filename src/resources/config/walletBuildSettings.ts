/** Build settings of the coin wallet. */
export const walletBuildSettings = {
  /**
   * The store's review account: it buys through the store whatever its
   * level, so the store can test its purchases.
   */
  storeTestAccountEmail: 'storereview@ostrel.example',
} as const;
