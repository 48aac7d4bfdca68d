/*
 * Builds one cell of a row: a caption on top, then a small icon with its value beside it. It is
 * called as a plain function, not rendered as a component, so a hook added here would belong to
 * the caller.
 */
import { Text, View } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text, subtitle1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** A caption over an icon and a value: the level and XP cells. */
export function levelContainer(iconPath: string, caption: string, value: string) {
  // flex 1 lets two cells in the same row share its width equally, whatever the length of their
  // values.
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingVertical: scaleSize.w(12) }}>
      <Text style={caption2Text({ color: black80Color })}>{caption}</Text>
      <View style={{ height: 4 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <AssetPicture path={iconPath} height={16} width={16} />
        <View style={{ width: 6 }} />
        <Text style={subtitle1Text({ color: black80Color })}>{value}</Text>
      </View>
    </View>
  );
}
