import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './SecretStore';

/** The Keychain on iOS, the Keystore-encrypted store on Android. */
export const expoSecretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
