/*
 * Implements the key-value contract over one public Map, which a test can seed through the
 * constructor and inspect directly. Setting failWrites makes setItem reject, while reads and
 * removals go on working.
 */
import type { KeyValueStore } from './KeyValueStore';

/** An in-memory stand-in, optionally failing writes to test error roads. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.values.set(k, v));
  }

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    // Throws before the Map is touched, so a refused write leaves the earlier value in place.
    if (this.failWrites) throw new Error('store refused the write');
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    this.values.delete(key);
  }

  async getAllKeys() {
    return [...this.values.keys()];
  }

  async multiRemove(keys: string[]) {
    keys.forEach((k) => this.values.delete(k));
  }

  async clear() {
    this.values.clear();
  }
}
