import { deviceInfoPort } from '@platform/device/deviceInfoPort';

import { DeviceInfoMdl } from './DeviceInfoMdl';

/**
 * Android's description on Android; the iOS one everywhere else. Never
 * fails: an unreadable platform gives the placeholder texts.
 */
export async function getDeviceInfo(): Promise<DeviceInfoMdl> {
  const source = deviceInfoPort.get();
  const android = source.platform === 'android';
  try {
    const facts = await source.read();
    const text = (value: string | null) => value ?? undefined;
    return new DeviceInfoMdl({
      deviceId: text(facts.deviceId),
      osDevice: android ? text(facts.deviceName) : undefined,
      osVersion: text(facts.osVersion),
      brand: android ? 'android' : 'ios',
      model: text(facts.model),
    });
  } catch {
    return new DeviceInfoMdl({
      deviceId: 'deviceId',
      osDevice: android ? 'osDevice' : undefined,
      osVersion: 'osVersion',
      brand: android ? 'android' : 'ios',
      model: 'model',
    });
  }
}
