import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { blue10Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle4Text } from '@resources/styles/typography';

type Props = {
  number: string;
  /** The rich text beside the number: text and nested text spans. */
  textSpan: ReactNode;
};

/** A number in a small disc beside a rich text of at most five lines. */
export function NumberWithText({ number, textSpan }: Props) {
  return (
    <View style={{ alignSelf: 'flex-start', justifyContent: 'flex-end', minHeight: scaleSize.h(10) }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {/* The disc answers a touch with a ripple only, as the design asks. */}
        <Pressable
          accessibilityLabel={number}
          android_ripple={{ color: blue10Color, borderless: true }}
          style={{
            marginLeft: scaleSize.w(2),
            marginTop: scaleSize.h(3),
            width: scaleSize.h(18),
            height: scaleSize.h(18),
            borderRadius: scaleSize.h(9),
            backgroundColor: blue50Color,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={[subtitle4Text({ color: whiteColor }), { textAlign: 'center' }]}>{number}</Text>
        </Pressable>
        <View style={{ width: scaleSize.w(8) }} />
        <View style={{ width: scaleSize.w(270) }}>
          <Text numberOfLines={5}>{textSpan}</Text>
        </View>
      </View>
    </View>
  );
}
