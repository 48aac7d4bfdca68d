/*
 * Renders a titled, numbered list of steps whose texts may hold links that open on tap. The
 * exported view lays out the number column and hands each step to StepMessage, which asks
 * stepMessage whether the step carries a WhatsApp link and otherwise splits the label with
 * parseStepLinks. The isLinkShown flag travels unchanged from the caller to both branches, so one
 * value decides for the whole list.
 */
import { Platform, Text, View } from 'react-native';

import { SpacedDivider } from '@resources/component/SpacedDivider';
import { black80Color, primaryBluemine80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, subtitle3Text, subtitle4Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { openDataLink } from '../openDataLink';
import { formatLink, formatLinkMasked, isUrlElement, parseStepLinks, stepMessage } from '../stepLinks';
import { sectionStyle } from './sectionStyles';

/**
 * With this factor the step text is scaleSize.sp(12) * 1.15 on iOS and plain scaleSize.sp(12)
 * elsewhere.
 */
const textScale = Platform.OS === 'ios' ? 1.15 : 1.0;

function StepMessage({ step, isLinkShown }: { step: string; isLinkShown: boolean }) {
  // A later entry in a style array wins, so this fontSize replaces any size that body3Text sets.
  const style = [body3Text({ color: black80Color }), { fontSize: scaleSize.sp(12) * textScale }];
  // Underlined, so a link is told apart by more than its colour.
  const link = { color: primaryBluemine80, textDecorationLine: 'underline' as const };
  const { label, whatsAppLink } = stepMessage(step);
  // The WhatsApp case returns early, so its label is printed as it stands and does not pass
  // through parseStepLinks. The masked form is plain text without a press handler.
  if (whatsAppLink !== undefined) {
    return (
      <Text style={style}>
        {`${label}: `}
        {isLinkShown ? (
          <Text accessibilityRole="link" style={link} onPress={() => void openDataLink(whatsAppLink)}>
            {formatLink(whatsAppLink)}
          </Text>
        ) : (
          formatLinkMasked(whatsAppLink)
        )}
      </Text>
    );
  }
  // The flag goes into parseStepLinks, so this branch does not test it again: whatever comes back
  // as a URL element becomes tappable.
  return (
    <Text style={style}>
      {parseStepLinks(label, isLinkShown).map((element, i) =>
        isUrlElement(element) ? (
          <Text key={i} accessibilityRole="link" style={link} onPress={() => void onOpenLink(element.url)}>
            {element.text}
          </Text>
        ) : (
          element.text
        ),
      )}
    </Text>
  );
}

/** Numbered steps, their links readable only when `isLinkShown`. */
export function StepToJoinEventView({ title, steps, isLinkShown }: { title: string; steps: readonly string[]; isLinkShown: boolean }) {
  // Without steps the title goes too, so no lone heading is left.
  if (steps.length === 0) return null;
  // Numbers start at 1, and the dotted line joins a step to the next one: of three steps, indexes
  // 0 and 1 get a line and index 2 does not.
  return (
    <View style={sectionStyle}>
      <Text accessibilityRole="header" style={subtitle3Text()}>
        {title}
      </Text>
      {steps.map((step, i) => (
        <View key={i} style={{ flexDirection: 'row', gap: scaleSize.w(10) }}>
          <View style={{ alignItems: 'center' }}>
            <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
              <AssetPicture path="assets/svg/ic_yelow_circle.svg" width={24} height={24} style={{ position: 'absolute' }} />
              <Text style={subtitle4Text({ color: black80Color })}>{i + 1}</Text>
            </View>
            {i < steps.length - 1 ? <AssetPicture path="assets/svg/ic_dotted_line.svg" width={24} height={10} testID="stepDottedLine" /> : null}
          </View>
          <View style={{ width: scaleSize.w(280), marginTop: 4 }}>
            <StepMessage step={step} isLinkShown={isLinkShown} />
          </View>
        </View>
      ))}
      <SpacedDivider space={scaleSize.w(16)} />
    </View>
  );
}
