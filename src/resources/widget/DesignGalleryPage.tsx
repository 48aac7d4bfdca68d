import { ScrollView, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { black60Color, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text, headingH1 } from '@resources/styles/typography';

import { DesignSystemHost } from './DesignSystemHost';
import { ButtonsSection } from './gallery/ButtonsSection';
import { FieldsSection } from './gallery/FieldsSection';
import { FoundationsSection } from './gallery/FoundationsSection';
import { FrameSection } from './gallery/FrameSection';
import { galleryEntriesSecondHalf, type GalleryEntry } from './gallery/galleryEntriesSecondHalf';
import { GallerySection } from './gallery/GallerySection';
import { OverlaysSection } from './gallery/OverlaysSection';
import { SelectionSection } from './gallery/SelectionSection';
import { useSafeInsets } from './useSafeInsets';

/**
 * Every shared view of the design system in its states, for a look at the
 * design at a glance. `sections` are the app layer's shared views, handed in
 * by the dev route because resources may not import the app.
 */
export function DesignGalleryPage({ sections = [] }: { sections?: readonly GalleryEntry[] }) {
  const insets = useSafeInsets();
  // Read so that the page draws again in the other language.
  useStringText();
  return (
    <DesignSystemHost>
      <ScrollView testID="designGallery" style={{ flex: 1, backgroundColor: whiteColor }} contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 40 }} keyboardShouldPersistTaps="handled">
        <View style={{ padding: 16 }}>
          <Text accessibilityRole="header" style={headingH1()}>
            Design gallery
          </Text>
          <Text style={caption1Text({ color: black60Color })}>The shared views of the app in their states.</Text>
        </View>
        <FoundationsSection />
        <ButtonsSection />
        <OverlaysSection />
        <FieldsSection />
        <SelectionSection />
        <FrameSection />
        {[...galleryEntriesSecondHalf, ...sections].map((entry) => (
          <GallerySection key={entry.title} title={entry.title} testID={entry.testID}>
            {entry.render()}
          </GallerySection>
        ))}
      </ScrollView>
    </DesignSystemHost>
  );
}
