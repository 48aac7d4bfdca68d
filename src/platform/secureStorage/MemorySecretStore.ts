import type { SecretStore } from './SecretStore';

/** Keeps secrets for the life of the process only; tests and browsers without storage use it. */
export class MemorySecretStore implements SecretStore {
  readonly values = new Map<string, string>();

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    this.values.delete(key);
  }
}
