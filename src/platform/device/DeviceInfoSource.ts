export interface DeviceFacts {
  /** Android's device id, or the identifier for the vendor on iOS. */
  deviceId: string | null;
  /** The device's build name (Android's build device). */
  deviceName: string | null;
  osVersion: string | null;
  model: string | null;
}

/** What the phone says about itself. */
export interface DeviceInfoSource {
  readonly platform: 'android' | 'ios' | 'web';
  read(): Promise<DeviceFacts>;
}
