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

/**
 * Secrets sealed with AES-GCM under a key that is made non-extractable and
 * kept beside them as a key object: the page can use the key but no script
 * can read its bytes, and what sits on disk is ciphertext.
 */
export class EncryptedSecretStore implements SecretStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly blobs: BlobStore,
    private readonly subtle: SubtleCrypto,
    private readonly randomBytes: (length: number) => Uint8Array,
  ) {}

  async getItem(name: string): Promise<string | null> {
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

  async setItem(name: string, value: string): Promise<void> {
    const iv = this.randomBytes(12) as Uint8Array<ArrayBuffer>;
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await this.blobs.put(name, { iv, data } satisfies Sealed);
  }

  async removeItem(name: string): Promise<void> {
    await this.blobs.delete(name);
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
