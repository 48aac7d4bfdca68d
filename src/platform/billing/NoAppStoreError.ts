/** The device has no app store this build can reach (a browser, a phone without the store library). */
export class NoAppStoreError extends Error {
  constructor() {
    super('no app store is available on this device');
    this.name = 'NoAppStoreError';
  }
}
