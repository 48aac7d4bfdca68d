import { Platform } from 'react-native';

import { definePort } from '../port/definePort';
import { EncryptedSecretStore } from './EncryptedSecretStore';
import { expoSecretStore } from './expoSecretStore';
import { indexedDbBlobStore } from './indexedDbBlobStore';
import { MemorySecretStore } from './MemorySecretStore';
import type { SecretStore } from './SecretStore';

function browserSecretStore(): SecretStore {
  const { indexedDB, crypto } = globalThis as { indexedDB?: IDBFactory; crypto?: Crypto };
  if (!indexedDB || !crypto?.subtle) return new MemorySecretStore();
  return new EncryptedSecretStore(indexedDbBlobStore(indexedDB, 'ostrel-secrets'), crypto.subtle, (n) =>
    crypto.getRandomValues(new Uint8Array(n)),
  );
}

/**
 * Phones: expo-secure-store. Browser: AES-GCM ciphertext in IndexedDB under
 * a non-extractable key; without IndexedDB or Web Crypto the secrets live in
 * memory only, so a reload signs the user out rather than keep them in clear.
 */
export const secretStorePort = definePort<SecretStore>('secretStore', () =>
  Platform.OS === 'web' ? browserSecretStore() : expoSecretStore,
);
