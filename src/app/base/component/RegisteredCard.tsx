import { Pressable, Text, View } from 'react-native';

import { black40Color, black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';
import { isOpenableLink, onOpenLink } from '@resources/utils/onOpenLink';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

type Props = {
  title?: string;
  category: string;
  /** Start and end time joined by an en dash, then " WIB". */
  time?: string;
  date: string;
  location?: string;
  isExpired: boolean;
  coordinateLink?: string;
};

/** The ticket pictures of the illustrated categories (display name, lower case), live and past; the others share one. */
const categoryImages: Readonly<Record<string, readonly [string, string]>> = {
  lomba: ['assets/images/img_lomba.png', 'assets/images/img_expired_lomba.png'],
  beasiswa: ['assets/images/img_beasiswa.png', 'assets/images/img_expired_beasiswa.png'],
  webinar: ['assets/images/img_webinar.png', 'assets/images/img_expired_webinar.png'],
  volunteer: ['assets/images/img_volunteer.png', 'assets/images/img_expired_volunteer.png'],
  exchange: ['assets/images/img_exchange.png', 'assets/images/img_expired_exchange.png'],
  paper: ['assets/images/img_paper.png', 'assets/images/img_expired_paper.png'],
  pertunjukan: ['assets/images/img_pertunjukan.png', 'assets/images/img_expired_pertunjukan.png'],
};

function categoryImage(category: string): string {
  return Object.hasOwn(categoryImages, category) ? categoryImages[category][0] : 'assets/images/img_lainnya.png';
}

function categoryImageExpired(category: string): string {
  return Object.hasOwn(categoryImages, category) ? categoryImages[category][1] : 'assets/images/img_lainnya.png';
}

/** Hours without the "all day" placeholder: none becomes "–", a start at midnight shows the end alone. */
function hoursText(time?: string): string {
  return (time ?? '').replaceAll('00.00–00.00 WIB', '–').replaceAll('00.00–', '');
}

function getLocation(location?: string): string {
  return location ? location : '-';
}

/**
 * What a tap on the location opens: the location itself, when it is a web
 * address (an online event's); the map link only when there is no
 * location. A location that is no web address (a city) opens nothing.
 */
function locationTarget(location?: string, coordinateLink?: string): string | undefined {
  const shown = location?.trim() ?? '';
  const target = shown !== '' ? shown : (coordinateLink?.trim() ?? '');
  return /^https?:\/\//i.test(target) && isOpenableLink(target) ? target : undefined;
}

async function launchLocation(location?: string, coordinateLink?: string): Promise<void> {
  const target = locationTarget(location, coordinateLink);
  if (target !== undefined) await onOpenLink(target);
}

/**
 * The ticket-shaped card of a registered event: title, date, hours and
 * location over the category's ticket picture, greyed once the event is
 * over. The list opens the event; the card only opens its location.
 */
export function RegisteredCard({ title, category, time, date, location, isExpired, coordinateLink }: Props) {
  const lower = category.toLowerCase();
  const picture = isExpired ? categoryImageExpired(lower) : categoryImage(lower);
  const infoColor = isExpired ? black40Color : black80Color;
  const height = scaleSize.w(126);
  const canOpen = locationTarget(location, coordinateLink) !== undefined;
  return (
    <View testID="registeredCard" style={{ width: '100%', height }}>
      <AssetPicture path={picture} width="100%" height={height} fit="fill" style={{ position: 'absolute' }} testID={`registeredCardPicture ${picture}`} />
      {/* The right fifth of the picture is the ticket's stub; the texts keep clear of it. */}
      <View style={{ flex: 1, justifyContent: 'space-evenly', paddingLeft: scaleSize.w(24), paddingRight: '22%' }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={subtitle3Text({ color: blue50Color })}>
          {title ?? ''}
        </Text>
        {/* The hours go under the date when both do not fit on one line, so neither is cut. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: scaleSize.w(8), rowGap: 2 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(4), maxWidth: '100%' }}>
            <GlyphIcon name="calendarToday" size={14} color={infoColor} />
            <Text numberOfLines={1} style={[caption1Text({ color: infoColor }), { flexShrink: 1 }]}>
              {date}
            </Text>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(4), maxWidth: '100%' }}>
            <GlyphIcon name="schedule" size={14} color={infoColor} />
            <Text numberOfLines={1} style={[caption1Text({ color: infoColor }), { flexShrink: 1 }]}>
              {hoursText(time)}
            </Text>
          </View>
        </View>
        {/*
          A link only when there is something to open. Either way the location takes its own tap, so a tap on a
          place that opens nothing (a city) opens nothing, not the event around it.
        */}
        <Pressable
          testID="registeredCardLocation"
          accessibilityRole={canOpen ? 'link' : undefined}
          accessible={canOpen}
          tabIndex={canOpen ? 0 : -1}
          onPress={() => void launchLocation(location, coordinateLink)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(4), minHeight: 24, alignSelf: 'flex-start', maxWidth: '100%' }}
        >
          <View style={{ flexShrink: 0 }}>
            <GlyphIcon name="place" size={14} color={infoColor} />
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[caption1Text({ color: isExpired ? black40Color : blue50Color }), { flexShrink: 1 }]}>
            {getLocation(location)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

RegisteredCard.categoryImage = categoryImage;
RegisteredCard.categoryImageExpired = categoryImageExpired;
RegisteredCard.hoursText = hoursText;
RegisteredCard.getLocation = getLocation;
RegisteredCard.launchLocation = launchLocation;
