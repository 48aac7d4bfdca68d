/*
 * Checks that signing out removes the member's cached replies from the database file itself, not
 * only from what queries return. The tests share one file: each fills it through the shared store,
 * ends the session in one of several ways, and then searches the raw bytes and counts or reads
 * entries. The second group adds a localStorage in which a sign-out is marked, so that a wipe can
 * be owed by one tab and carried out later or by another.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { databasePort } from '@platform/database/databasePort';
import { betterSqliteDriver, betterSqliteDriverAt } from '@platform/database/betterSqliteDriver';
import { memberSessionEnds } from '@platform/storage/memberSessionEnds';
import { mapStorage } from '@platform/storage/testing/mapStorage';

import { ApiClientConfig } from './ApiClientConfig';
import { ResponseCacheStore } from './ResponseCacheStore';

// A database in a file, as on a device: what a sign-out leaves is read back from its bytes.
const folder = mkdtempSync(join(tmpdir(), 'response-cache-'));
const file = join(folder, 'response_cache.db');
const fileDriver = betterSqliteDriverAt(file);

/**
 * These two strings are in each cached body, so finding either in the file means something of the
 * member is left.
 */
const MEMBER = 'demo@ostrel.id';
const ACCOUNT = '64a0c0de0000000000000001';
/**
 * Forty entries with a 200-character note make each body more than 8,000 characters long. The
 * expiry is a minute ahead, so entries do not lapse while a test runs.
 */
const reply = (n: number) => ({
  status: 200,
  headers: {},
  // Long enough to take pages of its own, as the member's lists do.
  body: JSON.stringify({ data: { docs: Array.from({ length: 40 }, (_, i) => ({ i, n, email: MEMBER, userId: ACCOUNT, note: 'x'.repeat(200) })) } }),
  expiresAt: Date.now() + 60_000,
});

/**
 * Only `sub` differs, from "0" to "5", which makes six separate entries; the last test counts on
 * that number.
 */
async function fillAsTheMember() {
  for (let n = 0; n < 6; n++) await ResponseCacheStore.writeShared({ method: 'GET', key: 'listMyEventKey', sub: String(n) }, reply(n));
}

/**
 * Searches the bytes rather than asking the database, since deleted rows can stay in a file's free
 * pages where no query shows them.
 */
const fileHolds = (text: string) => readFileSync(file).includes(Buffer.from(text));

beforeAll(() => databasePort.use(fileDriver));
// The shared store is closed after each test, so the next one opens the file anew and the folder
// can be removed at the end.
afterEach(() => ResponseCacheStore.closeShared());
afterAll(() => {
  databasePort.use(betterSqliteDriver);
  rmSync(folder, { recursive: true, force: true });
});

describe("a sign-out's clearing of the response cache", () => {
  it.each([
    ['the store open in this process', false],
    ['a store this process has not opened yet (a start after a reload)', true],
  ])('leaves no byte of the member in the database file, with %s', async (_label, reopened) => {
    await fillAsTheMember();
    // Shows that the search does find the member beforehand; without it, the later checks for
    // false would pass on a file that was never filled.
    expect(fileHolds(MEMBER)).toBe(true);
    // With the store closed, the wipe has to open the file itself before it can empty it.
    if (reopened) await ResponseCacheStore.closeShared();

    await expect(ApiClientConfig.wipeSessionCache()).resolves.toBe(true);

    expect(fileHolds(MEMBER)).toBe(false);
    expect(fileHolds(ACCOUNT)).toBe(false);
    expect(await (await ResponseCacheStore.shared()).count()).toBe(0);
  });

  it('still answers what a new session stores after it', async () => {
    await fillAsTheMember();
    await ApiClientConfig.wipeSessionCache();
    const id = { method: 'GET', key: 'listEventKey', sub: 'next' };
    await ResponseCacheStore.writeShared(id, { ...reply(9), body: '{"data":{}}' });
    expect((await (await ResponseCacheStore.shared()).read(id))?.body).toBe('{"data":{}}');
  });
});

describe('a cache the tab that signed out could not reach (another tab held it)', () => {
  const web = globalThis as { localStorage?: Storage };
  const id = { method: 'GET', key: 'listMyEventKey', sub: '0' };
  // A new storage for each test keeps a sign-out marked in one from being owed in the next.
  beforeEach(() => {
    web.localStorage = mapStorage();
  });
  afterEach(() => {
    delete web.localStorage;
  });

  /** The member's cache in the file, then a sign-out marked in another tab that never emptied it. */
  async function leftBySignOut() {
    // The order matters: the entries are written before the mark, so they belong to the session
    // that ended, and the store is closed so that this process must open it again.
    await fillAsTheMember();
    await ResponseCacheStore.closeShared();
    memberSessionEnds.markHere();
  }

  it('is wiped by the next start before anything reads it', async () => {
    await leftBySignOut();

    await expect(ApiClientConfig.wipeCacheIfOwed()).resolves.toBe(true);

    expect([fileHolds(MEMBER), fileHolds(ACCOUNT)]).toEqual([false, false]);
    expect(memberSessionEnds.owes('responseCache')).toBe(false);
  });

  it('is emptied as it opens, and reads nothing from before, when a read comes first', async () => {
    await leftBySignOut();
    // Asked before the store is opened: the owed wipe alone is enough to say that nothing is held
    // for this entry.
    expect(ResponseCacheStore.holdsNothingOf(id)).toBe(true);

    expect(await (await ResponseCacheStore.shared()).read(id)).toBeNull();
    expect(fileHolds(MEMBER)).toBe(false);
  });

  it('is emptied by the tab that holds it when it hears of the sign-out', async () => {
    // The store stays open here, unlike in `leftBySignOut`, so this is the tab that can empty it.
    await fillAsTheMember();
    memberSessionEnds.markHere();

    await ApiClientConfig.clearSessionCache();

    expect(fileHolds(MEMBER)).toBe(false);
    expect(memberSessionEnds.owes('responseCache')).toBe(false);
  });

  it('is kept for a start when it was emptied after the last sign-out: what the member signed in since cached stays', async () => {
    // Mark, clear, then fill: the clearing settles what the sign-out owed, so the six entries
    // written afterwards belong to the new session and the start must leave them.
    memberSessionEnds.markHere();
    await ApiClientConfig.clearSessionCache();
    await fillAsTheMember();
    await ResponseCacheStore.closeShared();

    await ApiClientConfig.wipeCacheIfOwed();

    expect(await (await ResponseCacheStore.shared()).count()).toBe(6);
  });
});
