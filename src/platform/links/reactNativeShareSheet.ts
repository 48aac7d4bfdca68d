/*
 * Opens React Native's share sheet, sending the subject both as the content's title and as the
 * subject option.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

export const reactNativeShareSheet: ShareSheet = {
  share: async ({ message, subject }) => {
    await Share.share({ message, title: subject }, { subject });
  },
};
