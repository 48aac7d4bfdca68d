/*
 * Shows the benefits of publishing an event and, once an offer has been read, a card whose button
 * starts creating one. Both contents come from remote config in two independent loads that run on
 * mount and again when the language changes. Each result lands in its own state, so the highlights
 * can appear without the offer and the other way round. Tapping the card clears the kept creation
 * and pushes the creation route with an empty event.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { ClaimView } from '@resources/component/ClaimView';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import type { HighlightInformationMdl } from '@resources/models/HighlightInformationMdl';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import type { RemoteConfigEventPromoContentMdl } from '@resources/models/RemoteConfigEventPromoContentMdl';
import { black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, caption2Text, headline3Text, subtitle2Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AppIcon } from '@resources/widget/AppIcon';
import { BasePage } from '@resources/widget/base/BasePage';
import { Spinner } from '@resources/component/Spinner';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { highlightsShown, highlightSegments } from './highlightRows';
import { forgetKeptCreation } from './keptCreation';

/**
 * Descriptions are drawn 15% larger everywhere but on Android.
 */
const fontScale = Platform.OS === 'android' ? 1 : 1.15;

/**
 * The description is split into segments, and only link segments react to taps. They all open the
 * item's single `linkRedirection`, so a description with two links leads to one place.
 */
function HighlightRow({ item }: { item: HighlightInformationMdl }) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: scaleSize.w(16) }}>
      <View style={{ width: scaleSize.w(52), height: scaleSize.w(52), alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon name="star" size={scaleSize.w(36)} color={blue50Color} />
      </View>
      <View style={{ flex: 1, marginLeft: scaleSize.w(12) }}>
        {/* The chip stays on the title's line; a long title wraps beside it instead. */}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[subtitle2Text({ color: black80Color }), { flexShrink: 1 }]}>{item.title ?? ''}</Text>
          {item.titleChip ? (
            <View style={{ backgroundColor: '#C0392B', borderRadius: 4, paddingHorizontal: 6, marginLeft: 6, flexShrink: 0 }}>
              <Text style={caption2Text({ color: whiteColor })}>{item.titleChip}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[body2Text({ color: black80Color }), { fontSize: body2Text().fontSize! * fontScale }]}>
          {highlightSegments(item.description ?? '').map((segment, i) =>
            segment.isLink ? (
              <Text key={i} accessibilityRole="link" style={{ color: blue50Color }} onPress={() => void onOpenLink(item.linkRedirection ?? '')}>
                {segment.text}
              </Text>
            ) : (
              <Text key={i}>{segment.text}</Text>
            ),
          )}
        </Text>
      </View>
    </View>
  );
}

function PromptBody() {
  const t = useStringText();
  const navigation = useNavigation();
  const locale = useLocale();
  // Only the language part counts: both "en-US" and "en_US" become "en".
  const language = locale.split(/[-_]/)[0].toLowerCase();
  // Null means nothing has loaded yet and shows the spinner; an empty list is a loaded result and
  // shows no rows.
  const [highlights, setHighlights] = useState<HighlightInformationMdl[] | null>(null);
  // None until it is read, and none when it cannot be: no offer is made up.
  const [promo, setPromo] = useState<RemoteConfigEventPromoContentMdl | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting, or for a language that
    // has since changed, is dropped instead of overwriting newer state.
    let live = true;
    // `highlightsShown` picks which of the loaded highlights get a row: five come out as the first
    // and the fourth, while two are both kept.
    RemoteConfigHelper.loadHighlightPageInformation(language).then(
      (list) => live && setHighlights(highlightsShown(list)),
      () => undefined,
    );
    // Kept apart from the highlights load so that neither waits for the other. A rejection is
    // swallowed and leaves `promo` as it was; while that is null, no card is drawn and `start`
    // cannot be reached.
    RemoteConfigHelper.loadEventPromoContent().then(
      (content) => live && setPromo(content),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [language]);

  // The order matters: the kept creation has to be gone before the creation route opens, or that
  // route could still find it.
  const start = () => {
    // A new event: an unfinished one kept from before does not come back.
    forgetKeptCreation();
    pushNamed(navigation, routeNames.createEvent, new CreateEventMdl());
  };
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ padding: scaleSize.w(16) }}>
        <Text style={headline3Text({ color: black80Color })}>{t.uploadEventEnjoyBenefit}</Text>
        <View style={{ height: scaleSize.w(16) }} />
        {highlights === null ? <Spinner color={blue50Color} /> : highlights.map((item, i) => <HighlightRow key={i} item={item} />)}
      </ScrollView>
      <View style={{ alignItems: 'center', paddingVertical: scaleSize.w(12) }}>
        {promo === null ? null : (
          <ClaimView
            title={(language === 'en' ? promo.titleEN : promo.titleID) ?? ''}
            listPriceText={promo.fakePrice}
            monthlyPrice={promo.realPrice ?? 0}
            buttonLabel={t.uploadEvent}
            onTap={start}
          />
        )}
      </View>
    </View>
  );
}

/** "registrationMethodPromptPageRoute": what publishing here gives, and the way into creation. */
export function RegistrationMethodPromptPage() {
  const t = useStringText();
  return <BasePage title={t.createEvent} body={() => <PromptBody />} />;
}
