import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DiskSpace } from './DiskSpace';

interface StorageEstimateLike {
  quota?: number;
  usage?: number;
}

/**
 * The internal storage's figures on phones. The browser tells only the
 * origin's quota and use, so there the quota counts as the total.
 */
export const expoDiskSpace: DiskSpace = {
  async read() {
    if (Platform.OS === 'web') {
      const storage = (globalThis as { navigator?: { storage?: { estimate?: () => Promise<StorageEstimateLike> } } })
        .navigator?.storage;
      if (!storage?.estimate) return { total: null, free: null };
      const { quota, usage } = await storage.estimate();
      if (quota === undefined) return { total: null, free: null };
      return { total: quota, free: quota - (usage ?? 0) };
    }
    return { total: Paths.totalDiskSpace, free: Paths.availableDiskSpace };
  },
};
