/*
 * Puts an icon and a text side by side, each in its own Pressable with its own callback.
 */
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { AssetPicture } from '@resources/widget/AssetPicture';

type Props = {
  text: string;
  iconAsset: string;
  onTapIcon?: () => void;
  onTapText?: () => void;
  /**
   * Only the width is handed to `AssetPicture`; no height is set here.
   */
  iconWidth: number;
  style: TextStyle;
  /**
   * Also the base of the icon's test ID: `help` gives `help-icon`, and without it the icon is
   * found as `svgIconTap`.
   */
  testID?: string;
};

/** An icon and a text, each with its own tap; the gap between them takes none. */
export function SvgIconWithClickableTextWidget({ text, iconAsset, onTapIcon, onTapText, iconWidth, style, testID }: Props) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel={iconAsset} testID={testID ? `${testID}-icon` : 'svgIconTap'} onPress={onTapIcon}>
        <AssetPicture path={iconAsset} width={iconWidth} />
      </Pressable>
      <View style={{ width: scaleSize.w(5) }} />
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTapText}>
        <Text style={style}>{text}</Text>
      </Pressable>
    </View>
  );
}
