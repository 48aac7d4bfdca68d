import { getStringText } from '@resources/locale/getStringText';
import type { FullScreenPopUpAdsMdl } from '@resources/models/FullScreenPopUpAdsMdl';
import { showOverlay } from '@resources/widget/overlay/overlayStore';

import { locator } from '../../../base/locator';
import type { NamedPusher } from '../../../base/pushNamed';
import { serviceKeys } from '../../../base/serviceKeys';
import { FullScreenAdsView } from './FullScreenAdsView';
import { openAdEvent, openAdLink, openAdRoute } from './openAdTarget';

/** The picture kind by its first bytes, so that a data address names it. */
function pictureType(bytes: Uint8Array): string {
  const head = String.fromCharCode(...bytes.subarray(0, 16));
  if (head.startsWith('\x89PNG')) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (head.startsWith('GIF8')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  if (/^\s*</.test(head)) return 'image/svg+xml';
  return 'image/*';
}

/** The picture's bytes as a data address; none when they are no usable byte list. */
export function pictureOf(bytes: Uint8Array | null): string | null {
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) return null;
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${pictureType(bytes)};base64,${btoa(binary)}`;
}

type Context = {
  navigation: NamedPusher;
  /** The ad ended without a tap: the banner step follows. */
  onClose: () => void;
  onItemTapped: (index: number, tab: number) => void;
};

/** Shows the full-screen ad over the main page; unusable bytes go straight on to the banner. */
export function showFullScreenAds(model: FullScreenPopUpAdsMdl, bytes: Uint8Array | null, { navigation, onClose, onItemTapped }: Context): void {
  const picture = pictureOf(bytes);
  if (picture === null) {
    onClose();
    return;
  }
  const onNavigate = () => {
    void locator.get(serviceKeys.analyticsService).clickAd();
    if (model.pageRoute) openAdRoute(model.pageRoute, navigation, onItemTapped);
    else if (model.url) openAdLink(model.url);
    else if (model.eventId) openAdEvent(model.eventId, navigation);
  };
  // The ad carries no text of its own; the dialog is named after the app that shows it.
  showOverlay(
    'dialog',
    'fullScreenAdsDialog',
    (close) => <FullScreenAdsView model={model} picture={picture} onClose={onClose} onNavigate={onNavigate} dismiss={close} />,
    getStringText().ostrel,
  );
}
