/*
 * Draws an event's poster over its title in a white rounded box of fixed size, taking its measures
 * from the scale helpers and handing the locale on to the image. It has no tap handler of its own.
 */
import { Text, View } from 'react-native';

import { CustomNetworkImage } from '@resources/component/CustomNetworkImage';
import { useLocale } from '@resources/locale/useLocale';
import type { EventMdl } from '@resources/models/EventMdl';
import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH5 } from '@resources/styles/typography';

/** One card of the deadline shelf: the poster over the title. The shelf opens the event. */
export function DeadlineCard({ eventMdl }: { eventMdl: EventMdl }) {
  const english = useLocale() === 'en';
  const width = scaleSize.w(128);
  // The padding of 4 on both sides is taken off the outer width, which leaves the room inside the
  // box.
  const inner = width - scaleSize.w(8);
  // Keeps the poster from being wider than the box: unscaled, the smaller of 140 and 128 - 8 = 120
  // is 120, so the inner width decides.
  const posterWidth = Math.min(scaleSize.w(140), inner);
  return (
    <View testID="deadlineCard" style={{ width, height: scaleSize.w(224), padding: scaleSize.w(4) }}>
      <View style={{ flex: 1, backgroundColor: whiteColor, borderRadius: scaleSize.r(8), overflow: 'hidden', elevation: 2, boxShadow: '0px 1px 3px rgba(0,0,0,0.15)' }}>
        <CustomNetworkImage imgUrl={eventMdl.imgUrl} width={posterWidth} aspectRatio={0.8} isSmallThumbnail={false} isEnglish={english} />
        <Text numberOfLines={3} ellipsizeMode="tail" style={[headingH5({ color: black80Color }), { margin: scaleSize.w(6) }]}>
          {eventMdl.title}
        </Text>
      </View>
    </View>
  );
}
