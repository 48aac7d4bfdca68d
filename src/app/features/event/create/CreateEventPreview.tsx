/*
 * Lays out registration questions for preview from one CreateEventPreviewArguments, in a general
 * or a category form. The general form shows fixed contact fields, the general questions, and then
 * a titled block for each category that has questions of its own. The category form shows one
 * category's header and its questions, or a message when there are none. Two flags on the argument
 * choose the form, and its general and category factories set them to opposite values.
 */
import { ScrollView, Text, View } from 'react-native';

import { MyTextField } from '@resources/component/MyTextField';
import { RegistrationStepsForm } from '@resources/component/RegistrationStepsForm';
import { TicketQuestionHeader } from '@resources/component/TicketQuestionHeader';
import { useStringText } from '@resources/locale/useStringText';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { black60Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, caption1Text, subtitle2Text } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';

import type { CreateEventPreviewArguments } from './CreateEventPreviewArguments';

export { CreateEventPreviewArguments } from './CreateEventPreviewArguments';

/**
 * The prefix keeps each question's ticketIdentifier distinct across the lists on one page. General
 * questions get 'preview0', 'preview1' and so on, while the first question of the second category
 * shown gets 'preview1-0'. Without the dash that would be 'preview10', the same as the eleventh
 * general question.
 */
function QuestionList({ steps, isShowDefaultQuestions, prefix }: { steps: readonly RegistrationStepMdl[]; isShowDefaultQuestions: boolean; prefix: string }) {
  const t = useStringText();
  if (steps.length === 0) {
    // With the default questions on the page an empty list needs no message. In the category form
    // this list is the main content, so its absence is explained below.
    if (isShowDefaultQuestions) return null;
    return (
      <View style={{ height: scaleSize.sh(0.7), alignItems: 'center', justifyContent: 'center' }}>
        <Text style={[body2Text({ color: black60Color }), { textAlign: 'center' }]}>{t.noCategorySpecificQuestion}</Text>
      </View>
    );
  }
  return (
    <View>
      {steps.map((step, i) => (
        <View key={i} style={{ marginVertical: 12 }}>
          <RegistrationStepsForm question={step} ticketIdentifier={`${prefix}${i}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * These three fields are fixed in code and don't come from the argument, so they appear even for
 * an event without questions.
 */
function DefaultQuestions() {
  const t = useStringText();
  // Each field is marked as required but disabled, so nothing can be typed into it. The extra
  // properties are for the phone number; the empty default leaves the other fields plain.
  const field = (label: string, extra: { keyboardType?: 'number-pad'; maxLength?: number } = {}) => (
    <MyTextField label={label} isRequiredSymbol textHint={t.yourAnswer} enable={false} {...extra} />
  );
  return (
    <View style={{ gap: 12 }}>
      <View>
        <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
          {t.defaultQuestions}
        </Text>
        <Text style={caption1Text({ color: black60Color })}>{t.questionForAllParticipant}</Text>
      </View>
      {field(t.name)}
      {field('Email')}
      {field(t.phoneNumber, { keyboardType: 'number-pad', maxLength: 15 })}
    </View>
  );
}

/** "CreateEventPreviewCategory": the registration questions as a participant meets them, read only. */
export function CreateEventPreview({ argument }: { argument: CreateEventPreviewArguments }) {
  // Categories without questions are filtered out before the map, so the index in keys and
  // prefixes counts only those shown: with 0, 2 and 1 questions, the second category gets 0 and
  // the third gets 1. A category preview skips this part, as its questions are already in
  // registrationSteps.
  const t = useStringText();
  return (
    <BasePage
      title={t.preview}
      backgroundColor={whiteColor}
      body={() => (
        <ScrollView testID="createEventPreview" contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12 }}>
          {argument.isShowDefaultQuestions ? <DefaultQuestions /> : null}
          {argument.isTicketPreview ? <TicketQuestionHeader ticketName={argument.ticketName} /> : null}
          <QuestionList steps={argument.registrationSteps} isShowDefaultQuestions={argument.isShowDefaultQuestions} prefix="preview" />
          {argument.isTicketPreview
            ? null
            : argument.tickets
                .filter((ticket) => ticket.registrationSteps.length > 0)
                .map((ticket, i) => (
                  <View key={i} style={{ marginTop: 12 }}>
                    <TicketQuestionHeader ticketName={ticket.name} />
                    <QuestionList steps={ticket.registrationSteps} isShowDefaultQuestions={argument.isShowDefaultQuestions} prefix={`preview${i}-`} />
                  </View>
                ))}
          <View style={{ height: 64 }} />
        </ScrollView>
      )}
    />
  );
}
