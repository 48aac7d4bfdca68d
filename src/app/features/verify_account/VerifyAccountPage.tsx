/*
 * Runs a four-step form whose current step, inputs and submission status live in a cubit, while
 * the component itself remembers which steps have been opened. Each step view gets the same next
 * handler, which either advances the cubit or submits. A listener on the cubit turns a status
 * change into a profile refresh or an error toast. Once the state says the request was submitted,
 * the whole form gives way to the completion page.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { BasePage } from '@resources/widget/base/BasePage';

import { usePreventLeave } from '../../base/usePreventLeave';
import { LoadingLayer } from '../../base/component/LoadingLayer';
import { MainBloc } from '../main/MainBloc';
import { RefreshProfileEvent } from '../main/MainEvent';
import { FailedState, IsLoadingSubmit, SuccessStatusSubmit } from './AccountSubmissionStatus';
import { InputPersonalDetailsView } from './InputPersonalDetailsView';
import { UploadPhotoStep } from './UploadPhotoStep';
import { VerifAccountCubit } from './VerifAccountCubit';
import { VerifConfirmationView } from './VerifConfirmationView';
import { VerifyCompletePage } from './VerifyCompletePage';

export { VerifAccountCubit } from './VerifAccountCubit';

/**
 * Index of the last entry in the steps array below, counted from 0. Adding or removing a step
 * means changing this, the array and the "/3" of the counter together.
 */
const lastStep = 3;

/**
 * "verifyAccountPage": consent, name and birth date, the document photo
 * and the selfie, one step at a time; the last step sends the request and
 * the completion page takes this page's place.
 */
export function VerifyAccountPage() {
  const t = useStringText();
  const cubit = useBloc(VerifAccountCubit);
  const mainBloc = useBloc(MainBloc);
  const state = useBlocState(cubit);
  const { step, submitted: complete } = state;
  // A reload opens on the step reached, the ones before it drawn as they were left.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set(Array.from({ length: step + 1 }, (_, index) => index)));

  // The cubit holds the current step and this component the opened ones. Both are updated here
  // because the body draws only visited steps: a step reached without being added would show
  // nothing.
  const moveTo = (next: number) => {
    cubit.moveToStep(next);
    setVisited((seen) => new Set([...seen, next]));
  };

  // From steps 0 to 2 this moves one ahead; on step 3 it submits and leaves the step as it is.
  const onTapNext = () => {
    dismissKeyboard();
    if (step >= lastStep) void cubit.submitData();
    else moveTo(step + 1);
  };

  // Back on a later step asks first; the inputs stay for a new start at the first step.
  usePreventLeave(step > 0 && !complete, () => {
    dismissKeyboard();
    showCustomAlertDialog({
      title: t.cancelVerification,
      titleAlign: 'left',
      message: t.messageCancelVerifyAccount,
      negativeText: t.no,
      onTapNegative: (dialog) => dialog.dismiss(),
      positiveBtnText: t.yes,
      // Going to step 0 also makes the guard's condition false, so the next back leaves the page
      // without asking.
      onTapPositive: (dialog) => {
        dialog.dismiss();
        moveTo(0);
      },
    });
  });

  // The last argument compares only the status, so a change to another field, such as the step or
  // the name, does not repeat the toast or the refresh.
  useBlocListener(
    cubit,
    (current) => {
      const status = current.statusState;
      if (status instanceof SuccessStatusSubmit) {
        mainBloc.add(new RefreshProfileEvent());
      } else if (status instanceof FailedState) {
        showCustomToast(ToastType.error, { message: status.message });
      }
    },
    (previous, current) => !current.statusState.equals(previous.statusState),
  );

  // This return stays below the hook calls, since React needs the same hooks in the same order on
  // each render.
  if (complete) return <VerifyCompletePage />;

  const steps = [
    <VerifConfirmationView key="consent" onTapNext={onTapNext} />,
    <InputPersonalDetailsView key="details" onTapNext={onTapNext} />,
    <UploadPhotoStep key="idCard" kind="idCard" onTapNext={onTapNext} />,
    <UploadPhotoStep key="selfie" kind="selfie" onTapNext={onTapNext} />,
  ];
  // Consent is step 0 and has no counter; the steps after it read 1/3, 2/3 and 3/3.
  const counter =
    step > 0 ? (
      <Text testID="verifyAccountStepCounter" style={[subtitle2Text({ color: black80Color }), { marginRight: scaleSize.w(16) }]}>
        {`${step}/3`}
      </Text>
    ) : undefined;
  // Visited steps stay mounted and are only hidden, so what their views hold survives moving
  // between steps. After going from 0 to 2, three views are mounted and the one at index 2 is
  // displayed.
  const body = () => (
    <View style={{ flex: 1 }}>
      {steps.map((view, index) =>
        visited.has(index) ? (
          <View key={index} style={{ flex: 1, display: index === step ? 'flex' : 'none' }}>
            {view}
          </View>
        ) : null,
      )}
      {state.statusState instanceof IsLoadingSubmit ? <LoadingLayer variant="full" /> : null}
    </View>
  );
  return <BasePage title={t.titleVerifyId} actions={counter} body={body} />;
}
