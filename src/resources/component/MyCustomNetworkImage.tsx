/*
 * Loads a picture by URL into a box of fixed size and moves from a loading overlay to the picture
 * or to the caller's error view. The outer component holds the box, so the layout keeps its size
 * in each phase; the inner one holds the phase for a single URL.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { pictureSource } from '@resources/utils/pictureSource';

import { LoadingImageWidget } from './LoadingImageWidget';

type Props = {
  imgUrl: string;
  width: number;
  height: number;
  /** Shown instead of the picture when it cannot be loaded. */
  errorView: ReactNode;
  strokeWidth?: number;
};

type Phase = 'loading' | 'loaded' | 'failed';

function SingleTry({ imgUrl, width, height, errorView, strokeWidth }: Props) {
  const source = pictureSource(imgUrl);
  // A URL without a usable source starts as failed, so no spinner flashes. This initial value is
  // read on mount only.
  const [phase, setPhase] = useState<Phase>(source ? 'loading' : 'failed');
  if (phase === 'failed' || !source) return <>{errorView}</>;
  return (
    <>
      <Image
        accessibilityLabel=""
        testID="networkImage"
        source={source}
        style={{ width, height }}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
          <LoadingImageWidget size={width / 4} strokeWidth={strokeWidth ?? scaleSize.w(2)} />
        </View>
      ) : null}
    </>
  );
}

/** A picture of a fixed size with the caller's view in its place when it cannot be loaded. */
export function MyCustomNetworkImage(props: Props) {
  // The URL is the key, so a new URL mounts a fresh SingleTry that starts over; otherwise a
  // failure would stick.
  return (
    <View style={{ width: props.width, height: props.height, alignItems: 'center', justifyContent: 'center' }}>
      <SingleTry key={props.imgUrl} {...props} />
    </View>
  );
}
