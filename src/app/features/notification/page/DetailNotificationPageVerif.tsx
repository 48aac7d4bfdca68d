/*
 * Shows how an identity verification ended, choosing between two bodies by the argument's
 * isAccepted. The accepted body lists the next steps and adds a closing paragraph once the shared
 * settings have been read. The rejected body walks the criteria list in its fixed order, pairing
 * each flag with its localized sentence, and adds the note if there is one. Both sit below the
 * same logo band.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CheckWithText } from '@resources/component/CheckWithText';
import { NumberWithText } from '@resources/component/NumberWithText';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import { blueDarkColor, greyDarkColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, body3Text, headline3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import { baseAppBar } from '@resources/widget/base/baseAppBar';
import { isJsonMap } from '@resources/utils/JsonRead';

import { type DetailNotifVerifArgs, verificationCriteria } from '../mdl/DetailNotifVerifArgs';

export { NotificationBloc } from '../bloc/NotificationBloc';

type MyText = ReturnType<typeof useStringText>;

/**
 * The Record type ties this table to verificationCriteria: a criterion added there without a
 * sentence here fails to compile. The values are functions because the texts depend on the
 * language in use at render time.
 */
const criterionText: Record<(typeof verificationCriteria)[number], (t: MyText) => string> = {
  fullName: (t) => t.fullNameIsAsItAppearsOnIDCard,
  birthDate: (t) => t.birthDateIsAsItAppearsOnIDCard,
  validIdCard: (t) => t.idCardIsStillValid,
  visibleIdCard: (t) => t.informationOnTheIDCardPhotoIsClearlyVisible,
  visibleSelfieIdCard: (t) => t.selfieWithIDCardPhotoVisible,
  matchingSelfieIdCard: (t) => t.selfieAndPhotoOnTheIDCard,
  sameIdCard: (t) => t.idCardUsedOnTheFirst,
  genuineIdCard: (t) => t.idCardIsNotAPhotocopy,
};

/**
 * A plain function returning a spacer, not a component, so it can be called inline between the
 * texts; the size is scaled by height.
 */
const gap = (size: number) => <View style={{ height: scaleSize.h(size) }} />;

/** The user count of the language, once the common settings are read. */
function useTotalUser(languageCode: string): string | null {
  // Null means the settings have not been read yet, while an empty string means they were read but
  // hold no text for this language. The caller hides its paragraph only for null.
  const [total, setTotal] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. When the language changes or the page closes, the
    // cleanup clears it, so a late answer for the old language cannot overwrite the newer one.
    let live = true;
    void RemoteConfigHelper.loadCommonSetting().then((settings) => {
      // A totalUser that is no map, or an entry that is no string, such as the number 5000, ends
      // as an empty string.
      const entry = isJsonMap(settings.totalUser) ? settings.totalUser[languageCode] : undefined;
      if (live) setTotal(typeof entry === 'string' ? entry : '');
    });
    return () => {
      live = false;
    };
  }, [languageCode]);
  return total;
}

/**
 * The closing paragraph puts the total in place of the first "||" in its text; with an empty total
 * the mark simply disappears. Until the settings arrive the paragraph is left out, so the raw mark
 * is never shown.
 */
function AcceptedNotifWidget({ args }: { args: DetailNotifVerifArgs }) {
  const text = useStringText();
  const total = useTotalUser(useLocale());
  // The order matters, since the number shown is the position plus one: goToEventTab is step 1 and
  // waitForUsToReview step 4.
  const steps = [text.goToEventTab, text.clickOnPlusBtn, text.fillOutEventDetails, text.waitForUsToReview];
  return (
    <ScrollView tabIndex={0} testID="acceptedNotif" style={{ flex: 1, backgroundColor: whiteColor }} contentContainerStyle={{ paddingLeft: scaleSize.w(35), paddingTop: scaleSize.h(30), paddingRight: scaleSize.w(25), paddingBottom: 24 }}>
      <Text style={headline3Text()}>{text.yourAccountIsNowVerified}</Text>
      {gap(10)}
      <Text style={body2Text({ color: greyDarkColor })}>{args.date ?? ''}</Text>
      {gap(10)}
      <Text style={body2Text()}>{`${text.congratulationsYourAccountVerified}\n\n${text.toUploadYourEvent}`}</Text>
      {steps.map((step, i) => (
        <View key={i}>
          {gap(10)}
          <NumberWithText number={String(i + 1)} textSpan={<Text style={body3Text()}>{step}</Text>} />
        </View>
      ))}
      {total !== null ? (
        <>
          {gap(10)}
          <Text style={body2Text()}>{`${text.easyRightToPost.replace('||', total)}\n\n${text.thankYouForVerifying}`}</Text>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Drawn for every status other than "accepted", including a missing one. A note that is null or
 * empty is left out together with the gap above it.
 */
function RejectedNotifWidget({ args }: { args: DetailNotifVerifArgs }) {
  const text = useStringText();
  return (
    <ScrollView tabIndex={0} testID="rejectedNotif" style={{ flex: 1, backgroundColor: whiteColor }} contentContainerStyle={{ paddingLeft: scaleSize.w(30), paddingTop: scaleSize.h(30), paddingRight: scaleSize.w(20) }}>
      <Text style={headline3Text()}>{text.sorryWeAreUnableToVerify}</Text>
      {gap(10)}
      <Text style={body2Text({ color: greyDarkColor })}>{args.date ?? ''}</Text>
      {gap(10)}
      <Text style={body2Text()}>{`${text.hiThankYouForYourAttempt}\n\n${text.pleaseFindBelowYourVerif}`}</Text>
      {verificationCriteria.map((criterion) => (
        // An absent flag counts as not fulfilled.
        <CheckWithText key={criterion} isPassed={args[criterion] === true} textSpan={<Text style={body3Text()}>{criterionText[criterion](text)}</Text>} />
      ))}
      {args.verificationNote ? (
        <>
          {gap(20)}
          <Text style={body2Text()}>{args.verificationNote}</Text>
        </>
      ) : null}
      {gap(20)}
      <Text style={body2Text()}>{text.weEncourageYouToReverify}</Text>
      {gap(20)}
    </ScrollView>
  );
}

/** The outcome of the identity verification: accepted, or rejected with the checklist and the reviewer's note. */
export function DetailNotificationPageVerif({ args }: { args: DetailNotifVerifArgs }) {
  const text = useStringText();
  const navigation = useNavigation();
  // The logo takes 0.6 of the band, so a band of 60 holds a logo 36 high.
  const band = scaleSize.h(60);
  return (
    <BasePage
      testID="detailNotificationVerifPage"
      title=""
      backgroundColor={whiteColor}
      appBar={baseAppBar(navigation, true, text.titleDetailNotif, { backgroundColor: blueDarkColor, componentColor: whiteColor, leadingColor: whiteColor })}
      body={() => (
        <View style={{ flex: 1, backgroundColor: whiteColor }}>
          <View style={{ height: band, backgroundColor: blueDarkColor, alignItems: 'center', justifyContent: 'center' }}>
            <AssetPicture path="assets/icons/ic_logo.webp" height={band * 0.6} />
          </View>
          {args.isAccepted ? <AcceptedNotifWidget args={args} /> : <RejectedNotifWidget args={args} />}
        </View>
      )}
    />
  );
}
