import { Platform } from 'react-native';

/** The systems whose branches the app has: the two phone systems, and the browser. */
export type AppOsName = 'android' | 'ios' | 'web';

const storageKey = 'ostrel.emulatedOs';
const queryKey = 'emulatedOs';

let forced: AppOsName | null = null;

function isPhoneOs(value: unknown): value is 'android' | 'ios' {
  return value === 'android' || value === 'ios';
}

/**
 * The browser build can act as one of the phone systems, so that their own
 * branches (the Google button, store products) can be shown and tested:
 * "?emulatedOs=android" in the address, remembered in the page's storage.
 */
function emulatedInBrowser(): 'android' | 'ios' | null {
  const web = globalThis as { location?: { search?: string }; localStorage?: Storage };
  try {
    const asked = new URLSearchParams(web.location?.search ?? '').get(queryKey);
    if (isPhoneOs(asked)) web.localStorage?.setItem(storageKey, asked);
    const kept = web.localStorage?.getItem(storageKey);
    return isPhoneOs(kept) ? kept : null;
  } catch {
    return null;
  }
}

/** The system the app takes itself to run on. */
export const appOs = {
  current(): AppOsName {
    if (forced) return forced;
    if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
    return emulatedInBrowser() ?? 'web';
  },
  isAndroid(): boolean {
    return appOs.current() === 'android';
  },
  /** Tests act as another system. */
  force(os: AppOsName | null): void {
    forced = os;
  },
};
