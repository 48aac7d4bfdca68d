/*
 * Puts an optional icon before a single line of text that shrinks and is clipped, without an
 * ellipsis, when the row is too narrow. The gap of 6 is drawn even when there is no icon.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle4Text } from '@resources/styles/typography';
import { GlyphIcon, type GlyphName } from '@resources/widget/GlyphIcon';

type Props = {
  title: string;
  /**
   * Used when `icon` is undefined or null; with neither of them no icon is drawn.
   */
  iconData?: GlyphName;
  /** A ready icon, used instead of `iconData`. */
  icon?: ReactNode;
};

/** An icon with a short text on one line; not tappable. */
export function ChipWithIcon({ title, iconData, icon }: Props) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center' }}>
      {icon ?? (iconData ? <GlyphIcon name={iconData} size={scaleSize.w(16)} color={black80Color} /> : null)}
      <View style={{ width: scaleSize.w(6) }} />
      <Text numberOfLines={1} ellipsizeMode="clip" style={[subtitle4Text({ color: black80Color }), { flexShrink: 1 }]}>
        {title}
      </Text>
    </View>
  );
}
