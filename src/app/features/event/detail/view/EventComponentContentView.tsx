/*
 * Shows a clipped preview of an event's description and offers the full text in a sheet when the
 * text counts as long. The preview and the sheet draw the same string through the same link-aware
 * text component, so links work in both. The length test looks at the raw string and not at the
 * rendered lines, so the button can also appear under a text that fits its seven lines.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, View } from 'react-native';

import { CustomDivider } from '@resources/component/CustomDivider';
import { SpacedDivider } from '@resources/component/SpacedDivider';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, caption1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { pictureSource } from '@resources/utils/pictureSource';

import { showEventSheet } from '../../view/showEventSheet';
import { LinkedText } from './LinkedText';
import { sectionStyle } from './sectionStyles';

/** 120 characters or more, or five line breaks, ask for "Read more". */
export function isLongDescription(text: string): boolean {
  // Splitting gives one piece more than there are line breaks, hence the minus one: five breaks
  // make six pieces, and 6 - 1 = 5 is long. A text of 119 characters with four breaks is still
  // short.
  return text.length >= 120 || text.split('\n').length - 1 >= 5;
}

/** The whole text under the section's title and the event's poster, title and schedule, inside the screen's side margins. */
function DescriptionSheet({ title, text, event, schedule }: { title: string; text: string; event: DetailEventMdl; schedule: string }) {
  // The schedule prop is only the translated label; the date comes from the event, and a missing
  // or empty one is written as "-" after the colon.
  return (
    <ScrollView
      testID="descriptionSheetText"
      contentContainerStyle={{ gap: scaleSize.w(12), paddingHorizontal: scaleSize.w(16), paddingBottom: scaleSize.w(32) }}
    >
      <Text accessibilityRole="header" style={subtitle2Text()}>
        {title}
      </Text>
      <View style={{ flexDirection: 'row', height: 60, gap: 12 }}>
        <Image source={pictureSource(event.imgUrl)} style={{ width: 48, height: 60, borderRadius: 10 }} contentFit="cover" accessibilityLabel={event.title} />
        <View style={{ flex: 1, justifyContent: 'space-between' }}>
          <Text numberOfLines={2} style={subtitle3Text()}>
            {event.title}
          </Text>
          <Text numberOfLines={1} style={caption1Text({ color: black80Color })}>
            {`${schedule}: ${event.eventDate === undefined || event.eventDate === '' ? '-' : event.eventDate}`}
          </Text>
        </View>
      </View>
      <CustomDivider height={1} withMargin={false} />
      <LinkedText text={text} style={body3Text({ color: black80Color })} />
    </ScrollView>
  );
}

/** The "About" section: at most seven lines, the whole text in a sheet. */
export function EventComponentContentView({ title, text, event }: { title: string; text: string; event: DetailEventMdl }) {
  const t = useStringText();
  // The content is handed over as a function that closes over this render's title, text and event,
  // with the label already translated by the hook above.
  const openSheet = () => showEventSheet('descriptionSheet', scaleSize.sh(0.9), title, () => <DescriptionSheet title={title} text={text} event={event} schedule={t.schedule} />);
  return (
    <View style={sectionStyle} testID="eventDescription">
      <Text accessibilityRole="header" style={subtitle3Text()}>
        {title}
      </Text>
      <LinkedText text={text} numberOfLines={7} style={body3Text({ color: black80Color })} />
      {isLongDescription(text) ? (
        <Text accessibilityRole="button" testID="descriptionReadMore" onPress={openSheet} style={subtitle3Text({ color: blue50Color })}>
          {t.readMore}
        </Text>
      ) : null}
      <SpacedDivider space={scaleSize.w(16)} />
    </View>
  );
}
