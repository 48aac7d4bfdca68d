import { appOs } from '../runtime/appOs';
import { FakeStoreBilling, type PendingPurchaseShelf } from './FakeStoreBilling';
import type { StoreBilling, StoreProduct, StorePurchase } from './StoreBilling';

const shelfKey = 'ostrel.standInStore.pending';

/** Pending purchases kept in the page's storage: a reload finds them still waiting, as on a phone. */
function pageStorageShelf(): PendingPurchaseShelf {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return {
    load: () => {
      try {
        const kept: unknown = JSON.parse(storage?.getItem(shelfKey) ?? '[]');
        return Array.isArray(kept)
          ? (kept as (StorePurchase & { transactionDate: string })[]).map((p) => ({ ...p, transactionDate: new Date(p.transactionDate), accountId: typeof p.accountId === 'string' ? p.accountId : '' }))
          : [];
      } catch {
        return [];
      }
    },
    save: (purchases) => {
      try {
        storage?.setItem(shelfKey, JSON.stringify(purchases));
      } catch {
        // A full or closed storage keeps them for this run only.
      }
    },
  };
}

/** The stand-in's catalogue: the five coin packages, priced in rupiah as the store writes them. */
const catalogue = (prefix: 'koin' | 'coin'): StoreProduct[] =>
  [11, 24, 34, 55, 90].map((thousands) => ({ productId: `${prefix}${thousands}`, price: `${thousands * 1000}.00` }));

/**
 * The store of these builds: no store library is installed, so the app acting
 * as Android or iOS ("?emulatedOs=" in the browser) gets a stand-in store
 * whose purchase sheet the buyer answers; otherwise there is none.
 */
export function standInStoreBilling(): StoreBilling | null {
  const os = appOs.current();
  if (os === 'android') return new FakeStoreBilling('googlePlay', [], catalogue('koin'), pageStorageShelf());
  if (os === 'ios') return new FakeStoreBilling('appStore', [], catalogue('coin'), pageStorageShelf());
  return null;
}
