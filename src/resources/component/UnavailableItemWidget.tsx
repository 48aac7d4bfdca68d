/*
 * Stacks a picture of fixed scaled size over a centred message. The box takes the caller's height,
 * or scaleSize.sh(0.4) when none is given; a height of 0 is kept, since ?? replaces just null and
 * undefined. A long message wraps within its own fixed width.
 */
import { Text, View } from 'react-native';

import { neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

type Props = { message: string; height?: number };

/** A nothing-found picture with its caption, standing at the bottom of its box. */
export function UnavailableItemWidget({ message, height }: Props) {
  return (
    <View testID="unavailableItem" style={{ height: height ?? scaleSize.sh(0.4), justifyContent: 'flex-end', alignItems: 'center' }}>
      <AssetPicture path="assets/images/img_not_found.png" width={scaleSize.w(180)} height={scaleSize.w(124)} />
      <View style={{ height: scaleSize.w(16) }} />
      <View style={{ width: scaleSize.w(270) }}>
        <Text style={[caption1Text({ color: neutral80, fontWeight: 400 }), { textAlign: 'center' }]}>{message}</Text>
      </View>
    </View>
  );
}
