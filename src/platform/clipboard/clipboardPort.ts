/*
 * Defines the clipboard port with expo-clipboard as its default; setText waits for the native call
 * and drops its result.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { definePort } from '../port/definePort';
import type { Clipboard } from './Clipboard';

export const clipboardPort = definePort<Clipboard>('clipboard', () => ({
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
}));
