/*
 * Draws the guidebook section: a heading, the preview of the event's document and a divider. An
 * event without a guidebook address still gets the section, where the preview stays on its
 * placeholder because PdfBloc downloads nothing.
 */
import { Text, View } from 'react-native';

import { SpacedDivider } from '@resources/component/SpacedDivider';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';

import { PdfListView } from './PdfListView';

/** The "Guidebook" section of the detail tab. */
export function EventGuidebookWidget({ event }: { event: DetailEventMdl }) {
  return (
    <View testID="eventGuidebook">
      <Text accessibilityRole="header" style={[subtitle3Text(), { marginHorizontal: scaleSize.w(16), marginBottom: scaleSize.w(8) }]}>
        Guidebook
      </Text>
      <PdfListView url={event.eventGuidebookUrl ?? ''} />
      <SpacedDivider space={scaleSize.w(24)} withMargin />
    </View>
  );
}
