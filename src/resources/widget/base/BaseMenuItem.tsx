/*
 * Shows a tappable menu entry whose picture is chosen by its path: a bundled asset, an image from
 * a source, or a blank box.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subheadingSH3Medium } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { pictureSource } from '@resources/utils/pictureSource';

type Props = { title: string; iconPath: string; onTap?: () => void };

/** An entry of the events tab's category menu: an icon (an asset or a web picture) over its title. */
export function BaseMenuItem({ title, iconPath, onTap }: Props) {
  // One size serves all three cases, so the title sits at the same height even without a picture.
  const size = scaleSize.w(36);
  // Used only for paths that do not start with 'assets/'. When it is falsy, the blank box is
  // drawn.
  const source = pictureSource(iconPath);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={{ minWidth: scaleSize.w(50), maxWidth: scaleSize.w(84), paddingHorizontal: scaleSize.w(2), alignItems: 'center' }}>
      {iconPath.startsWith('assets/') ? (
        <AssetPicture path={iconPath} width={size} height={size} testID="menuItemAsset" />
      ) : source ? (
        <Image testID="menuItemNetwork" source={source} style={{ width: size, height: size }} />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
      <View style={{ height: scaleSize.w(6) }} />
      <Text style={[subheadingSH3Medium(neutral80), { textAlign: 'center' }]}>{title}</Text>
    </Pressable>
  );
}
