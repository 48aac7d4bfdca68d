/*
 * Lays out titled screenshots as a horizontal strip, numbering each image's accessibility label
 * from 1 after the trimmed title.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, View } from 'react-native';

import { black60Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { pictureSource } from '@resources/utils/pictureSource';

/** A title over a row of images, each 95 by 68, cropped to fill. */
export function ListImageView({ title, imageUrls }: { title: string; imageUrls: readonly string[] }) {
  // The negative margin of 16 cancels the page's own padding of 16, so the strip scrolls to the
  // screen's edges, while the left padding of 16 lines the first image up with the title. The
  // index in the key keeps two equal urls apart.
  return (
    <View style={{ marginBottom: scaleSize.w(12) }}>
      <Text style={[caption1Text({ color: black60Color }), { marginBottom: scaleSize.w(6) }]}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: scaleSize.w(68), marginHorizontal: -scaleSize.w(16) }} contentContainerStyle={{ paddingLeft: scaleSize.w(16), paddingRight: scaleSize.w(32), gap: scaleSize.w(16) }}>
        {imageUrls.map((url, i) => (
          <Image key={`${url}-${i}`} accessibilityLabel={`${title.trim()} ${i + 1}`} source={pictureSource(url)} contentFit="cover" style={{ width: scaleSize.w(95), height: scaleSize.w(68), borderRadius: 4 }} />
        ))}
      </ScrollView>
    </View>
  );
}
