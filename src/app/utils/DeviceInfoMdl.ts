/** The device description sent with a sign-up. */
export class DeviceInfoMdl {
  constructor(
    readonly fields: {
      deviceId?: string;
      osDevice?: string;
      osVersion?: string;
      brand?: string;
      model?: string;
      appVer?: string;
      provider?: string;
    },
  ) {}

  get deviceId() {
    return this.fields.deviceId;
  }
  get osDevice() {
    return this.fields.osDevice;
  }
  get osVersion() {
    return this.fields.osVersion;
  }
  get brand() {
    return this.fields.brand;
  }
  get model() {
    return this.fields.model;
  }

  /**
   * Compares by value, so two instances built from the same texts are equal. Anything that is not
   * a DeviceInfoMdl, null included, is unequal, and a field absent on both sides counts as the
   * same.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof DeviceInfoMdl)) return false;
    // appVer and provider have no getter but still count: a difference in either one makes two
    // descriptions unequal.
    const keys = ['deviceId', 'osDevice', 'osVersion', 'brand', 'model', 'appVer', 'provider'] as const;
    return keys.every((k) => this.fields[k] === other.fields[k]);
  }
}
