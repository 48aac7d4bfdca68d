import { useState } from 'react';
import { View } from 'react-native';

import { AssetPicture } from '@resources/widget/AssetPicture';
import { pictureSource } from '@resources/utils/pictureSource';

import { LoadingImageWidget } from './LoadingImageWidget';
import { posterAddresses } from './posterAddresses';
import { PosterPicture } from './PosterPicture';

type Props = {
  /** The full-size picture; may be empty. */
  imgUrl: string;
  /** The height is this width over the aspect ratio. */
  width: number;
  /** Width over height; posters use 0.8. */
  aspectRatio: number;
  isEnglish: boolean;
  /** Begin with the smallest thumbnail (cards) rather than the middle one. */
  isSmallThumbnail: boolean;
};

export const placeholderPosterEnglish = 'assets/images/img_placeholder_poster.png';
export const placeholderPosterIndonesian = 'assets/images/img_placeholder_poster_id.png';

function PosterChain({ addresses, isEnglish }: { addresses: readonly string[]; isEnglish: boolean }) {
  const [tryIndex, setTryIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  if (tryIndex >= addresses.length) {
    return <AssetPicture path={isEnglish ? placeholderPosterEnglish : placeholderPosterIndonesian} width="100%" height="100%" fit="cover" />;
  }
  const address = addresses[tryIndex];
  return (
    <>
      <PosterPicture
        key={address}
        address={address}
        onLoad={() => setLoaded(true)}
        onError={() => {
          setLoaded(false);
          setTryIndex(tryIndex + 1);
        }}
      />
      {loaded ? null : (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
          <LoadingImageWidget />
        </View>
      )}
    </>
  );
}

/**
 * An event poster or certificate picture, tried from its smallest
 * thumbnail copy up to the full-size picture, ending on the placeholder
 * poster of the interface language. Pictures are kept in the memory and
 * disk caches and decoded at the size they are shown.
 */
export function CustomNetworkImage({ imgUrl, width, aspectRatio, isEnglish, isSmallThumbnail }: Props) {
  // An address that cannot load (empty, or not a picture address) is not asked for at any size.
  const source = pictureSource(imgUrl);
  const addresses = source ? posterAddresses(source.uri, isSmallThumbnail) : [];
  return (
    <View style={{ alignSelf: 'stretch', height: width / aspectRatio, overflow: 'hidden' }}>
      <PosterChain key={addresses.join(' ')} addresses={addresses} isEnglish={isEnglish} />
    </View>
  );
}
