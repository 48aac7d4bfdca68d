/*
 * Defines the debug log port, with the developer console as default.
 */
import { definePort } from '../port/definePort';
import { consoleDebugLog } from './consoleDebugLog';
import type { DebugLog } from './DebugLog';

export const debugLogPort = definePort<DebugLog>('debugLog', () => consoleDebugLog);
