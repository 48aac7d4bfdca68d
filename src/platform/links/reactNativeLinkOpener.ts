import { Linking } from 'react-native';

import type { LinkOpener } from './LinkOpener';

// Linking.openURL already leaves the app on Android (external application)
// and uses the platform's default elsewhere.
export const reactNativeLinkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
