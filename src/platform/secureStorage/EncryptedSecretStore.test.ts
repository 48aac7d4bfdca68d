/*
 * Runs the encrypted secret store with Node's Web Crypto over a map in place of browser storage,
 * so sealing and opening are real. A new store over the same map acts as a reload or another tab,
 * since it shares the stored entries but not the memory. The first cases look at the stored bytes
 * and the key; the in-memory group checks when a secret is answered from memory and when it is
 * opened again.
 */
import { randomBytes, webcrypto } from 'node:crypto';

import type { BlobStore } from './BlobStore';
import { EncryptedSecretStore, type SecretChanges } from './EncryptedSecretStore';

/**
 * Keeps values by reference, without the cloning a browser store does, so a case can inspect or
 * delete the very entries the store wrote.
 */
class MapBlobStore implements BlobStore {
  readonly values = new Map<string, unknown>();
  async get(key: string) {
    return this.values.get(key);
  }
  async put(key: string, value: unknown) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (n: number) => new Uint8Array(randomBytes(n));

describe('EncryptedSecretStore', () => {
  it('reads back what it sealed, while the stored bytes hold no clear text', async () => {
    const blobs = new MapBlobStore();
    const store = new EncryptedSecretStore(blobs, subtle, random);
    await store.setItem('PREF_USER_TOKEN', 'access-123');
    expect(await store.getItem('PREF_USER_TOKEN')).toBe('access-123');
    const sealed = blobs.values.get('PREF_USER_TOKEN') as { data: ArrayBuffer };
    // Latin-1 turns each byte into one character, so the clear text would show up here whatever
    // bytes surround it.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('access-123');
    const key = blobs.values.get('__aesKey') as CryptoKey;
    expect(key.extractable).toBe(false);
  });

  it('keeps using the stored key across instances (a reload)', async () => {
    const blobs = new MapBlobStore();
    await new EncryptedSecretStore(blobs, subtle, random).setItem('t', 'v');
    expect(await new EncryptedSecretStore(blobs, subtle, random).getItem('t')).toBe('v');
  });

  it('drops a secret sealed under a lost key instead of failing', async () => {
    const blobs = new MapBlobStore();
    await new EncryptedSecretStore(blobs, subtle, random).setItem('t', 'v');
    // The next store makes a fresh key, under which the AES-GCM authentication check fails; the
    // store then deletes the entry and answers null.
    blobs.values.delete('__aesKey');
    expect(await new EncryptedSecretStore(blobs, subtle, random).getItem('t')).toBeNull();
    expect(blobs.values.has('t')).toBe(false);
  });

  it('gives null for absent keys and forgets removed ones', async () => {
    const store = new EncryptedSecretStore(new MapBlobStore(), subtle, random);
    expect(await store.getItem('none')).toBeNull();
    await store.setItem('t', 'v');
    await store.removeItem('t');
    expect(await store.getItem('t')).toBeNull();
  });

  describe('in memory', () => {
    /** The tabs of one browser: each store hears what the others announce. */
    function tabs() {
      const listeners: { self: object; changed: (name: string) => void }[] = [];
      // The object passed in is the tab's identity: an announcement skips listeners with the same
      // one, so a store does not forget what it has just written itself.
      return (self: object): SecretChanges => ({
        announce: (name) => listeners.filter((l) => l.self !== self).forEach((l) => l.changed(name)),
        listen: (changed) => listeners.push({ self, changed }),
      });
    }

    it('opens a stored secret once, and answers what is written or removed from then on, before the write ends', async () => {
      const blobs = new MapBlobStore();
      // Written through another store, so that the one under test starts with nothing in memory.
      await new EncryptedSecretStore(blobs, subtle, random).setItem('t', 'v1');
      const store = new EncryptedSecretStore(blobs, subtle, random);
      const reads = jest.spyOn(blobs, 'get');
      const opens = jest.spyOn(subtle, 'decrypt');
      try {
        // Both calls start before the first read ends and must share one pending promise.
        expect(await Promise.all([store.getItem('t'), store.getItem('t')])).toEqual(['v1', 'v1']);
        expect(await store.getItem('t')).toBe('v1');
        // Reads are counted for 't' alone, because the encryption key is fetched through the same
        // get.
        expect([reads.mock.calls.filter(([name]) => name === 't').length, opens.mock.calls.length]).toEqual([1, 1]);
        const writing = store.setItem('t', 'v2');
        // The write is still pending: setItem puts the new value in memory before its first await,
        // so this read does not wait for storage.
        expect(await store.getItem('t')).toBe('v2');
        await writing;
        const removing = store.removeItem('t');
        expect(await store.getItem('t')).toBeNull();
        await removing;
        expect(await new EncryptedSecretStore(blobs, subtle, random).getItem('t')).toBeNull();
      } finally {
        reads.mockRestore();
        opens.mockRestore();
      }
    });

    it.each([
      ['written', (store: EncryptedSecretStore) => store.setItem('t', 'v2'), 'v2'],
      ['removed', (store: EncryptedSecretStore) => store.removeItem('t'), null],
    ])('reads a secret anew once another tab has %s it', async (_label, change, expected) => {
      const blobs = new MapBlobStore();
      const browser = tabs();
      const here = new EncryptedSecretStore(blobs, subtle, random, browser(blobs));
      const there = new EncryptedSecretStore(blobs, subtle, random, browser({}));
      await here.setItem('t', 'v1');
      // Both tabs must hold v1 in memory first; otherwise the later read would go to storage even
      // without an announcement.
      expect([await here.getItem('t'), await there.getItem('t')]).toEqual(['v1', 'v1']);
      await change(there);
      expect(await here.getItem('t')).toBe(expected);
    });

    it('leaves the next read to the store when a write fails', async () => {
      const blobs = new MapBlobStore();
      const store = new EncryptedSecretStore(blobs, subtle, random);
      await store.setItem('t', 'v1');
      // The key was stored by the first write, so the put that fails is the secret's own. The map
      // still holds the sealed v1, which the next read opens once v2 is dropped from memory.
      jest.spyOn(blobs, 'put').mockRejectedValueOnce(new Error('quota'));
      await expect(store.setItem('t', 'v2')).rejects.toThrow('quota');
      expect(await store.getItem('t')).toBe('v1');
    });
  });
});
