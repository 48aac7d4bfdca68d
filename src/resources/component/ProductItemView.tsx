import { Pressable, Text, View } from 'react-native';

import { black10Color, black60Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { fontSize } from '@resources/styles/fontSize';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text, subtitle3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

type Props = {
  iconAsset: string;
  title: string;
  subtitle: string;
  onTap?: () => void;
  testID?: string;
};

/** A short subtitle keeps size 10; a longer one steps down to 9 so that the row stays on one line. */
export function productSubtitleSize(subtitle: string): number {
  return subtitle.length <= 12 ? 10 : 9;
}

/** A tappable summary row: an icon, a title over a subtitle and a chevron. */
export function ProductItemView({ iconAsset, title, subtitle, onTap, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      // Named by its two texts, so the name holds what is shown (a joined label did not, for axe).
      accessibilityRole="button"
      onPress={onTap}
      style={{
        backgroundColor: whiteColor,
        borderWidth: 1,
        borderColor: black10Color,
        borderRadius: scaleSize.w(10),
        padding: scaleSize.w(10),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <AssetPicture path={iconAsset} width={scaleSize.w(20)} />
      <View style={{ flex: 1, marginHorizontal: scaleSize.w(8) }}>
        <Text style={subtitle3Text({ color: black80Color })}>{title}</Text>
        <Text style={[caption2Text({ color: black60Color }), { fontSize: fontSize(productSubtitleSize(subtitle)) }]}>{subtitle}</Text>
      </View>
      <GlyphIcon name="chevronRight" size={scaleSize.w(20)} color={blue50Color} />
    </Pressable>
  );
}
