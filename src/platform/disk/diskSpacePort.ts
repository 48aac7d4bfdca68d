/*
 * Defines the disk space port, with the Expo-based reader as default.
 */
import { definePort } from '../port/definePort';
import type { DiskSpace } from './DiskSpace';
import { expoDiskSpace } from './expoDiskSpace';

export const diskSpacePort = definePort<DiskSpace>('diskSpace', () => expoDiskSpace);
