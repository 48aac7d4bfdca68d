import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appOs } from '../runtime/appOs';
import type { DeviceInfoSource } from './DeviceInfoSource';

/**
 * expo-device and expo-application; the browser has no device id. The
 * system is the one the app takes itself to run on, so a browser acting as
 * a phone ("?emulatedOs=android") reads that phone's update feed entry.
 */
export const expoDeviceInfo: DeviceInfoSource = {
  get platform() {
    return appOs.current();
  },
  async read() {
    let deviceId: string | null = null;
    if (Platform.OS === 'android') deviceId = Application.getAndroidId();
    else if (Platform.OS === 'ios') deviceId = await Application.getIosIdForVendorAsync();
    return {
      deviceId,
      deviceName: Device.designName,
      osVersion: Device.osVersion,
      model: Device.modelName,
    };
  },
};
