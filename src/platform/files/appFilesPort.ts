/*
 * Defines the port through which the app reaches its `AppFiles` implementation.
 */
import { definePort } from '../port/definePort';
import type { AppFiles } from './AppFiles';
import { platformAppFiles } from './platformAppFiles';

export const appFilesPort = definePort<AppFiles>('appFiles', () => platformAppFiles);
