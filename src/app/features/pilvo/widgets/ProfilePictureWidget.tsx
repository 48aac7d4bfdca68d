/*
 * Shows a round picture of 32 units, reading the stored profile only when the caller gives no
 * address. The placeholder stands in until that read ends, and stays if it fails or finds no
 * picture.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { accountPlaceholder, MyCircularImage } from '@resources/component/MyCircularImage';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** The member's round picture: the given address, else the stored profile's, else the placeholder. */
export function ProfilePictureWidget({ imageUrl }: { imageUrl?: string }) {
  const [stored, setStored] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Only undefined starts the read. An empty string counts as given and leads straight to the
    // placeholder.
    if (imageUrl !== undefined) return;
    // Cleared on unmount or when imageUrl changes, so a read that ends late cannot set state any
    // more.
    let live = true;
    void PreferenceHelper.getProfile()
      .then((profile) => live && setStored(profile.profilePictURL ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [imageUrl]);
  // The given address wins even if a stored one was loaded earlier.
  const url = imageUrl ?? stored ?? '';
  const size = scaleSize.w(32);
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: whiteColor, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {url === '' ? <AssetPicture path={accountPlaceholder} width={size} height={size} /> : <MyCircularImage imageUrl={url} size={size} />}
    </View>
  );
}
