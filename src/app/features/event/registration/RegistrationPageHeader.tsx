/*
 * Lays out an event's picture, title and schedule line in a row, from its prop alone and without
 * state.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text } from '@resources/styles/typography';
import { pictureSource } from '@resources/utils/pictureSource';

/** The event at the top of the participant and review pages. */
export function RegistrationPageHeader({ detailEvent }: { detailEvent: DetailEventMdl }) {
  const t = useStringText();
  // A blank eventDate counts as absent, which ?? alone would not catch, so registrationDate takes
  // its place. With neither date, only the schedule label and its colon appear.
  const when = (detailEvent.eventDate ?? '') !== '' ? detailEvent.eventDate : (detailEvent.registrationDate ?? '');
  // Without a usable picture source the image is left out, and the flexible text column takes over
  // its width.
  return (
    <View style={{ flexDirection: 'row', gap: scaleSize.w(12), padding: scaleSize.w(16) }}>
      {pictureSource(detailEvent.imgUrl) ? (
        <Image source={pictureSource(detailEvent.imgUrl)} accessibilityLabel={detailEvent.title} style={{ height: 50, width: 40, borderRadius: 6 }} contentFit="cover" />
      ) : null}
      <View style={{ flex: 1 }}>
        <Text numberOfLines={3} style={subtitle2Text()}>
          {detailEvent.title}
        </Text>
        <Text numberOfLines={2} style={caption1Text({ color: black80Color })}>{`${t.schedule}: ${when}`}</Text>
      </View>
    </View>
  );
}
