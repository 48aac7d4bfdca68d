import { diskSpacePort } from '@platform/disk/diskSpacePort';

const FULL_BELOW_SHARE = 0.2;

/** The free-disk-space rule tested before files are picked or uploaded. */
export const DiskInfo = {
  /** Full when free space is below 20 % of the total; a missing figure or a platform error is not full. */
  async isSpaceFull(): Promise<boolean> {
    try {
      const { total, free } = await diskSpacePort.get().read();
      if (total === null || free === null) return false;
      return free < FULL_BELOW_SHARE * total;
    } catch {
      return false;
    }
  },

  /** Shows the storage warning when the device is full; nothing on a platform error. */
  async initPlatformState(showStorageDialog: () => void): Promise<void> {
    if (await DiskInfo.isSpaceFull()) showStorageDialog();
  },
};
