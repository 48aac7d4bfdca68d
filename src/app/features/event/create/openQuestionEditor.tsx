import { BottomSheetBase } from '@resources/component/BottomSheetBase';
import { showMyBottomSheetForResult } from '@resources/component/showMyBottomSheetForResult';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { scaleSize } from '@resources/styles/scaleSize';

import { type QuestionDraft, RegistrationStepsDialog } from './RegistrationStepsDialog';

/** The question editor in its sheet: the saved question, or nothing after CANCEL or a dismissal. `draft`/`onDraft` as the editor takes them. */
export function openQuestionEditor(title: string, step: RegistrationStepMdl, { draft, onDraft }: { draft?: QuestionDraft; onDraft?: (draft: QuestionDraft) => void } = {}): Promise<RegistrationStepMdl | undefined> {
  return showMyBottomSheetForResult<RegistrationStepMdl>(
    (finish) => (
      <BottomSheetBase title={title}>
        <RegistrationStepsDialog registrationStep={step} onDone={finish} draft={draft} onDraft={onDraft} />
      </BottomSheetBase>
    ),
    scaleSize.sh(0.9),
    '',
    { tall: true, label: title },
  );
}
