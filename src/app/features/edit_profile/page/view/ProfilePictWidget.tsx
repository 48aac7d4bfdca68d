/*
 * Draws a round, pressable photo whose content depends on whether an upload is running and whether
 * `pictureSource` finds a source for the url. During an upload a spinner replaces the picture and
 * badge, and presses are disabled. Otherwise the photo or the placeholder fills the circle, with
 * the edit badge drawn over it. No state is kept here: the parent supplies both inputs and acts on
 * `onTap`.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { accountPlaceholder } from '@resources/component/MyCircularImage';
import { useControlNames } from '@resources/locale/useControlNames';
import { blue50Color, grey100Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { AppIcon } from '@resources/widget/AppIcon';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { CircularSpinner } from '@resources/widget/CircularSpinner';
import { pictureSource } from '@resources/utils/pictureSource';

type Props = { url: string; isUploading: boolean; onTap: () => void };

/** The profile photo with its edit badge; a ring while a new one uploads. */
export function ProfilePictWidget({ url, isUploading, onTap }: Props) {
  const names = useControlNames();
  // One length serves as width, height and, halved, as radius, which makes the circle; the square
  // picture inside is cut to it by the hidden overflow.
  const size = scaleSize.w(100);
  const source = pictureSource(url);
  const empty = source === undefined;
  // Without a photo the badge is 40 scaled units on a 0.2 black backing; over a photo it shrinks
  // to 28 and 0.05, so it covers less of the picture.
  const badge = empty ? scaleSize.w(40) : scaleSize.w(28);
  return (
    <Pressable
      testID="editProfilePhoto"
      accessibilityRole="button"
      accessibilityLabel={names.changeProfilePhoto}
      disabled={isUploading}
      onPress={onTap}
      style={{ alignSelf: 'center', width: size, height: size, borderRadius: size / 2, backgroundColor: grey100Color, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
    >
      {isUploading ? (
        <CircularSpinner testID="editProfilePhotoUploading" size={36} strokeWidth={4} arcColor={blue50Color} />
      ) : (
        <>
          {!source ? (
            <AssetPicture path={accountPlaceholder} width={size} height={size} fit="cover" style={{ position: 'absolute' }} />
          ) : (
            <Image testID="editProfilePhotoImage" accessibilityLabel="" source={source} style={{ position: 'absolute', width: size, height: size }} contentFit="cover" />
          )}
          <View
            style={{
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: empty ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0.05)',
            }}
          >
            <AppIcon name="edit" size={empty ? 22 : 16} color={whiteColor} />
          </View>
        </>
      )}
    </Pressable>
  );
}
