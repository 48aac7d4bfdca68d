import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoSource } from './DeviceInfoSource';

/** expo-device and expo-application; the browser has no device id. */
export const expoDeviceInfo: DeviceInfoSource = {
  platform: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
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
