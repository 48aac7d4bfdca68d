/*
 * Defines the keyboard port over React Native's Keyboard, with dismiss as its single operation.
 */
import { Keyboard } from 'react-native';

import { definePort } from '../port/definePort';
import type { KeyboardControl } from './KeyboardControl';

export const keyboardPort = definePort<KeyboardControl>('keyboard', () => ({
  dismiss: () => Keyboard.dismiss(),
}));
