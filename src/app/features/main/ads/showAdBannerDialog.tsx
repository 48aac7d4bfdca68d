/*
 * Builds the banner dialog as an overlay and decides where a tap on it leads. The banner's fields
 * are settled once, when the dialog is opened, and the handlers inside share them. The button
 * looks for an event and otherwise runs the fallback, while the picture looks for a web address
 * first and otherwise acts like the button. The cross only closes. The caller gets the overlay's
 * handle back.
 */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { AdBannerMdl } from '@resources/models/AdBannerMdl';
import { green30Color, whiteColor } from '@resources/styles/colorCollection';
import { HexColor } from '@resources/styles/HexColor';
import { readableTextColor } from '@resources/styles/readableTextColor';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';
import { pictureSource } from '@resources/utils/pictureSource';

import type { NamedPusher } from '../../../base/pushNamed';
import { openAdEvent, openAdLink } from './openAdTarget';
import { getStringText } from '@resources/locale/getStringText';

// Deployment setting: the picture of a banner that names none.
const placeholderPicture = 'https://cdn.ostrel.example/ads/banner_placeholder.png';
/**
 * Stands in for a missing or an empty text, both as the button's label and as the last argument of
 * showOverlay. AdBannerBloc holds back banners without text, so this matters to callers that open
 * the dialog directly.
 */
const defaultButtonText = 'Daftar Waiting list!';

/**
 * Pushing alone is not enough here: canGoBack tells whether there are pages to unwind before the
 * target opens.
 */
type Navigator = NamedPusher & { canGoBack(): boolean };

/**
 * Returns to the first page of the stack, so that going back from the ad's target does not lead
 * through pages opened earlier. Without anything to go back to, no action is sent.
 */
function popToFirst(navigation: Navigator): void {
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop() as never);
}

/**
 * The banner dialog of the main page (ad banners and the official-event
 * banner); a tap outside it does not close it. `fallback` runs when the
 * banner names neither an event nor, for a tap on the picture, an address.
 */
export function showAdBannerDialog(banner: AdBannerMdl, navigation: Navigator, fallback: () => void): OverlayHandle {
  const color = banner.color ? new HexColor(banner.color, green30Color).color : green30Color;
  // A missing id and an empty one become the same value, so the handlers need just one comparison;
  // the address below is treated alike.
  const eventId = banner.eventId ?? '';
  const url = banner.url ?? '';
  const handle = showOverlay('dialog', 'adBannerDialog', (close) => {
    // The dialog closes first, so it does not stay above the page that opens. The unwinding comes
    // before the push, because popping afterwards would remove the event page again.
    const onButton = () => {
      close();
      if (eventId !== '') {
        popToFirst(navigation);
        openAdEvent(eventId, navigation);
      } else fallback();
    };
    // With both an address and an event, the picture opens the address and the button the event.
    // With only an event, both open it; with only an address, the button runs the fallback. An
    // address that openAdLink refuses has still closed the dialog and unwound the stack by then.
    const onPicture = () => {
      if (url !== '') {
        close();
        popToFirst(navigation);
        openAdLink(url);
      } else onButton();
    };
    return (
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' }}>
        <View
          testID="adBannerDialog"
          style={{
            marginHorizontal: scaleSize.w(32),
            borderRadius: 16,
            overflow: 'hidden',
            backgroundColor: whiteColor,
            shadowColor: '#000000',
            shadowOpacity: 0.1,
            shadowRadius: 8,
            elevation: 4,
          }}
        >
          <Pressable testID="adBannerPicture" onPress={onPicture}>
            <Image accessibilityLabel="" source={pictureSource(banner.imgUrl) ?? pictureSource(placeholderPicture)} style={{ width: '100%', aspectRatio: 0.8 }} contentFit="cover" />
          </Pressable>
          <Pressable testID="adBannerButton" accessibilityRole="button" onPress={onButton} style={{ backgroundColor: color, paddingVertical: 14, alignItems: 'center' }}>
            <Text style={buttonText(readableTextColor(color))}>{(banner.btnText || defaultButtonText).toUpperCase()}</Text>
          </Pressable>
          <Pressable
            testID="adBannerClose"
            accessibilityRole="button"
            accessibilityLabel={getStringText().close}
            onPress={close}
            style={{ position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon name="clear" size={18} color={color} />
          </Pressable>
        </View>
      </View>
    );
  }, banner.btnText || defaultButtonText);
  return handle;
}
