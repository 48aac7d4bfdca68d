/*
 * Defines the keyValueStore port, whose factory gives the AsyncStorage-backed store on every
 * platform.
 */
import { definePort } from '../port/definePort';
import { asyncStorageKeyValueStore } from './asyncStorageKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

export const keyValueStorePort = definePort<KeyValueStore>('keyValueStore', () => asyncStorageKeyValueStore);
