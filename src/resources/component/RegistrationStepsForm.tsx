/*
 * Draws one question's title and description and, below them, the input that fits its type: tick
 * rows, radios, a text field or an upload box. What is chosen or uploaded is read from the answer
 * record, while text starts from a separate value. Changes leave through callbacks that mostly
 * carry the ticket identifier, so one caller can serve several questions with the same handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import type { UserRegisteredStepMdl } from '@resources/models/UserRegisteredStepMdl';
import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { black60Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';
import { FormValidators } from '@resources/utils/FormValidators';

import { ItemRadio } from './ItemRadio';
import { MyTextField } from './MyTextField';
import { TextWithRequiredSymbol } from './TextWithRequiredSymbol';
import { UploadFilesBoxWidget } from './UploadFilesBoxWidget';

/**
 * Caps typing in a paragraph field. A short answer gets no typing cap, but its validator receives
 * this limit too.
 */
const PARAGRAPH_LIMIT = 3000;

export type RegistrationStepsFormProps = {
  /** Editable text and the record's choices shown; off gives the organiser's read-only look. */
  isEnableTouch?: boolean;
  onTextChange?: (ticketIdentifier: string | undefined, text: string) => void;
  onOptionChange?: (ticketIdentifier: string | undefined, optionId: number) => void;
  /**
   * The index is the file's position in the record's result, so it holds only for the record
   * currently drawn.
   */
  removeImageCallback?: (ticketIdentifier: string | undefined, index: number) => void;
  /**
   * Unlike the other callbacks this one carries no identifier; the caller must know which question
   * it belongs to.
   */
  addImageCallback?: () => void;
  /**
   * Its result holds option ids for a choice question and file entries for a file question.
   */
  userRegisteredStep?: UserRegisteredStepMdl;
  /** Its first item starts a text answer. */
  initialValueText?: readonly string[];
  ticketIdentifier?: string;
};

type Props = RegistrationStepsFormProps & { question: RegistrationStepMdl };

