import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FullScreenPopUpAdsMdl } from '@resources/models/FullScreenPopUpAdsMdl';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { buttonText } from '@resources/styles/typography';
import { pictureSource } from '@resources/utils/pictureSource';

const TICK_MS = 100;

type Props = {
  model: FullScreenPopUpAdsMdl;
  /** A data address of the picture's bytes. */
  picture: string;
  /** The ad ends by itself or by Skip: the page goes on to the banner. */
  onClose: () => void;
  /** The picture was tapped: the ad closes and its target opens, with no banner after it. */
  onNavigate: () => void;
  /** Removes the ad from the screen. */
  dismiss: () => void;
};

/** The full-screen ad: a countdown of `duration` seconds that a long press pauses, and Skip. */
export function FullScreenAdsView({ model, picture, onClose, onNavigate, dismiss }: Props) {
  const text = useStringText();
  const totalMs = Math.max(0, (model.duration ?? 0) * 1000);
  const [left, setLeft] = useState(totalMs);
  const paused = useRef(false);
  const ended = useRef(false);

  const end = (then: () => void) => {
    if (ended.current) return;
    ended.current = true;
    dismiss();
    then();
  };

  useEffect(() => {
    const timer = setInterval(() => {
      if (!paused.current) setLeft((value) => Math.max(0, value - TICK_MS));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (left <= 0) end(onClose);
  });

  return (
    <View testID="fullScreenAds" style={{ flex: 1, backgroundColor: 'transparent' }}>
      <Pressable
        testID="fullScreenAdsPicture"
        style={{ flex: 1 }}
        onPress={() => end(onNavigate)}
        onLongPress={() => {
          paused.current = true;
        }}
        onPressOut={() => {
          paused.current = false;
        }}
      >
        <Image accessibilityLabel="" source={pictureSource(picture)} style={{ flex: 1 }} contentFit="cover" transition={{ duration: 300, effect: 'cross-dissolve', timing: 'ease-out' }} />
      </Pressable>
      <Pressable
        testID="fullScreenAdsSkip"
        accessibilityRole="button"
        onPress={() => end(onClose)}
        style={{ position: 'absolute', right: 16, bottom: 32, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.5)' }}
      >
        <Text style={buttonText(whiteColor)}>{text.skip}</Text>
      </Pressable>
    </View>
  );
}
