/*
 * Checks the disk-full rule and the device description against fakes put into the platform ports.
 * Each case installs its own fake with `use` before the call, because the helpers fetch the port's
 * current value when they run. The cases cover the exact limit, missing figures and platform
 * errors, none of which may reject.
 */
import { FakeDeviceInfo } from '@platform/device/FakeDeviceInfo';
import { deviceInfoPort } from '@platform/device/deviceInfoPort';
import { FakeDiskSpace } from '@platform/disk/FakeDiskSpace';
import { diskSpacePort } from '@platform/disk/diskSpacePort';

import { DiskInfo } from './DiskInfo';
import { getDeviceInfo } from './getDeviceInfo';

describe('DiskInfo', () => {
  // The limit is strict: with a total of 100 it is 0.2 * 100 = 20, so 19.9 free is full and 20 is
  // not. In the null rows and the error row the answer must be false, not a rejection.
  it.each<[string, FakeDiskSpace, boolean]>([
    ['free 19.9 of 100', new FakeDiskSpace(100, 19.9), true],
    ['free 20 of 100', new FakeDiskSpace(100, 20), false],
    ['free 80 of 100', new FakeDiskSpace(100, 80), false],
    ['no total', new FakeDiskSpace(null, 1), false],
    ['no free figure', new FakeDiskSpace(100, null), false],
    ['a platform error', new FakeDiskSpace(100, 1, new Error('statfs failed')), false],
  ])('counts %s as full: %s', async (_label, disk, full) => {
    diskSpacePort.use(disk);
    expect(await DiskInfo.isSpaceFull()).toBe(full);
  });

  // One mock serves both calls: 50 free of 100 must leave it untouched and 5 free must call it, so
  // a count of one proves both.
  it('shows the storage dialog only when full', async () => {
    const show = jest.fn();
    diskSpacePort.use(new FakeDiskSpace(100, 50));
    await DiskInfo.initPlatformState(show);
    diskSpacePort.use(new FakeDiskSpace(100, 5));
    await DiskInfo.initPlatformState(show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('getDeviceInfo', () => {
  const facts = { deviceId: 'd1', deviceName: 'sunfish', osVersion: '14', model: 'Pixel 4a' };

  // Brand and osDevice follow the platform name, not the facts read: a browser is described as
  // ios, without osDevice even though the facts hold a deviceName. A null device id gives only
  // that field its placeholder; a failed read gives placeholders to the others too.
  it.each<[string, FakeDeviceInfo, Record<string, string | undefined>]>([
    ['Android', new FakeDeviceInfo('android', facts), { deviceId: 'd1', osDevice: 'sunfish', osVersion: '14', brand: 'android', model: 'Pixel 4a' }],
    ['iOS', new FakeDeviceInfo('ios', facts), { deviceId: 'd1', osDevice: undefined, osVersion: '14', brand: 'ios', model: 'Pixel 4a' }],
    ['unreadable Android', new FakeDeviceInfo('android', new Error('no')), { deviceId: 'deviceId', osDevice: 'osDevice', osVersion: 'osVersion', brand: 'android', model: 'model' }],
    ['a browser, which has no device id', new FakeDeviceInfo('web', { ...facts, deviceId: null }), { deviceId: 'deviceId', osDevice: undefined, osVersion: '14', brand: 'ios', model: 'Pixel 4a' }],
    ['unreadable iOS', new FakeDeviceInfo('ios', new Error('no')), { deviceId: 'deviceId', osDevice: undefined, osVersion: 'osVersion', brand: 'ios', model: 'model' }],
  ])('describes %s', async (_label, source, expected) => {
    deviceInfoPort.use(source);
    const info = await getDeviceInfo();
    expect({ deviceId: info.deviceId, osDevice: info.osDevice, osVersion: info.osVersion, brand: info.brand, model: info.model }).toEqual(expected);
  });
});
