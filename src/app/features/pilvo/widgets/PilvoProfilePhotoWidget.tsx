/*
 * Chooses between a shared cat picture and the author's own photo, both at the given size.
 */
import { View } from 'react-native';

import { MyCircularImage } from '@resources/component/MyCircularImage';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** The author's avatar; the cat for an anonymous post. */
export function PilvoProfilePhotoWidget({ post, size }: { post: PilvoMdl; size: number }) {
  // Anything but an explicit false counts as anonymous, so a post whose flag is missing shows the
  // cat instead of revealing its author.
  if (post.isAnonymous !== false) {
    return (
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        <AssetPicture path="assets/images/pilvo/img_cat_avatar.png" width={size} height={size} fit="cover" />
      </View>
    );
  }
  return <MyCircularImage imageUrl={post.user?.profilePictUrl ?? ''} size={size} />;
}

