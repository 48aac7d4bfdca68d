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

/** Every open checkout by event id; a stored value that does not read counts as none. */
async function readAll(): Promise<Record<string, OpenCheckout>> {
  const raw = await store.getString(K.openCheckouts);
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

async function writeAll(all: Record<string, OpenCheckout>): Promise<void> {
  if (Object.keys(all).length === 0) await store.remove(K.openCheckouts);
  else await store.setString(K.openCheckouts, JSON.stringify(all));
}

/**
 * Each member's own: another member who signs in on the device and orders
 * the same tickets must never send the first member's key (the server
 * would answer with the first member's registration). The user id stays
 * stored across a sign-out, so it names whoever is signed in now.
 */
const entryOf = async (eventId: string) => `${await store.getString(K.userId) ?? ''}/${eventId}`;

/**
 * The checkouts whose reply never came, kept across page openings and
 * restarts (and sign-outs: the server keeps the charge whoever is signed
 * in, so the member finds it open when they sign in again) until the
 * server answers them definitely. An entry kept by event id alone (before
 * entries were kept per member) still counts for whoever is signed in.
 */
export const openCheckouts = {
  async get(eventId: string): Promise<OpenCheckout | null> {
    const all = await readAll();
    return all[await entryOf(eventId)] ?? all[eventId] ?? null;
  },

  async put(eventId: string, checkout: OpenCheckout): Promise<void> {
    const all = await readAll();
    delete all[eventId];
    await writeAll({ ...all, [await entryOf(eventId)]: checkout });
  },

  async settle(eventId: string): Promise<void> {
    const all = await readAll();
    const entry = await entryOf(eventId);
    if (!(entry in all) && !(eventId in all)) return;
    delete all[entry];
    delete all[eventId];
    await writeAll(all);
  },
};

/** Where a checkout attempt keeps its open order; tests may keep it elsewhere. */
export type OpenCheckoutStore = typeof openCheckouts;
