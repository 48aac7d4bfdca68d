/*
 * Shows samples of the home's rotating search text, feature banners and page marks, one labelled
 * state under another, for viewing outside the home page. The two gallery components are
 * independent and hold no state, so the samples change only through the views themselves or the
 * locale's texts. The rotating text takes fixed strings, while the banners take theirs from the
 * string hook.
 */
import { View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, candyRedColor, tertiaryAquamarine40, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { StateLabel } from '@resources/widget/gallery/GallerySection';

import { FeatureBannerView } from '../../../features/home/page/view/FeatureBannerView';
import { IndexIndicatorView } from '../../../features/home/page/view/IndexIndicatorView';
import { AnimatedTextControllerWidget, RotateAnimatedTextWidget } from '../AnimatedTextControllerWidget';

/**
 * Wraps each string in its own text widget, in the order given, with the same style and 1800 as
 * last value. It builds a new array on each call, so every render of the gallery hands over new
 * widgets.
 */
const rotate = (...texts: string[]) => texts.map((text) => new RotateAnimatedTextWidget(text, caption1Text({ color: whiteColor }), 1800));

/** The rotating text of the search bars, with three texts and with one. */
export function RotatingTextGallery() {
  // The white text of `rotate` needs a coloured box behind it, so both samples sit on the same
  // blue.
  return (
    <View>
      <StateLabel text="Three texts in turn" />
      <View style={{ backgroundColor: blue50Color, paddingHorizontal: 8, borderRadius: 8 }}>
        <AnimatedTextControllerWidget height={32} texts={rotate('Cari lomba UI/UX', 'Cari webinar gratis', 'Cari beasiswa')} />
      </View>
      <StateLabel text="One text, repeating" />
      <View style={{ backgroundColor: blue50Color, paddingHorizontal: 8, borderRadius: 8 }}>
        <AnimatedTextControllerWidget height={32} texts={rotate('Search events')} testID="animatedTextSingle" />
      </View>
    </View>
  );
}

/** The home's feature banners and the carousel's page marks. */
export function HomeBannersGallery() {
  // The first banner fills `htmlDescription` because its text has bold runs, the second the plain
  // `description`. The page marks count from zero: `current` 1 of 3 is the second page.
  const text = useStringText();
  return (
    <View>
      <StateLabel text="Upload event, tall spacing, bold runs" />
      <FeatureBannerView
        background="assets/svg/img_upload_event_banner_background.svg"
        illustration="assets/icons/ic_rocket.png"
        title={text.homeUploadEventBannerTitle}
        htmlDescription={text.homeUploadEventBannerDescription}
        ctaText={text.homeUploadEventBannerCtaTitle}
        ctaColor={candyRedColor}
        onTap={() => {}}
        isTallSpacing
      />
      <StateLabel text="Community, plain description" />
      <FeatureBannerView
        background="assets/svg/img_try_pilvo_banner_background.svg"
        illustration="assets/icons/ic_megaphone.png"
        title={text.homeTryPilvoBannerTitle}
        description={text.homeTryPilvoBannerDescription}
        ctaText={text.homeTryPilvoBannerCtaTitle}
        ctaColor={tertiaryAquamarine40}
        onTap={() => {}}
      />
      <StateLabel text="Page marks: three pages, the second shown" />
      <IndexIndicatorView count={3} current={1} />
    </View>
  );
}
