/*
 * Clips two stacked layers to a circle: a size of 40 gives a radius of 20. The placeholder is
 * positioned absolutely, so it takes no room and the network picture lands on the same spot. This
 * needs no state or error handler, because a picture that fails simply leaves the layer behind it
 * visible.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { grey100Color } from '@resources/styles/colorCollection';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { pictureSource } from '@resources/utils/pictureSource';

import { accountPlaceholder } from './MyCircularImage';

/** The account summary's round picture over the account placeholder, which stays when the picture fails. */
export function ProfileImage({ imageUrl, size }: { imageUrl: string; size: number }) {
  const source = pictureSource(imageUrl);
  return (
    <View testID="profileImage" style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: grey100Color, overflow: 'hidden' }}>
      <AssetPicture path={accountPlaceholder} width={size} height={size} fit="cover" style={{ position: 'absolute' }} />
      {source ? (
        <Image
          accessibilityLabel=""
          testID="profileNetworkImage"
          source={source}
          style={{ width: size, height: size }}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={300}
        />
      ) : null}
    </View>
  );
}
