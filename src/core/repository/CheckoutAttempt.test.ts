/*
 * Checks which idempotency key each registration carries when earlier ones were lost, refused or
 * answered. A scripted repository records the keys sent and the is-registered checks made, while
 * in-memory stores take the place of the device's. Creating a new `CheckoutAttempt` over the same
 * stores plays the part of a reopened page or a restarted app: its own memory is empty, so it
 * knows only what was stored.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import type { ParamRegisterEventWithTicketMdl } from '../models/param/ParamRegisterEventWithTicketMdl';
import { CheckoutAttempt } from './CheckoutAttempt';
import { EarlierCheckoutRegistered } from './EarlierCheckoutRegistered';
import type { EventRepository } from './EventRepository';

const withStatus = (status: number) => new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status } as AxiosResponse);
/**
 * A 504 leaves open whether the registration went through, so the attempt stays open after it.
 */
const lost = () => withStatus(504);

/** A repository that answers each registration with the next outcome, and the is-registered check with `registered`. */
function repositoryAnswering(...outcomes: (Error | 'ok')[]) {
  const sent: ParamRegisterEventWithTicketMdl[] = [];
  const checks: { eventId: string; fresh?: boolean }[] = [];
  // Read at the time of each check, so a test can change the server's answer between two orders.
  // An Error here makes the check itself fail.
  const state = { registered: false as boolean | Error };
  const repository = {
    postRegisterWithTicket: async (body: ParamRegisterEventWithTicketMdl) => {
      sent.push(body);
      // Outcomes are used up in order; once the list is empty, a further registration succeeds.
      const outcome = outcomes.shift();
      if (outcome instanceof Error) throw outcome;
      return { data: {} };
    },
    getSingleRegisteredEvent: async (eventId: string, options?: { fresh?: boolean }) => {
      checks.push({ eventId, fresh: options?.fresh });
      if (state.registered instanceof Error) throw state.registered;
      return { data: { result: { isRegistered: state.registered } } };
    },
  } as unknown as EventRepository;
  return { repository, state, checks, keys: () => sent.map((b) => b.idempotencyKey) };
}

let counter = 0;
/**
 * Numbered keys differ on every call, so two equal keys can only mean that one was reused.
 */
const newKey = () => `key-${++counter}`;
let store: MemoryKeyValueStore;
let secrets: MemorySecretStore;

// New stores for each test, since an attempt left open would otherwise change the key of the next
// test's order.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  keyValueStorePort.use(store);
  secrets = new MemorySecretStore();
  secretStorePort.use(secrets);
});
afterEach(() => [keyValueStorePort, secretStorePort].forEach((port) => port.reset()));

