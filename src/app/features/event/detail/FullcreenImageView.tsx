/*
 * Shows one picture full screen inside a zoomable area, with a close button laid over it. The url
 * is turned into an image source; when there is none, or when loading fails, an error icon takes
 * the picture's place inside the same zoom area. The button is a sibling drawn after the zoom
 * view, so it stays on top and keeps its place while the picture is zoomed or panned.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { blackColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { AppIcon } from '@resources/widget/AppIcon';
import { ZoomView } from '@resources/widget/zoom/ZoomView';
import { pictureSource } from '@resources/utils/pictureSource';
import { useStringText } from '@resources/locale/useStringText';

/**
 * "fullScreenImageRoute": the poster alone on black, fitted to the width;
 * the fingers (in the browser also the mouse and a trackpad's pinch) zoom and pan it.
 */
export function FullcreenImageView({ imgUrl }: { imgUrl: string }) {
  const navigation = useNavigation();
  const source = pictureSource(imgUrl);
  // Starts as failed when the url gives no source, so the error icon shows from the first render
  // without a load attempt. Otherwise onError sets it, and nothing here sets it back.
  const [failed, setFailed] = useState(source === undefined);
  const width = scaleSize.screenWidth();
  const height = scaleSize.screenHeight();
  const t = useStringText();
  return (
    <View style={{ flex: 1, backgroundColor: blackColor }}>
      <ZoomView testID="fullScreenImageZoom" style={{ flex: 1 }}>
        {failed || !source ? (
          <AppIcon name="errorOutline" size={scaleSize.w(48)} color={whiteColor} testID="fullScreenImageError" />
        ) : (
          <Image
            testID="fullScreenImage"
            accessibilityLabel={t.image}
            source={source}
            style={{ width, height }}
            contentFit="contain"
            cachePolicy="memory-disk"
            onError={() => setFailed(true)}
          />
        )}
      </ZoomView>
      <Pressable
        testID="fullScreenImageClose"
        accessibilityRole="button"
        accessibilityLabel={t.close}
        onPress={() => navigation.goBack()}
        style={{ position: 'absolute', top: 0, left: 0, width: 150, height: 150, padding: scaleSize.w(16) }}
      >
        <AppIcon name="clear" size={scaleSize.w(28)} color={whiteColor} />
      </Pressable>
    </View>
  );
}
