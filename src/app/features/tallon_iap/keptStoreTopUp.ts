import { keptForm } from '../../services/keptForm';

/** The store-purchase coin page's choice: the package card picked (-1 for none) and the coins it or the typing gives. */
export type KeptStoreTopUp = { readonly packageIndex: number; readonly coinAmount: number };

/** The store-purchase coin page's choice, kept for the tab until its page goes. */
export const keptStoreTopUp = keptForm<KeptStoreTopUp>('storeTopUp', (plain) => {
  if (typeof plain !== 'object' || plain === null) return undefined;
  const { packageIndex, coinAmount } = plain as Record<string, unknown>;
  if (!Number.isSafeInteger(packageIndex) || (packageIndex as number) < -1 || !Number.isSafeInteger(coinAmount) || (coinAmount as number) < 0) return undefined;
  return { packageIndex: packageIndex as number, coinAmount: coinAmount as number };
});
