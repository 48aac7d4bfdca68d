import { Platform } from 'react-native';

import { definePort } from '../port/definePort';
import { EncryptedSecretStore, type SecretChanges } from './EncryptedSecretStore';
import { expoSecretStore } from './expoSecretStore';
import { indexedDbBlobStore } from './indexedDbBlobStore';
import { MemorySecretStore } from './MemorySecretStore';
import type { SecretStore } from './SecretStore';

const SECRETS = 'ostrel-secrets';

/** The other tabs of the app, told of each write (a token refreshed or removed there is read anew here). */
function otherTabs(): SecretChanges | undefined {
  const { BroadcastChannel: Channel } = globalThis as { BroadcastChannel?: typeof BroadcastChannel };
  if (!Channel) return undefined;
  const channel = new Channel(SECRETS);
  return {
    announce: (name) => channel.postMessage(name),
    listen: (changed) =>
      channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') changed(event.data);
      }),
  };
}

function browserSecretStore(): SecretStore {
  const { indexedDB, crypto } = globalThis as { indexedDB?: IDBFactory; crypto?: Crypto };
  if (!indexedDB || !crypto?.subtle) return new MemorySecretStore();
  return new EncryptedSecretStore(
    indexedDbBlobStore(indexedDB, SECRETS),
    crypto.subtle,
    (n) => crypto.getRandomValues(new Uint8Array(n)),
    otherTabs(),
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
