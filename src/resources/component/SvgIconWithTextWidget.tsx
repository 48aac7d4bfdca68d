/*
 * Puts an icon and a text in a single Pressable, so a tap on either, or on the gap between them,
 * calls the same `onTap`.
 */
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { AssetPicture } from '@resources/widget/AssetPicture';

type Props = {
  text: string;
  iconAsset: string;
  onTap?: () => void;
  /**
   * Only the width is handed to `AssetPicture`; the row centres icon and text vertically, whatever
   * their heights.
   */
  iconWidth: number;
  style: TextStyle;
  testID?: string;
};

/** An icon and a text under one tap; the icon's asset path is its accessibility value. */
export function SvgIconWithTextWidget({ text, iconAsset, onTap, iconWidth, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityValue={{ text: iconAsset }}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <AssetPicture path={iconAsset} width={iconWidth} />
      <View style={{ width: scaleSize.w(5) }} />
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}
