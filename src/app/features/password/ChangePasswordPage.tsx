/*
 * Shows the form that changes a known password and reacts to the outcome of a submit. Keystrokes
 * go to the cubit, whose state comes back to decide whether Submit is enabled and whether it shows
 * loading. A submit reads the e-mail from the stored profile and hands it to the cubit; the
 * listener then turns a failed status into an error toast, and success into a toast followed by
 * leaving the page.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextFieldType } from '@resources/component/TextFieldType';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { BasePage } from '@resources/widget/base/BasePage';
import { leavePage } from '@resources/widget/base/leavePage';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { FormValidators } from '@resources/utils/FormValidators';

import { changePasswordPageSubmitChangePassKey } from '../../utils/keyHelper';
import { ChangePasswordCubit } from './ChangePasswordCubit';
import type { ChangePasswordState } from './ChangePasswordState';

export { ChangePasswordCubit } from './ChangePasswordCubit';

/**
 * Keystrokes emit states too, with the status unchanged. Without this filter a letter typed after
 * a success would show the success toast and leave the page a second time.
 */
const statusChanged = (previous: ChangePasswordState, current: ChangePasswordState) => !previous.formStatus.equals(current.formStatus);

function ChangePasswordBody() {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(ChangePasswordCubit);
  const state = useBlocState(cubit);

  useBlocListener(
    cubit,
    ({ formStatus }) => {
      if (formStatus instanceof SubmissionFailed) showCustomToast(ToastType.error, { message: formStatus.message });
      else if (formStatus instanceof SubmissionSuccess) {
        showCustomToast(ToastType.success, { message: t.passwordUpdated });
        leavePage(navigation);
      }
    },
    statusChanged,
  );

  // The profile is read at each submit. One without an e-mail gives an empty string, which the
  // cubit turns into a failed submission, so the user sees an error toast.
  const submit = async () => {
    const profile = await PreferenceHelper.getProfile();
    await cubit.onChangePasswordSubmit(profile.email ?? '');
  };

  // The password rule speaks first, and the comparison is made only when it finds nothing: with
  // "short" as the new password, "shorter1" gives the mismatch text. The new password comes from
  // the cubit's current state, not from the state captured at render.
  const confirmationValidator = (text: string) =>
    FormValidators.passwordValidator(text) ?? (text !== cubit.state.newPassword ? t.notMatchPass : undefined);
  const gap = <View style={{ height: scaleSize.w(16) }} />;
  // Enter in any field takes the button's road.
  const onSubmit = state.isFormValid ? () => void submit() : undefined;
  // The validators only supply messages. Submit depends on isFormValid alone, because onSubmit is
  // undefined while the form is invalid, for the button and for Enter in the three fields alike.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(20) }}>
      <MyTextField
        testID="changePasswordOldField"
        label={t.oldPassword}
        textHint={t.hintOldPassword}
        textFieldType={TextFieldType.PASSWORD}
        textCapitalization="none"
        validator={FormValidators.passwordValidator}
        autofillHints={['password']}
        onChanged={(v) => cubit.onOldPasswordChanged(v)}
        onSubmitEditing={onSubmit}
      />
      {gap}
      <MyTextField
        testID="changePasswordNewField"
        label={t.newPassword}
        textHint={t.hintNewPassword}
        textFieldType={TextFieldType.PASSWORD}
        textCapitalization="none"
        validator={FormValidators.passwordValidator}
        autofillHints={['newPassword']}
        onChanged={(v) => cubit.onNewPasswordChanged(v)}
        onSubmitEditing={onSubmit}
      />
      {gap}
      <MyTextField
        testID="changePasswordConfirmField"
        label={t.confirmNewPassword}
        textHint={t.hintConfirmNewPassword}
        textFieldType={TextFieldType.PASSWORD}
        textCapitalization="none"
        validator={confirmationValidator}
        autofillHints={['newPassword']}
        onChanged={(v) => cubit.onConfirmNewPasswordChanged(v)}
        onSubmitEditing={onSubmit}
      />
      <View style={{ height: scaleSize.w(24) }} />
      <MyPrimaryButton
        title={t.submit}
        testID={changePasswordPageSubmitChangePassKey}
        isLoading={state.formStatus instanceof FormSubmitting}
        onTap={onSubmit}
      />
    </ScrollView>
  );
}

/** "changePasswordPageRoute": the signed-in user changes a known password. */
export function ChangePasswordPage() {
  const t = useStringText();
  return <BasePage title={t.changePassword} body={() => <ChangePasswordBody />} />;
}
