/*
 * Draws a heading with one bulleted row per non-empty string and closes with a divider, so
 * sections stacked under each other stay apart. Each item goes through the link-aware text, so
 * addresses inside a list entry can be tapped.
 */
import { Text, View } from 'react-native';

import { SpacedDivider } from '@resources/component/SpacedDivider';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, subtitle3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { LinkedText } from './LinkedText';
import { sectionStyle } from './sectionStyles';

/** A titled bulleted list; "-" when the list is empty. */
export function EventComponentSingleView({ title, items }: { title: string; items: readonly string[] }) {
  // One style serves both the dash and the items. Empty strings are filtered out before the rows
  // are made, so no bullet stands without text.
  const text = body3Text({ color: black80Color });
  return (
    <View style={sectionStyle}>
      <Text accessibilityRole="header" style={subtitle3Text()}>
        {title}
      </Text>
      {items.length === 0 ? <Text style={text}>-</Text> : null}
      {items
        .filter((item) => item !== '')
        .map((item, i) => (
          <View key={i} style={{ flexDirection: 'row', gap: scaleSize.w(8), alignItems: 'flex-start' }}>
            <AssetPicture path="assets/svg/ic_bullet_yellow.svg" width={6} height={6} style={{ marginTop: scaleSize.w(6) }} />
            <View style={{ flex: 1 }}>
              <LinkedText text={item} style={text} />
            </View>
          </View>
        ))}
      <SpacedDivider space={scaleSize.w(16)} />
    </View>
  );
}
