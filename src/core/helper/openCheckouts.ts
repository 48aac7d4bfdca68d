import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { PreferenceStore as store } from '@resources/services/PreferenceStore';
import { isJsonMap } from '@resources/utils/JsonRead';

import { prefKeys as K } from './prefKeys';

/** A checkout sent without a definite answer yet: its idempotency key and the order's JSON text. */
export interface OpenCheckout {
  key: string;
  order: string;
}

const isOpenCheckout = (value: unknown): value is OpenCheckout =>
  isJsonMap(value) && typeof value.key === 'string' && value.key !== '' && typeof value.order === 'string';

/** The open checkouts in a stored text; one that does not read counts as none. */
function entriesOf(raw: string | null): Record<string, OpenCheckout> {
  if (raw === null) return {};
  let map: unknown;
  try {
    map = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isJsonMap(map)) return {};
  return Object.fromEntries(Object.entries(map).filter((entry): entry is [string, OpenCheckout] => isOpenCheckout(entry[1])));
}

const secrets = () => secretStorePort.get();

/**
 * Every open checkout by member and event: in the protected store, since an
 * order carries its holders' names, addresses, phones, answers and files.
 * Entries an older version kept with the preferences, in clear, count too
 * until they are moved (at the next write, or the sign-out:
 * `PreferenceHelper.logout`).
 */
async function readAll(): Promise<{ all: Record<string, OpenCheckout>; inClear: boolean }> {
  const [kept, clear] = await Promise.all([secrets().getItem(K.openCheckouts), store.getString(K.openCheckouts)]);
  return { all: { ...entriesOf(clear), ...entriesOf(kept) }, inClear: clear !== null };
}

async function writeAll(all: Record<string, OpenCheckout>): Promise<void> {
  if (Object.keys(all).length === 0) await secrets().removeItem(K.openCheckouts);
  else await secrets().setItem(K.openCheckouts, JSON.stringify(all));
  await store.remove(K.openCheckouts);
}

/**
 * Each member's own: another member who signs in on the device and orders
 * the same tickets must never send the first member's key (the server
 * would answer with the first member's registration). Named by the user id
 * of whoever is signed in now.
 */
const entryOf = async (eventId: string) => `${(await store.getString(K.userId)) ?? ''}/${eventId}`;

/**
 * The checkouts whose reply never came, kept across page openings and
 * restarts (and sign-outs: the server keeps the charge whoever is signed
 * in, so the member finds it open when they sign in again, and sends it
 * again with its key) until the server answers them definitely. An entry
 * kept by event id alone (before entries were kept per member) still
 * counts for whoever is signed in.
 */
export const openCheckouts = {
  async get(eventId: string): Promise<OpenCheckout | null> {
    const { all } = await readAll();
    return all[await entryOf(eventId)] ?? all[eventId] ?? null;
  },

  async put(eventId: string, checkout: OpenCheckout): Promise<void> {
    const { all } = await readAll();
    delete all[eventId];
    await writeAll({ ...all, [await entryOf(eventId)]: checkout });
  },

  async settle(eventId: string): Promise<void> {
    const { all, inClear } = await readAll();
    const entry = await entryOf(eventId);
    if (!(entry in all) && !(eventId in all) && !inClear) return;
    delete all[entry];
    delete all[eventId];
    await writeAll(all);
  },
};

/** Where a checkout attempt keeps its open order; tests may keep it elsewhere. */
export type OpenCheckoutStore = typeof openCheckouts;
