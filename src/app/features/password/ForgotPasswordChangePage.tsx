/*
 * Takes the e-mailed code and the new password twice, and asks the bloc to reset the password.
 * Keystrokes update an immutable form held in local state, which supplies the errors under the
 * password fields and decides whether Submit works. The bloc's answers come back through a
 * listener that drives the loading mark, shows failures as toasts and reports success to the
 * parent. A code kept from before a reload is filled in when its promise resolves.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useBloc, useBlocListener } from '@platform/bloc';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextEditingController } from '@resources/component/TextEditingController';
import { TextFieldType } from '@resources/component/TextFieldType';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { BasePage } from '@resources/widget/base/BasePage';
import { logDebug } from '@resources/utils/logDebug';

import { ForgotChangeForm } from './ForgotChangeForm';
import { forgotChangePasswordPageSubmitChangePassKey } from '../../utils/keyHelper';
import { PasswordBloc } from './PasswordBloc';
import { ChangePasswordForgotEvent } from './PasswordEvent';
import { FailedChangePasswordState, LoadingChangePasswordState, SuccessChangePasswordState } from './PasswordState';

type Props = {
  /** The address the code was sent to. */
  email?: string;
  /** The code typed before a reload (it fills the field when it comes, unless one was typed meanwhile), and each change of it. */
  keptCode?: Promise<string>;
  onCodeChanged?: (code: string) => void;
  /** The password is set: the success page takes this page's place. */
  onPasswordUpdated: () => void;
};

function ChangeBody({ email, keptCode, onCodeChanged, onPasswordUpdated }: Props) {
  const t = useStringText();
  const bloc = useBloc(PasswordBloc);
  const [form, setForm] = useState(() => new ForgotChangeForm());
  const [loading, setLoading] = useState(false);
  // Created once through the lazy initialiser, so the controller stays the same over renders and
  // the effect below does not run again because of it.
  const [codeField] = useState(() => new TextEditingController());
  useEffect(() => {
    // Cleared by the cleanup, so a promise that resolves after the page has gone, or after
    // keptCode was replaced, changes nothing.
    let shown = true;
    void keptCode?.then((kept) => {
      // The controller is read when the promise resolves, not when the effect starts, so a code
      // typed while waiting wins over the kept one.
      if (!shown || kept === '' || codeField.text !== '') return;
      codeField.setText(kept);
      // The form needs the code too, since canSubmit looks at the form and not at the controller.
      setForm((f) => f.withCode(kept));
    });
    return () => {
      shown = false;
    };
  }, [keptCode, codeField]);

  // The same bloc also serves the request step; its states match no branch here and are ignored.
  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingChangePasswordState) {
      setLoading(true);
    } else if (state instanceof FailedChangePasswordState) {
      // The form is left as typed, so the user can correct it and submit again.
      setLoading(false);
      showCustomToast(ToastType.error, { message: state.message });
    } else if (state instanceof SuccessChangePasswordState) {
      setLoading(false);
      // Not awaited: the password is already changed on the server, so failing to store the flag
      // is only logged and does not hold back the success page.
      PreferenceHelper.setHavePassword(true).catch((error: unknown) => logDebug('setHavePassword', error));
      onPasswordUpdated();
    }
  });

  const gap = <View style={{ height: scaleSize.w(16) }} />;
  // Enter in any field takes the button's road.
  const onSubmit = form.canSubmit ? () => bloc.add(new ChangePasswordForgotEvent(email ?? '', form.code ?? '', form.newPassword ?? '')) : undefined;
  // When onSubmit exists, canSubmit has proved the code and the new password non-empty, so their
  // empty fallbacks only satisfy the types. The e-mail is not part of that check and may be sent
  // as an empty string.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(20) }}>
      <MyTextField
        testID="forgotChangePasswordCodeField"
        label={t.verifCode}
        textHint={t.hintPassCode}
        textCapitalization="none"
        autofillHints={['oneTimeCode']}
        textEditingController={codeField}
        onChanged={(v) => {
          // The updater form builds on the latest form, so a change still waiting to be rendered
          // is not lost.
          setForm((f) => f.withCode(v));
          onCodeChanged?.(v);
        }}
        onSubmitEditing={onSubmit}
      />
      {gap}
      <MyTextField
        testID="forgotChangePasswordNewField"
        label={t.newPassword}
        textHint={t.hintNewPassword}
        textFieldType={TextFieldType.PASSWORD}
        textCapitalization="none"
        textError={form.newPasswordError}
        autofillHints={['newPassword']}
        onChanged={(v) => setForm((f) => f.withNewPassword(v))}
        onSubmitEditing={onSubmit}
      />
      {gap}
      <MyTextField
        testID="forgotChangePasswordConfirmField"
        label={t.confirmNewPassword}
        textHint={t.hintConfirmNewPassword}
        textFieldType={TextFieldType.PASSWORD}
        textCapitalization="none"
        textError={form.confirmationError}
        autofillHints={['newPassword']}
        onChanged={(v) => setForm((f) => f.withConfirmation(v))}
        onSubmitEditing={onSubmit}
      />
      <View style={{ height: scaleSize.w(24) }} />
      <MyPrimaryButton
        title={t.submit}
        testID={forgotChangePasswordPageSubmitChangePassKey}
        isLoading={loading}
        onTap={onSubmit}
      />
    </ScrollView>
  );
}

/** The code and the new password twice; it has no route of its own, takes the request page's place and its state holder. */
export function ForgotPasswordChangePage(props: Props) {
  const t = useStringText();
  return <BasePage title={t.changePassword} body={() => <ChangeBody {...props} />} />;
}
