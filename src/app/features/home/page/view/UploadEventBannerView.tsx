/*
 * Presets the shared promotional card with the upload invitation's pictures, texts and colour,
 * leaving the tap and the test id to the caller.
 */
import { useStringText } from '@resources/locale/useStringText';
import { candyRedColor } from '@resources/styles/colorCollection';

import { FeatureBannerView } from './FeatureBannerView';

/** "Organization Committee?": the invitation to upload an event, on the home and the events tab. */
export function UploadEventBannerView({ onTap, testID }: { onTap: () => void; testID: string }) {
  // The description goes in as `htmlDescription`, so its paragraph and bold tags are interpreted
  // rather than printed.
  const text = useStringText();
  return (
    <FeatureBannerView
      testID={testID}
      background="assets/svg/img_upload_event_banner_background.svg"
      illustration="assets/icons/ic_rocket.png"
      title={text.homeUploadEventBannerTitle}
      htmlDescription={text.homeUploadEventBannerDescription}
      ctaText={text.homeUploadEventBannerCtaTitle}
      ctaColor={candyRedColor}
      onTap={onTap}
      isTallSpacing
    />
  );
}
