import type { BlobStore } from './BlobStore';
import type { SecretStore } from './SecretStore';

const KEY_ENTRY = '__aesKey';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null && 'iv' in value && 'data' in value;
}

/** How stores over the same blobs in other tabs of the browser learn that a secret changed. */
export interface SecretChanges {
  /** Tells the other stores that `name` was written or removed. */
  announce(name: string): void;
  /** Calls `changed` when another store announces a change. */
  listen(changed: (name: string) => void): void;
}

/**
 * Secrets sealed with AES-GCM under a key that is made non-extractable and
 * kept beside them as a key object: the page can use the key but no script
 * can read its bytes, and what sits on disk is ciphertext. A secret is read
 * and opened once and then answered from memory (every call reads the
 * token) until it is written or removed here, or in another tab
 * (`changes`), which makes the next read open the stored one again.
 */
export class EncryptedSecretStore implements SecretStore {
  private key: Promise<CryptoKey> | null = null;
  private readonly opened = new Map<string, Promise<string | null>>();

  constructor(
    private readonly blobs: BlobStore,
    private readonly subtle: SubtleCrypto,
    private readonly randomBytes: (length: number) => Uint8Array,
    private readonly changes?: SecretChanges,
  ) {
    changes?.listen((name) => this.opened.delete(name));
  }

  getItem(name: string): Promise<string | null> {
    let value = this.opened.get(name);
    if (!value) {
      const reading = this.open(name);
      value = reading;
      this.opened.set(name, reading);
      // A read that fails is tried again by the next one.
      reading.catch(() => {
        if (this.opened.get(name) === reading) this.opened.delete(name);
      });
    }
    return value;
  }

  async setItem(name: string, value: string): Promise<void> {
    await this.holding(name, value, async () => {
      const iv = this.randomBytes(12) as Uint8Array<ArrayBuffer>;
      const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
      await this.blobs.put(name, { iv, data } satisfies Sealed);
    });
  }

  async removeItem(name: string): Promise<void> {
    await this.holding(name, null, () => this.blobs.delete(name));
  }

  /** Answers `value` from now on while it is written; a write that fails leaves the next read to the store. */
  private async holding(name: string, value: string | null, write: () => Promise<void>): Promise<void> {
    const held = Promise.resolve(value);
    this.opened.set(name, held);
    try {
      await write();
    } catch (error) {
      if (this.opened.get(name) === held) this.opened.delete(name);
      throw error;
    } finally {
      this.changes?.announce(name);
    }
  }

  private async open(name: string): Promise<string | null> {
    const sealed = await this.blobs.get(name);
    if (!isSealed(sealed)) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone: the secret cannot be had back.
      await this.blobs.delete(name);
      return null;
    }
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.blobs.get(KEY_ENTRY);
      if (stored && typeof stored === 'object' && 'type' in stored && (stored as CryptoKey).type === 'secret') {
        return stored as CryptoKey;
      }
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.blobs.put(KEY_ENTRY, made);
      return made;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }
}
