import { deviceInfoPort } from '@platform/device/deviceInfoPort';

import { DeviceInfoMdl } from './DeviceInfoMdl';

/**
 * Android's description on Android; the iOS one everywhere else. Never
 * fails: an unreadable platform gives the placeholder texts, and so does a
 * device id the platform has none of (the browser's).
 */
export async function getDeviceInfo(): Promise<DeviceInfoMdl> {
  const source = deviceInfoPort.get();
  const android = source.platform === 'android';
  try {
    const facts = await source.read();
    const text = (value: string | null) => value ?? undefined;
    return new DeviceInfoMdl({
      deviceId: facts.deviceId ?? 'deviceId',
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
