import * as Linking from 'expo-linking';

import type { IncomingLinks } from './IncomingLinks';

/** The app's own links on phones (its scheme and its app and universal links), over expo-linking. */
export const expoIncomingLinks: IncomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
