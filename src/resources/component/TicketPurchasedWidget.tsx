/*
 * Draws a bought ticket as a card of fixed height, with the category's artwork stretched behind
 * the name, date, location and ticket count. The location row takes one of two forms: a pressable
 * link when there is a usable location text, or a plain word when there is none. A press hands the
 * whole props object to openLocation, which chooses between opening the text as a link and opening
 * the map at the coordinates. The card keeps no state, so what it shows follows from the props and
 * the locale texts.
 */
import { Pressable, Text, View } from 'react-native';

import { black60Color, black80Color, brown70Color, brownLightColor, yellow10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, caption2Text, subtitle4Text } from '@resources/styles/typography';
import { useStringText } from '@resources/locale/useStringText';
import { capitalize } from '@resources/utils/capitalize';
import { MapUtils } from '@resources/utils/MapUtils';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { ChipType } from './ChipType';
import { CustomDivider } from './CustomDivider';
import { getTicketImage } from './getTicketImage';
import { MyChip } from './MyChip';

export type TicketPurchasedWidgetProps = {
  ticketName: string;
  dateText: string;
  /** The event's category name in lower case. */
  categoryKey: string;
  /** The location text or the online link. */
  locationText: string;
  /**
   * Decides what a press does with the location: true opens locationText itself as a link, false
   * treats it as a label for the coordinates. It also picks the word shown when there is no
   * location.
   */
  isOnline: boolean;
  /**
   * Read for an offline event; an online one ignores both coordinates.
   */
  latitude: number;
  longitude: number;
  ticketCount: number;
};

/** Opens the place of the event: its link when online, the map search when offline. */
async function openLocation({ isOnline, locationText, latitude, longitude }: TicketPurchasedWidgetProps): Promise<void> {
  try {
    // Both calls are awaited inside the try so that a rejected promise reaches the catch. Without
    // the await it would escape as an unhandled rejection, because the press handler discards the
    // returned promise with void.
    if (isOnline) await onOpenLink(locationText);
    else await MapUtils.openMap(latitude, longitude);
  } catch {
    // A link that cannot be read or opened leaves the user on the card.
  }
}

/** A ticket the user has bought. */
export function TicketPurchasedWidget(props: TicketPurchasedWidgetProps) {
  const { ticketName, dateText, categoryKey, locationText, isOnline, ticketCount } = props;
  const texts = useStringText();
  // An empty string and a lone dash both count as no location. With '-' and isOnline false, the
  // row shows 'Offline' as plain text and there is nothing to press.
  const hasLocation = locationText !== '' && locationText !== '-';
  // Shared by the date and both forms of the location so that they line up, and the fixed width
  // gives a long text an edge to be cut at.
  const rowText = { width: scaleSize.w(240), marginLeft: scaleSize.w(6) };
  return (
    <View testID="ticketPurchased" style={{ width: '100%', height: scaleSize.w(118) }}>
      <AssetPicture path={getTicketImage(categoryKey)} width="100%" height="100%" fit="fill" style={{ position: 'absolute' }} />
      <View style={{ flex: 1, paddingLeft: scaleSize.w(47), paddingRight: scaleSize.w(17), paddingTop: scaleSize.w(12), gap: scaleSize.w(5) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...subtitle4Text({ color: black80Color }), letterSpacing: 0 }}>
          {ticketName}
        </Text>
        <CustomDivider height={1} withMargin={false} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AssetPicture path="assets/svg/ic_date.svg" width={scaleSize.w(15)} height={scaleSize.w(15)} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[caption2Text({ color: black60Color, fontWeight: 600, letterSpacing: 0.3 }), rowText]}>
            {dateText}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AssetPicture path="assets/svg/ic_location.svg" width={scaleSize.w(15)} height={scaleSize.w(15)} />
          {hasLocation ? (
            <Pressable accessibilityRole="link" accessibilityLabel={locationText} onPress={() => void openLocation(props)} style={rowText}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={{ ...bodyLinkText({ decoration: 'underline', fontSize: 10 }), letterSpacing: 0.3 }}>
                {locationText}
              </Text>
            </Pressable>
          ) : (
            <Text style={[bodyLinkText({ color: black60Color, fontSize: 10 }), rowText]}>{isOnline ? 'Online' : 'Offline'}</Text>
          )}
        </View>
        <View style={{ alignSelf: 'flex-start' }}>
          <MyChip
            title={`${ticketCount} ${capitalize(texts.ticket)}`}
            chipType={ChipType.extraSmall}
            isAvailable
            backgroundColor={yellow10Color}
            borderColor={brownLightColor}
            selectedTextColor={brown70Color}
            textStyle={caption2Text({ fontWeight: 600 })}
            radius={scaleSize.r(30)}
          />
        </View>
      </View>
    </View>
  );
}
