import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appOs } from '../runtime/appOs';
import type { DeviceInfoSource } from './DeviceInfoSource';

/**
 * expo-device and expo-application; the browser has no device id. The
 * system is the one the app takes itself to run on, so a browser acting as
 * a phone ("?emulatedOs=android") reads that phone's update feed entry.
 * expo-device comes with the first read: in the browser it parses the
 * user agent as it loads, work the first screen does not need.
 */
export const expoDeviceInfo: DeviceInfoSource = {
  get platform() {
    return appOs.current();
  },
  async read() {
    let deviceId: string | null = null;
    if (Platform.OS === 'android') deviceId = Application.getAndroidId();
    else if (Platform.OS === 'ios') deviceId = await Application.getIosIdForVendorAsync();
    const Device = await import('expo-device');
    return {
      deviceId,
      deviceName: Device.designName,
      osVersion: Device.osVersion,
      model: Device.modelName,
    };
  },
};
