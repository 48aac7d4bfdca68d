/*
 * Shows what a participant does after registering, as a numbered list. Each raw step goes through
 * `stepOf`, which swaps known codes for localized text and splits off a group link; the view then
 * draws plain text or text with a tappable link.
 */
import { Platform, Text, View } from 'react-native';

import { myCustomBoxDecoration } from '@resources/component/myCustomBoxDecoration';
import { TextWithCircleNumber } from '@resources/component/TextWithCircleNumber';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, caption1Text, subtitle1Text } from '@resources/styles/typography';
import { getEmptyAfterRegisStepsTexts } from '@resources/utils/afterRegistStepCodes';
import { onOpenLink } from '@resources/utils/onOpenLink';

import { getStepsToJoinTextMap } from './getStepsToJoinTextMap';

/**
 * This and the codes below must match the keys of `getStepsToJoinTextMap`, or the lookup falls
 * back.
 */
const joinCode = '__JOIN_WHATSAPP_GROUP__';
const fixedCodes = ['__JOIN_WHATSAPP_GROUP__', '__FILL_FEEDBACK_FORM__', '__GET_YOUR_CERTIFICATE__'];

/** A step's text and, for the WhatsApp-group code followed by its address, the link. */
export function stepOf(step: string, texts: ReadonlyMap<string, string>): { text: string; link: string } {
  // The address follows the code in the same string, so this looks for the code inside the step
  // instead of comparing. Removing the code and trimming leaves the address; the bare code gives
  // an empty link.
  if (step.includes(joinCode)) return { text: texts.get(joinCode) ?? '', link: step.split(joinCode).join('').trim() };
  // These codes must be the whole step; a code with extra text around it falls through and shows
  // as written.
  if (fixedCodes.includes(step)) return { text: texts.get(step) ?? step, link: '' };
  return { text: step, link: '' };
}

/** The numbered steps after a registration; the four default steps when the event lists none. */
export function StepsToJoinEventView({ steps }: { steps?: readonly string[] | null }) {
  const t = useStringText();
  // An empty list counts as no list.
  const shown = steps && steps.length > 0 ? steps : getEmptyAfterRegisStepsTexts();
  const texts = getStepsToJoinTextMap(t);
  const size = Platform.OS === 'ios' ? 14 : 12;
  return (
    <View testID="stepsToJoinEventView" style={[myCustomBoxDecoration(), { padding: scaleSize.w(16) }]}>
      <Text accessibilityRole="header" style={subtitle1Text({ color: black80Color })}>
        {t.stepsAfterRegister}
      </Text>
      <View style={{ height: scaleSize.w(12) }} />
      {shown.map((step, index) => {
        const { text, link } = stepOf(step, texts);
        // The localized text ends in a space, which keeps it apart from the link. Without a link
        // this stays undefined and `text` alone is shown.
        const rich =
          link === '' ? undefined : (
            <Text style={[caption1Text({ color: black60Color }), { fontSize: size }]}>
              {text}
              <Text accessibilityRole="link" style={bodyLinkText({ fontSize: size })} onPress={() => void onOpenLink(link)}>
                {link}
              </Text>
            </Text>
          );
        // The index is part of the key because an organizer's list may hold the same step twice.
        return (
          <View key={`${index}-${step}`} style={{ marginBottom: index < shown.length - 1 ? scaleSize.w(12) : 0 }}>
            <TextWithCircleNumber number={index + 1} text={text} gap={scaleSize.w(12)} color={black60Color} richText={rich} />
          </View>
        );
      })}
    </View>
  );
}
