/*
 * Draws a section's registration questions as preview cards and reports what the user wants done
 * with them. It keeps no state of its own: the list comes in through props, a confirmed delete
 * hands a new list to `onChanged`, and an edit hands only the question's index to `onEdit`. The
 * parent must pass the changed list back for the cards to follow. Each preview is chosen by the
 * question's answer type and uses inert versions of the input components.
 */
import { Pressable, Text, View } from 'react-native';

import { CustomDivider } from '@resources/component/CustomDivider';
import { ItemRadio } from '@resources/component/ItemRadio';
import { MyCheckBoxAlt } from '@resources/component/MyCheckBoxAlt';
import { MyTextField } from '@resources/component/MyTextField';
import { TextWithRequiredSymbol } from '@resources/component/TextWithRequiredSymbol';
import { UploadFilesBoxWidget } from '@resources/component/UploadFilesBoxWidget';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { useStringText } from '@resources/locale/useStringText';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { appTheme } from '@resources/styles/appTheme';
import { black10Color, black60Color, black80Color, whiteColor, yellow70Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { deleteItemTexts } from './registrationStepRules';

/**
 * The list is read-only and is never changed in place. Indexes given to `onEdit` are positions in
 * this same list, so they hold only until it changes.
 */
type Props = {
  registrationSteps: readonly RegistrationStepMdl[];
  /** Gets the list after a delete. */
  onChanged: (steps: readonly RegistrationStepMdl[]) => void;
  /** Opens the question at the index in the edit sheet. */
  onEdit: (index: number) => void;
};

/**
 * Asks before deleting. The dialog's negative button is the one that deletes, and its positive
 * button only goes back, so swapping the two handlers would delete on "back".
 */
function showDeleteDialog(t: MyLocalization, name: string, onDelete: () => void): void {
  const { title, message } = deleteItemTexts(t, t.question, name);
  showCustomAlertDialog({
    title,
    message,
    negativeText: t.delete,
    positiveBtnText: t.back,
    onTapNegative: (d) => {
      // The delete is reported first and the dialog closed after it; going back skips straight to
      // closing.
      onDelete();
      d.dismiss();
    },
    onTapPositive: (d) => d.dismiss(),
  });
}

/** The questions of a section as cards, each with its delete and edit buttons. */
export function RegistrationStepList({ registrationSteps, onChanged, onEdit }: Props) {
  // Questions are removed by position and not by name, so two questions with the same text stay
  // distinct: deleting index 1 of three keeps those at 0 and 2. The filter works on the list from
  // the render in which the delete button was tapped.
  const t = useStringText();
  return (
    <View>
      {registrationSteps.map((step, index) => (
        <View key={index} style={{ marginVertical: 8 }}>
          <RegistrationStepsCard
            registrationStep={step}
            index={index}
            onEdit={() => onEdit(index)}
            onDelete={() => showDeleteDialog(t, step.name, () => onChanged(registrationSteps.filter((_, i) => i !== index)))}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The two glyphs come from different icon components, which is why the name is switched on here.
 * The label includes the question's name, so a screen reader can tell one card's buttons from
 * another's.
 */
function CardButton({ icon, label, testID, onTap }: { icon: 'delete' | 'edit'; label: string; testID: string; onTap: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={{ width: 34, height: 34, alignItems: 'center', justifyContent: 'center' }}>
      {icon === 'delete' ? <AppIcon name="delete" size={24} color={black60Color} /> : <GlyphIcon name="edit" size={24} color={black60Color} />}
    </Pressable>
  );
}

/** The question as participants will see it; nothing in it reacts to taps. */
function QuestionLook({ step }: { step: RegistrationStepMdl }) {
  // The preview's answer part depends on the type alone, while the title and description are drawn
  // for every question.
  const t = useStringText();
  const titleStyle = subtitle3Text({ color: black80Color });
  // Stays null for a type that none of the branches handles, which leaves just the title and
  // description.
  let answer = null;
  if (step.type === TypeOfAnswer.Checkboxes) {
    // Always unticked with a handler that does nothing, since the preview holds no answer. Options
    // are keyed by position, so equal names do not clash.
    answer = step.options.map((o, i) => (
      <MyCheckBoxAlt key={i} decorative value={false} onChanged={() => undefined} activeColor={appTheme.primaryColor} title={<Text style={caption1Text({ color: black80Color })}>{o.name ?? ''}</Text>} />
    ));
  } else if (step.type === TypeOfAnswer.MultipleChoices) {
    answer = step.options.map((o, i) => <ItemRadio key={i} id={i} label={o.name ?? ''} isSelected={false} />);
  } else if (step.type === TypeOfAnswer.Paragraph || step.type === TypeOfAnswer.ShortAnswer) {
    // Both text types share one disabled field and differ in hint and height: five lines for a
    // paragraph, one for a short answer.
    const isParagraph = step.type === TypeOfAnswer.Paragraph;
    answer = <MyTextField enable={false} textHint={isParagraph ? t.paragraph : t.shortAnswer} maxLine={isParagraph ? 5 : 1} />;
  } else if (step.type === TypeOfAnswer.File) {
    // The file list is always empty here; the limit and the accepted formats are the question's
    // own.
    answer = <UploadFilesBoxWidget maxFiles={step.maxFiles} files={[]} allowedFormats={step.acceptedFilesFormat} />;
  }
  // Only an explicit true draws the required mark, so an unset flag reads as optional. An empty
  // description is left out entirely and takes up no gap.
  return (
    <View style={{ gap: scaleSize.w(8) }}>
      {step.isRequired === true ? <TextWithRequiredSymbol text={step.name} style={titleStyle} /> : <Text style={titleStyle}>{step.name}</Text>}
      {step.description !== '' ? (
        <Text numberOfLines={4} ellipsizeMode="tail" style={caption1Text({ color: black60Color })}>
          {step.description}
        </Text>
      ) : null}
      {answer}
    </View>
  );
}

/** One question as participants will meet it, with its delete and edit buttons. */
function RegistrationStepsCard({ registrationStep, index, onEdit, onDelete }: { registrationStep: RegistrationStepMdl; index: number; onEdit: () => void; onDelete: () => void }) {
  // The test ids carry the zero-based position, so the first card is `questionCard0` with
  // `deleteQuestion0` and `editQuestion0`.
  const t = useStringText();
  return (
    <View
      testID={`questionCard${index}`}
      style={{ backgroundColor: whiteColor, borderRadius: 10, overflow: 'hidden', shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 }}
    >
      <View style={{ height: 4, backgroundColor: yellow70Color }} />
      <View style={{ padding: scaleSize.w(12) }}>
        <QuestionLook step={registrationStep} />
      </View>
      <CustomDivider height={1} withMargin={false} color={black10Color} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 8 }}>
        <CardButton icon="delete" testID={`deleteQuestion${index}`} label={`${t.delete} ${registrationStep.name}`} onTap={onDelete} />
        <View style={{ width: 1, height: 20, backgroundColor: black10Color }} />
        <CardButton icon="edit" testID={`editQuestion${index}`} label={`${t.edit} ${registrationStep.name}`} onTap={onEdit} />
      </View>
    </View>
  );
}
