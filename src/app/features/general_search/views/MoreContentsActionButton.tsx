/*
 * Draws a bordered, pressable row with an icon on a coloured disc, a title and a chevron, and
 * leaves the action to the caller. It stretches along its parent's main axis, so it is meant for a
 * row, where several of them would share the width equally.
 */
import { Pressable, Text, View } from 'react-native';

import { black10Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

/**
 * `icon` is an asset path, and `iconColor` fills the disc behind it rather than tinting the
 * picture.
 */
type Props = { icon: string; iconColor: string; title: string; onTap: () => void; testID?: string };

/** A card that leads to more content of one product. */
export function MoreContentsActionButton({ icon, iconColor, title, onTap, testID }: Props) {
  // The disc is round because its radius, 16, is half its side of 32. The title takes the
  // remaining width, which keeps the chevron at the right edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: whiteColor, borderWidth: 1, borderColor: black10Color, borderRadius: 10, paddingHorizontal: 8 }}
    >
      <View style={{ width: scaleSize.w(32), height: scaleSize.w(32), borderRadius: scaleSize.w(16), backgroundColor: iconColor, alignItems: 'center', justifyContent: 'center' }}>
        <AssetPicture path={icon} width={scaleSize.w(20)} height={scaleSize.w(20)} />
      </View>
      <View style={{ width: 8 }} />
      <Text style={[subtitle3Text({ color: black80Color }), { flex: 1 }]}>{title}</Text>
      <GlyphIcon name="chevronRight" size={20} color={blue50Color} />
    </Pressable>
  );
}
