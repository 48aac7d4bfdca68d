import { Platform } from 'react-native';

import { readLinkSettings } from '@platform/links/linkSettings';
import { onOpenLink } from '@resources/utils/onOpenLink';

/** The app's page in its store: Google Play on Android, the App Store elsewhere. */
export function storePageAddress(os: string = Platform.OS): string {
  const links = readLinkSettings();
  return os === 'android' ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(links.androidPackage)}` : `https://apps.apple.com/app/id${encodeURIComponent(links.appStoreId)}`;
}

export async function openStore(): Promise<void> {
  await onOpenLink(storePageAddress());
}
