/*
 * Draws a picture button at a fixed size of 66, not scaled to the screen, and leaves what a tap
 * does to the caller; the label names it for screen readers.
 */
import { Pressable } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** The round button that opens the composer. */
export function PilvoAddNewPostFAB({ onTap }: { onTap: () => void }) {
  const t = useStringText();
  return (
    <Pressable testID="pilvoAddNewPost" accessibilityRole="button" accessibilityLabel={t.createPilvo} onPress={onTap}>
      <AssetPicture path="assets/svg/pilvo/ic_pilvo_add_post.svg" width={66} height={66} />
    </Pressable>
  );
}
