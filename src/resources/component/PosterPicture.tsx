import { Image } from 'expo-image';

import { pictureSource } from '@resources/utils/pictureSource';

type Props = { address: string; onLoad: () => void; onError: () => void };

/** One copy of a poster filling its box, cropped; kept in the memory and disk caches, decoded at its shown size. */
export function PosterPicture({ address, onLoad, onError }: Props) {
  return (
    <Image
      accessibilityLabel=""
      testID="posterImage"
      source={pictureSource(address)}
      style={{ width: '100%', height: '100%' }}
      contentFit="cover"
      cachePolicy="memory-disk"
      allowDownscaling
      onLoad={onLoad}
      onError={onError}
    />
  );
}
