import { BottomSheetBase } from '@resources/component/BottomSheetBase';
import { showMyBottomSheetForResult } from '@resources/component/showMyBottomSheetForResult';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { scaleSize } from '@resources/styles/scaleSize';

import { RegistrationStepsDialog } from './RegistrationStepsDialog';

/** The question editor in its sheet: the saved question, or nothing after CANCEL or a dismissal. */
export function openQuestionEditor(title: string, step: RegistrationStepMdl): Promise<RegistrationStepMdl | undefined> {
  return showMyBottomSheetForResult<RegistrationStepMdl>(
    (finish) => (
      <BottomSheetBase title={title}>
        <RegistrationStepsDialog registrationStep={step} onDone={finish} />
      </BottomSheetBase>
    ),
    scaleSize.sh(0.9),
    '',
    { tall: true, label: title },
  );
}
