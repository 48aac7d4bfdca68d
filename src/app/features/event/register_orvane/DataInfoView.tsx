/*
 * Renders one labelled value for the overview: the caption in grey, the value under it in body
 * text, with a scaled 12 margin that spaces successive entries.
 */
import { Text, View } from 'react-native';

import { black60Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, caption1Text } from '@resources/styles/typography';

/** A small grey title over a value. */
export function DataInfoView({ title, data }: { title: string; data: string }) {
  return (
    <View style={{ marginBottom: scaleSize.w(12) }}>
      <Text style={caption1Text({ color: black60Color })}>{title}</Text>
      <Text style={body2Text()}>{data}</Text>
    </View>
  );
}
