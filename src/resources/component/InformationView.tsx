/*
 * Lays out an icon and a text side by side in a bordered box that stretches across its parent. The
 * text column has flex: 1, so long content wraps in the width left by the icon and the gap.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { neutral80, yellow10Color, yellow20Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Book } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

/**
 * A given richText replaces message entirely. Only null or undefined falls back to it; false, for
 * instance, leaves the box with its icon alone.
 */
type Props = { message: string; richText?: ReactNode };

/** A yellow hint box. */
export function InformationView({ message, richText }: Props) {
  return (
    <View
      testID="informationView"
      style={{
        alignSelf: 'stretch',
        borderRadius: scaleSize.r(10),
        backgroundColor: yellow10Color,
        borderWidth: scaleSize.w(1),
        borderColor: yellow20Color,
        padding: scaleSize.w(12),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <AssetPicture path="assets/svg/ic_information_yellow.svg" height={scaleSize.w(26)} />
      <View style={{ width: scaleSize.w(12) }} />
      <View style={{ flex: 1 }}>{richText ?? <Text style={paragraphP2Book({ color: neutral80 })}>{message}</Text>}</View>
    </View>
  );
}
