import { randomBytes, webcrypto } from 'node:crypto';

import type { BlobStore } from './BlobStore';
import { EncryptedSecretStore } from './EncryptedSecretStore';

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
});
