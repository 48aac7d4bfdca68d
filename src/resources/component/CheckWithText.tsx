import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';
import { AssetPicture } from '@resources/widget/AssetPicture';

type Props = {
  /** The criterion as rich text: text and nested text spans. */
  textSpan: ReactNode;
  isPassed: boolean;
};

/** A criterion line: a check or a cross beside a text of at most three lines. */
export function CheckWithText({ textSpan, isPassed }: Props) {
  const h = scaleSize.h;
  return (
    <View style={{ alignSelf: 'flex-start', justifyContent: 'flex-end', paddingHorizontal: 2, paddingVertical: h(6), minHeight: h(10) }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ width: h(22), height: h(22), marginLeft: 2, marginTop: h(3), alignItems: 'center', justifyContent: 'center' }}>
          <AssetPicture path={isPassed ? 'assets/icons/ic_check.png' : 'assets/icons/ic_wrong.png'} width={h(22)} height={h(22)} />
        </View>
        <View style={{ width: scaleSize.sw(0.04) }} />
        <View style={{ paddingTop: h(4), width: scaleSize.sw(0.725) }}>
          <Text numberOfLines={3}>{textSpan}</Text>
        </View>
      </View>
    </View>
  );
}
