/*
 * Checks the store address for each platform: 'android' alone leads to Google Play, and 'web'
 * falls through to the App Store like 'ios'.
 */
import { storePageAddress } from './openStore';

describe("the app's store page", () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=id.ostrel.app'],
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['web', 'https://apps.apple.com/app/id0000000000'],
  ])('on %s is %s, with the app store id of the build settings', (os, address) => {
    expect(storePageAddress(os)).toBe(address);
  });
});
