/*
 * Puts an icon in a column of fixed width before a text, so the texts of several such rows start
 * at the same place.
 */
import { Text, View } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { withFontWeight } from '@resources/styles/withFontWeight';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** An icon and a text on one line. */
export function TextWithIconView({ text, iconAsset }: { text: string; iconAsset: string }) {
  // `flexShrink` makes a long text wrap inside the row instead of running past its edge.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: scaleSize.w(18), alignItems: 'center' }}>
        <AssetPicture path={iconAsset} width={scaleSize.w(18)} />
      </View>
      <View style={{ width: scaleSize.w(10) }} />
      <Text style={[withFontWeight(subtitle3Text({ color: black80Color }), 500), { flexShrink: 1 }]}>{text}</Text>
    </View>
  );
}
