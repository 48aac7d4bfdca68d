/*
 * Defines the share sheet port, whose factory gives the React Native implementation.
 */
import { definePort } from '../port/definePort';
import { reactNativeShareSheet } from './reactNativeShareSheet';
import type { ShareSheet } from './ShareSheet';

export const shareSheetPort = definePort<ShareSheet>('shareSheet', () => reactNativeShareSheet);