/** One tick row: the whole row is the one control, at least 24 units high. */
function CheckRow({ label, checked, onTap, testID }: { label: string; checked: boolean; onTap?: () => void; testID: string }) {
  // The tick follows the checked prop alone, so a tap changes nothing here until the caller passes
  // a new record.
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={checked} onPress={onTap} style={{ flexDirection: 'row', alignItems: 'center', minHeight: 24, gap: scaleSize.w(8) }}>
      <View
        style={{ width: 18, height: 18, borderRadius: 4, borderWidth: 2, borderColor: appTheme.primaryColor, backgroundColor: checked ? appTheme.primaryColor : whiteColor, alignItems: 'center', justifyContent: 'center' }}
      >
        {checked ? <Text style={{ color: whiteColor, fontSize: 12, lineHeight: 14 }}>✓</Text> : null}
      </View>
      <Text style={[caption1Text({ color: black80Color }), { flex: 1 }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One custom registration question as a participant answers it. It keeps
 * nothing: the caller stores each change the callbacks report and draws
 * the form again with the changed record.
 */
export function RegistrationStepsForm({
  question,
  isEnableTouch = false,
  onTextChange,
  onOptionChange,
  removeImageCallback,
  addImageCallback,
  userRegisteredStep,
  initialValueText = [],
  ticketIdentifier,
}: Props) {
  const t = useStringText();
  // A missing record counts as an empty answer: nothing is ticked and no files are listed.
  const result = userRegisteredStep?.result ?? [];
  // Nothing shows as chosen while touch is off, even if the record has answers. The comparison is
  // strict, so a result of [7] marks the option with id 7, but the text "7" would not, and an
  // option without an id is never marked.
  const isChosen = (id: number | undefined) => isEnableTouch && id !== undefined && result.includes(id);
  // Stays undefined without a callback, so the rows get no handler at all. This, not
  // isEnableTouch, is what makes options inert. An option without an id is reported as 0.
  const choose = onOptionChange ? (id: number | undefined) => onOptionChange(ticketIdentifier, id ?? 0) : undefined;
  // Builds test ids from the first name at hand: identifier "k" gives "k-answer", and without it a
  // question with id "q1" gives "q1-answer".
  const keyOf = (suffix: string) => `${ticketIdentifier ?? question.id ?? question.name}-${suffix}`;
  // The options are one group named by the question, which says whether an answer is required.
  const options = (role: 'group' | 'radiogroup', items: ReactNode) => (
    <View role={role} aria-label={question.name} {...(role === 'radiogroup' ? { 'aria-required': question.isRequired === true } : {})}>
      {items}
    </View>
  );

  let input = null;
  switch (question.type) {
    // Ticks and radios report through the same callback with a single id. Whether that id is
    // added, removed or replaces the old one is for the caller to decide by question type.
    case TypeOfAnswer.Checkboxes:
      input = options('group', question.options.map((option, i) => (
        <View key={option.id ?? i} style={{ marginTop: i === 0 ? 0 : scaleSize.w(8) }}>
          <CheckRow testID={keyOf(`option-${option.id ?? i}`)} label={option.name ?? ''} checked={isChosen(option.id)} onTap={choose ? () => choose(option.id) : undefined} />
        </View>
      )));
      break;
    case TypeOfAnswer.MultipleChoices:
      input = options('radiogroup', question.options.map((option, i) => (
        <View key={option.id ?? i} style={{ marginTop: i === 0 ? 0 : scaleSize.w(12) }}>
          <ItemRadio
            testID={keyOf(`option-${option.id ?? i}`)}
            id={option.id ?? 0}
            label={option.name ?? ''}
            isSelected={isChosen(option.id)}
            onTap={choose ? () => choose(option.id) : undefined}
          />
        </View>
      )));
      break;
    case TypeOfAnswer.Paragraph:
    case TypeOfAnswer.ShortAnswer: {
      // Both text types share one field; a paragraph differs only in its three lines and its
      // typing cap.
      const isParagraph = question.type === TypeOfAnswer.Paragraph;
      input = (
        <MyTextField
          testID={keyOf('answer')}
          initialValue={initialValueText[0] ?? ''}
          enable={isEnableTouch}
          textHint={isEnableTouch ? t.inputYourAnswerHere : t.yourAnswer}
          accessibilityLabel={question.name}
          isRequiredSymbol={question.isRequired === true}
          maxLength={isParagraph ? PARAGRAPH_LIMIT : undefined}
          maxLine={isParagraph ? 3 : 1}
          validator={(text) => FormValidators.notEmptyValidator(text, PARAGRAPH_LIMIT, { isRequired: question.isRequired === true })}
          onChanged={(text) => onTextChange?.(ticketIdentifier, text)}
        />
      );
      break;
    }
    case TypeOfAnswer.File:
      // Entries are turned into strings because a result may also hold numbers. Without a removal
      // callback no delete handler is passed on.
      input = (
        <UploadFilesBoxWidget
          maxFiles={question.maxFiles}
          files={result.map(String)}
          allowedFormats={question.acceptedFilesFormat}
          onAdd={addImageCallback}
          onDelete={removeImageCallback ? (index) => removeImageCallback(ticketIdentifier, index) : undefined}
          label={question.name}
        />
      );
      break;
    // A type without a case still shows its title and description, with nothing below them.
    default:
      input = null;
  }

  // Shared by both title forms, so a required question differs only by its symbol. The flag is
  // compared with true, which makes a missing value count as optional.
  const titleStyle = subtitle3Text({ color: black80Color });
  return (
    <View testID={keyOf('question')}>
      {question.isRequired === true ? <TextWithRequiredSymbol text={question.name} style={titleStyle} /> : <Text style={titleStyle}>{question.name}</Text>}
      {question.description !== '' ? (
        <Text numberOfLines={10} ellipsizeMode="tail" style={[caption1Text({ color: black60Color }), { marginTop: scaleSize.w(4) }]}>
          {question.description}
        </Text>
      ) : null}
      <View style={{ marginTop: scaleSize.w(8) }}>{input}</View>
    </View>
  );
}
