import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AddMoreButton } from '@resources/component/AddMoreButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { black40Color, black60Color, black80Color } from '@resources/styles/colorCollection';
import { bodyLinkText, caption1Text, subtitle2Text } from '@resources/styles/typography';

import { CustomQuestionType } from './CustomQuestionType';
import { openQuestionEditor } from './openQuestionEditor';
import { RegistrationStepList } from './RegistrationStepList';
import type { QuestionDraft } from './RegistrationStepsDialog';
import { savedText } from './savedText';

/** The question sheet while open: the question it edits (none when it adds one) and its draft. */
export type OpenQuestionSheet = { readonly index?: number; readonly draft: QuestionDraft };

type Props = {
  registrationSteps: readonly RegistrationStepMdl[];
  onTapPreview?: () => void;
  /** Gets the list after every add, edit or delete (also after an add sheet closed empty). */
  onChanged: (steps: readonly RegistrationStepMdl[]) => void;
  isCanAddQuestion: boolean;
  customQuestionType: CustomQuestionType;
  /** The sheet that was open before a reload, opened again on its draft. */
  resumedSheet?: OpenQuestionSheet;
  /** Gets the open sheet after every change in it, and nothing once it closes. */
  onSheetChanged?: (sheet?: OpenQuestionSheet) => void;
};

/** A section of custom registration questions: the general ones or one category's. */
export function CustomQuestionView({ registrationSteps, onTapPreview, onChanged, isCanAddQuestion, customQuestionType, resumedSheet, onSheetChanged }: Props) {
  const t = useStringText();
  const isGeneral = customQuestionType === CustomQuestionType.general;
  const addText = isGeneral ? t.addGeneralRegistrationSteps : t.addregistrationSteps;
  /** Adds a question (no `index`) or edits the one at `index`. */
  const openSheet = async (index?: number, draft?: QuestionDraft) => {
    const editing = index === undefined ? undefined : registrationSteps[index];
    const saved = await openQuestionEditor(addText, editing ?? new RegistrationStepMdl(), { draft, onDraft: (next) => onSheetChanged?.({ index, draft: next }) });
    onSheetChanged?.(undefined);
    if (saved === undefined) onChanged(registrationSteps);
    else if (editing === undefined) onChanged([...registrationSteps, saved]);
    else {
      onChanged(registrationSteps.map((s, i) => (i === index ? saved : s)));
      showCustomToast(ToastType.success, { message: savedText(saved.name, t.hasBeenSaved) });
    }
  };
  useEffect(() => {
    if (resumedSheet) void openSheet(resumedSheet.index, resumedSheet.draft);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const add = () => {
    if (!isCanAddQuestion && isGeneral) {
      showCustomToast(ToastType.error, { message: t.pleaseAddParticipantCategoryFirst });
      return;
    }
    void openSheet();
  };
  return (
    <View testID={isGeneral ? 'generalQuestions' : 'categoryQuestions'}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text accessibilityRole="header" style={[subtitle2Text({ color: black80Color }), { flex: 1 }]}>
          {isGeneral ? t.registrationForm : t.categorySpecificQuestion}
        </Text>
        <Pressable
          testID={isGeneral ? 'generalQuestionsPreview' : 'categoryQuestionsPreview'}
          accessibilityRole="button"
          accessibilityState={{ disabled: onTapPreview === undefined }}
          disabled={onTapPreview === undefined}
          onPress={onTapPreview}
          style={{ minHeight: 24, justifyContent: 'center', paddingHorizontal: 4 }}
        >
          <Text style={onTapPreview ? bodyLinkText({ fontSize: 12 }) : caption1Text({ color: black40Color })}>{t.preview}</Text>
        </Pressable>
      </View>
      {isGeneral ? <View style={{ height: 10 }} /> : null}
      <Text style={caption1Text({ color: black60Color })}>{isGeneral ? t.yourParticipantAreRequiredTo : t.forParticipantsBuyingThisTypeOfTicket}</Text>
      <RegistrationStepList registrationSteps={registrationSteps} onChanged={onChanged} onEdit={(index) => void openSheet(index)} />
      <AddMoreButton testID={isGeneral ? 'addGeneralQuestion' : 'addCategoryQuestion'} title={addText.toUpperCase()} onTap={add} />
    </View>
  );
}
