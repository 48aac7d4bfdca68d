/*
 * Stacks a picture over a centred title and makes the whole tile one button. The equal share comes
 * from flex: 1, which divides the width only when the parent lays its children out in a row; in a
 * column it would divide the height.
 */
import { Pressable, Text, View } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

/**
 * An imageWidth of 0 is kept, since only a missing one falls back to the scaled 24.
 */
type Props = { assetPath: string; title: string; onTap?: () => void; imageWidth?: number; testID?: string };

/** A picture tile of the profile tabs; it takes an equal share of its row. */
export function ImageButton({ assetPath, title, onTap, imageWidth, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' }}
    >
      <AssetPicture path={assetPath} width={imageWidth ?? scaleSize.w(24)} />
      <View style={{ height: scaleSize.w(6) }} />
      <Text style={[subtitle3Text({ color: black80Color }), { textAlign: 'center' }]}>{title}</Text>
    </Pressable>
  );
}
