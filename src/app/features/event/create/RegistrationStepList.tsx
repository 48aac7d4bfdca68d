import { Pressable, View } from 'react-native';

import { CustomDivider } from '@resources/component/CustomDivider';
import { RegistrationStepsForm } from '@resources/component/RegistrationStepsForm';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { useStringText } from '@resources/locale/useStringText';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { black10Color, black60Color, whiteColor, yellow70Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { AppIcon } from '@resources/widget/AppIcon';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { openQuestionEditor } from './openQuestionEditor';
import { deleteItemTexts } from './registrationStepRules';

type Props = {
  registrationSteps: readonly RegistrationStepMdl[];
  onChanged: (steps: readonly RegistrationStepMdl[]) => void;
  /** The title of the edit sheet. */
  title: string;
};

function showDeleteDialog(t: MyLocalization, name: string, onDelete: () => void): void {
  const { title, message } = deleteItemTexts(t, t.question, name);
  showCustomAlertDialog({
    title,
    message,
    negativeText: t.delete,
    positiveBtnText: t.back,
    onTapNegative: (d) => {
      onDelete();
      d.dismiss();
    },
    onTapPositive: (d) => d.dismiss(),
  });
}

/** The questions of a section as cards, each with its delete and edit buttons. */
export function RegistrationStepList({ registrationSteps, onChanged, title }: Props) {
  const t = useStringText();
  const edit = async (index: number) => {
    const saved = await openQuestionEditor(title, registrationSteps[index]);
    if (saved === undefined) {
      onChanged(registrationSteps);
      return;
    }
    onChanged(registrationSteps.map((s, i) => (i === index ? saved : s)));
    showCustomToast(ToastType.success, { message: `${saved.name} ${t.hasBeenSaved}` });
  };
  return (
    <View>
      {registrationSteps.map((step, index) => (
        <View key={index} style={{ marginVertical: 8 }}>
          <RegistrationStepsCard
            registrationStep={step}
            index={index}
            onEdit={() => void edit(index)}
            onDelete={() => showDeleteDialog(t, step.name, () => onChanged(registrationSteps.filter((_, i) => i !== index)))}
          />
        </View>
      ))}
    </View>
  );
}

function CardButton({ icon, label, testID, onTap }: { icon: 'delete' | 'edit'; label: string; testID: string; onTap: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={{ width: 34, height: 34, alignItems: 'center', justifyContent: 'center' }}>
      {icon === 'delete' ? <AppIcon name="delete" size={24} color={black60Color} /> : <GlyphIcon name="edit" size={24} color={black60Color} />}
    </Pressable>
  );
}

/** One question as participants will meet it, with its delete and edit buttons. */
function RegistrationStepsCard({ registrationStep, index, onEdit, onDelete }: { registrationStep: RegistrationStepMdl; index: number; onEdit: () => void; onDelete: () => void }) {
  const t = useStringText();
  return (
    <View
      testID={`questionCard${index}`}
      style={{ backgroundColor: whiteColor, borderRadius: 10, overflow: 'hidden', shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 }}
    >
      <View style={{ height: 4, backgroundColor: yellow70Color }} />
      <View style={{ padding: scaleSize.w(12) }}>
        <RegistrationStepsForm question={registrationStep} ticketIdentifier={`card${index}`} />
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
