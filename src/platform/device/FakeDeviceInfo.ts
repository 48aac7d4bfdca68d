import type { DeviceFacts, DeviceInfoSource } from './DeviceInfoSource';

/** Stand-in with given facts, or a read that fails like an unreadable platform. */
export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(
    readonly platform: 'android' | 'ios' | 'web',
    private readonly facts: DeviceFacts | Error,
  ) {}

  async read() {
    if (this.facts instanceof Error) throw this.facts;
    return this.facts;
  }
}