describe('the key of a checkout attempt', () => {
  // The flag says whether the key is kept. Only a 4xx reply or a success settles the attempt; a
  // missing reply, a 5xx or an unreadable reply leaves it open.
  it.each([
    ['a time-out without reply', true, new AxiosError('timeout of 80000ms exceeded', 'ECONNABORTED')],
    ['a lost connection', true, new AxiosError('socket hang up', 'ECONNRESET')],
    ['a gateway time-out', true, withStatus(504)],
    ['a server error', true, withStatus(500)],
    ['a reply that cannot be read', true, new TypeError('"result" is required')],
    ['a refusal', false, withStatus(400)],
    ['an expired session', false, withStatus(401)],
    ['a success', false, 'ok' as const],
  ])('after %s, the retry carries the same key: %s', async (_label, kept, outcome) => {
    const { repository, keys } = repositoryAnswering(outcome, 'ok');
    const attempt = new CheckoutAttempt(repository, newKey);
    // The failure is swallowed because only the keys matter here; the second call repeats the same
    // order.
    await attempt.register('evt', []).catch(() => undefined);
    await attempt.register('evt', []);
    const [first, second] = keys();
    expect(first === second).toBe(kept);
  });

  it('survives a new page and a restart: the open attempt is kept in the protected store until answered', async () => {
    const { repository, keys } = repositoryAnswering(lost(), lost(), 'ok', 'ok');
    await new CheckoutAttempt(repository, newKey).register('evt', []).catch(() => undefined);
    await new CheckoutAttempt(repository, newKey).register('evt', []).catch(() => undefined);
    expect(await new CheckoutAttempt(repository, newKey).isOpen('evt')).toBe(true);
    await new CheckoutAttempt(repository, newKey).register('evt', []);
    expect(await new CheckoutAttempt(repository, newKey).isOpen('evt')).toBe(false);
    await new CheckoutAttempt(repository, newKey).register('evt', []);
    const [first, second, third, fourth] = keys();
    // The first two orders were lost, so the third still carries the first key. Its success
    // settles the attempt, and the fourth order starts with a new one.
    expect([second, third]).toEqual([first, first]);
    expect(fourth).not.toBe(first);
    // Nothing remains in either store once the last order is answered.
    expect([store.values.size, secrets.values.size]).toEqual([0, 0]);
  });

  it.each([
    ['with nothing open', [] as (Error | 'ok')[], 0],
    ['while an earlier order of the event is open', [lost()], 1],
  ])('gives concurrent calls of one order one key, %s', async (_label, earlier, asked) => {
    const { repository, keys, checks } = repositoryAnswering(...earlier, 'ok', 'ok', 'ok');
    const attempt = new CheckoutAttempt(repository, newKey);
    // This order has another discount code, so the three that follow count as a different order
    // and must ask the server first.
    if (earlier.length > 0) await attempt.register('evt', [], 'EARLIER').catch(() => undefined);
    // All three start before any of them has stored a key, so they can share one only through the
    // reservation held in memory.
    await Promise.all([attempt.register('evt', []), attempt.register('evt', []), attempt.register('evt', [])]);
    const sent = keys().slice(earlier.length);
    expect(sent).toHaveLength(3);
    expect(new Set(sent).size).toBe(1);
    // One check at most, not three: the calls that share a reservation also share the check made
    // for it.
    expect(checks).toHaveLength(asked);
  });

  it('keeps the key in memory when the store refuses it', async () => {
    // The failed write is ignored and the key stays in the instance's memory, so the retry has to
    // use the same instance.
    jest.spyOn(secrets, 'setItem').mockRejectedValue(new Error('store refused the write'));
    const { repository, keys } = repositoryAnswering(lost(), 'ok');
    const attempt = new CheckoutAttempt(repository, newKey);
    await attempt.register('evt', []).catch(() => undefined);
    await attempt.register('evt', []);
    expect(new Set(keys()).size).toBe(1);
  });

  it('keeps attempts of different events apart', async () => {
    const { repository, keys, checks } = repositoryAnswering(lost(), lost(), 'ok', 'ok');
    const attempt = new CheckoutAttempt(repository, newKey);
    await attempt.register('evt-a', []).catch(() => undefined);
    await attempt.register('evt-b', []).catch(() => undefined);
    // The events are retried in reverse order, so a single shared slot would give the wrong key.
    await new CheckoutAttempt(repository, newKey).register('evt-b', []);
    await new CheckoutAttempt(repository, newKey).register('evt-a', []);
    const [a, b, b2, a2] = keys();
    expect([b2, a2]).toEqual([b, a]);
    // Each retry matches its own event's open order, so there is no reason to ask the server.
    expect(checks).toEqual([]);
  });
});

describe('a different order while an attempt is open', () => {
  it('asks the server first, bypassing the cache; when not registered, it goes under a new key', async () => {
    const { repository, keys, checks } = repositoryAnswering(lost(), lost(), 'ok');
    const attempt = new CheckoutAttempt(repository, newKey);
    await attempt.register('evt', []).catch(() => undefined);
    await new CheckoutAttempt(repository, newKey).register('evt', [], 'PROMO').catch(() => undefined);
    // The first instance still remembers the order without a code, but the stored attempt takes
    // precedence. It matches PROMO, so the second key is reused and no second check is made.
    await attempt.register('evt', [], 'PROMO');
    const [first, second, third] = keys();
    expect([first === second, second === third]).toEqual([false, true]);
    expect(checks).toEqual([{ eventId: 'evt', fresh: true }]);
  });

  it('sends nothing when the server says the user is registered, and lets the next order go', async () => {
    const { repository, keys, state } = repositoryAnswering(lost(), 'ok');
    await new CheckoutAttempt(repository, newKey).register('evt', []).catch(() => undefined);
    // The server now reports that the lost order went through after all.
    state.registered = true;
    const changed = new CheckoutAttempt(repository, newKey).register('evt', [], 'PROMO');
    await expect(changed).rejects.toEqual(new EarlierCheckoutRegistered('evt', 'You already registered to this event'));
    expect(keys()).toHaveLength(1);
    // The check settled the earlier attempt before refusing, so this order finds nothing open and
    // goes out without asking again.
    await new CheckoutAttempt(repository, newKey).register('evt', [], 'PROMO');
    expect(keys()).toHaveLength(2);
  });

  it.each([
    ['the check fails', new AxiosError('socket hang up', 'ECONNRESET')],
    ['the check does not read', undefined],
  ])('sends nothing and keeps the attempt open when %s', async (_label, failure) => {
    const { repository, keys, state } = repositoryAnswering(lost());
    await new CheckoutAttempt(repository, newKey).register('evt', []).catch(() => undefined);
    // Without an error, the flag is set to undefined: the check gets a reply, but one with no yes
    // or no in it.
    state.registered = failure ?? (undefined as unknown as boolean);
    await expect(new CheckoutAttempt(repository, newKey).register('evt', [], 'PROMO')).rejects.toThrow();
    expect(keys()).toHaveLength(1);
    // Neither failure answers the question, so the earlier order keeps its key for a later retry.
    expect(await new CheckoutAttempt(repository, newKey).isOpen('evt')).toBe(true);
  });
});
