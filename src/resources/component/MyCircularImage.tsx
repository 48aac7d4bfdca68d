/*
 * Draws a network picture cropped to a circle by a clipping box around MyCustomNetworkImage. Both
 * get the same unscaled size, so the picture fills the box, and the hidden overflow is what cuts
 * its square corners off.
 */
import { View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { MyCustomNetworkImage } from './MyCustomNetworkImage';

export const accountPlaceholder = 'assets/icons/ic_account_placehoder.png';

/** A round profile picture; the account placeholder stands in when it cannot be loaded. */
export function MyCircularImage({ imageUrl, size }: { imageUrl: string; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: scaleSize.r(size), overflow: 'hidden' }}>
      <MyCustomNetworkImage
        imgUrl={imageUrl}
        width={size}
        height={size}
        errorView={<AssetPicture path={accountPlaceholder} height={scaleSize.w(32)} />}
      />
    </View>
  );
}
