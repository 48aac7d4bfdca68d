import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP2Book } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** The empty view of a post list: the not-found picture over a text (or a view of the list's own). */
export function UnavailablePilvoWidget({ text, view }: { text?: string; view?: ReactNode }) {
  return (
    <View style={{ height: scaleSize.sh(0.4), alignItems: 'center', justifyContent: 'flex-end' }}>
      <AssetPicture path="assets/images/img_not_found.png" width={scaleSize.w(180)} height={scaleSize.w(124)} />
      <View style={{ height: scaleSize.w(16) }} />
      {text !== undefined ? <Text style={[paragraphP2Book({ color: neutral80 }), { width: scaleSize.w(270), textAlign: 'center' }]}>{text}</Text> : view}
    </View>
  );
}
