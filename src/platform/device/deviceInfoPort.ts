/*
 * Defines the device info port, with the Expo-based source as its default.
 */
import { definePort } from '../port/definePort';
import type { DeviceInfoSource } from './DeviceInfoSource';
import { expoDeviceInfo } from './expoDeviceInfo';

export const deviceInfoPort = definePort<DeviceInfoSource>('deviceInfo', () => expoDeviceInfo);
