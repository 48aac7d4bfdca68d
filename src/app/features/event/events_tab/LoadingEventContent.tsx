/*
 * Draws fixed-size placeholders for a content section, either the cards alone or the cards under a
 * title-shaped box. The cards form a single progress indicator for screen readers, and the titled
 * variant reuses them, so both announce the same text.
 */
import { ScrollView, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { ShimmerBox } from '@resources/widget/ShimmerBox';

import { columnsOf } from '../../home/page/view/ContentSection';

/** Six card-shaped placeholders in three rows, while a content section loads. */
export function LoadingEventContent() {
  const { pleaseWait } = useStringText();
  // Before scaling, three boxes of 114 with two gaps of 5 take 352 of the 366 height. The first
  // column starts at 8 + 8 = 16, in line with the padding of the title box.
  return (
    <ScrollView testID="loadingEventContent" horizontal scrollEnabled={false} accessible accessibilityRole="progressbar" accessibilityLabel={pleaseWait} style={{ height: scaleSize.w(366) }} contentContainerStyle={{ paddingLeft: scaleSize.w(8) }}>
      {columnsOf([0, 1, 2, 3, 4, 5]).map((column, c) => (
        <View key={c} style={{ marginLeft: c === 0 ? scaleSize.w(8) : scaleSize.w(12), gap: scaleSize.w(5) }}>
          {column.map((i) => (
            <ShimmerBox key={i} width={scaleSize.w(308)} height={scaleSize.w(114)} radius={10} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The title's place over the section placeholder, until the section list arrives. */
export function LoadingEventContentWithTitle() {
  return (
    <View testID="loadingEventContentWithTitle" style={{ gap: scaleSize.w(16), paddingTop: scaleSize.w(16) }}>
      <View style={{ paddingHorizontal: scaleSize.w(16) }}>
        <ShimmerBox width={scaleSize.w(150)} height={scaleSize.w(32)} radius={14} />
      </View>
      <LoadingEventContent />
    </View>
  );
}
