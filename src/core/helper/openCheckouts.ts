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
 * The checkouts whose reply never came, kept across page openings and
 * restarts (and sign-outs: the server keeps the charge whoever is signed
 * in) until the server answers them definitely.
 */
export const openCheckouts = {
  async get(eventId: string): Promise<OpenCheckout | null> {
    return (await readAll())[eventId] ?? null;
  },

  async put(eventId: string, checkout: OpenCheckout): Promise<void> {
    await writeAll({ ...(await readAll()), [eventId]: checkout });
  },

  async settle(eventId: string): Promise<void> {
    const all = await readAll();
    if (!(eventId in all)) return;
    delete all[eventId];
    await writeAll(all);
  },
};

/** Where a checkout attempt keeps its open order; tests may keep it elsewhere. */
export type OpenCheckoutStore = typeof openCheckouts;
