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

type Props = {
  registrationSteps: readonly RegistrationStepMdl[];
  onTapPreview?: () => void;
  /** Gets the list after every add, edit or delete (also after an add sheet closed empty). */
  onChanged: (steps: readonly RegistrationStepMdl[]) => void;
  isCanAddQuestion: boolean;
  customQuestionType: CustomQuestionType;
};

/** A section of custom registration questions: the general ones or one category's. */
export function CustomQuestionView({ registrationSteps, onTapPreview, onChanged, isCanAddQuestion, customQuestionType }: Props) {
  const t = useStringText();
  const isGeneral = customQuestionType === CustomQuestionType.general;
  const addText = isGeneral ? t.addGeneralRegistrationSteps : t.addregistrationSteps;
  const add = async () => {
    if (!isCanAddQuestion && isGeneral) {
      showCustomToast(ToastType.error, { message: t.pleaseAddParticipantCategoryFirst });
      return;
    }
    const added = await openQuestionEditor(addText, new RegistrationStepMdl());
    onChanged(added === undefined ? registrationSteps : [...registrationSteps, added]);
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
      <RegistrationStepList registrationSteps={registrationSteps} onChanged={onChanged} title={addText} />
      <AddMoreButton testID={isGeneral ? 'addGeneralQuestion' : 'addCategoryQuestion'} title={addText.toUpperCase()} onTap={() => void add()} />
    </View>
  );
}
