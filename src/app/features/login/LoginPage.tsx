/*
 * Shows the password sign-in form and connects it to `LoginCubit`. Typed text goes to the cubit,
 * whose state comes back to decide whether the button and the Enter key do anything and whether
 * the spinner shows. A submit returns nothing to the page: its outcome arrives as a change of form
 * status, which the listener turns into the main page or an error toast. The e-mail is also kept
 * outside the page, so it can be restored; the password is not.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { FormController } from '@resources/component/FormController';
import { FormScope } from '@resources/component/FormScope';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextFieldType } from '@resources/component/TextFieldType';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle3Text } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { FormValidators } from '@resources/utils/FormValidators';
import { LowerCaseTextFormatter } from '@resources/utils/LowerCaseTextFormatter';
import { onWidgetDidBuild } from '@resources/utils/onWidgetDidBuild';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { useKeptText } from '../../base/useKeptText';
import { keptSignInAddress } from './keptSignInAddress';
import { emailLoginTextFieldKey, loginPageForgotPasswordBtnKey, loginPageSubmitLoginBtnKey, passwordTextFieldLoginKey } from '../../utils/keyHelper';
import { myUpgradeAlert } from '../update/MyUpgradeAlert';
import { LoginCubit } from './LoginCubit';
import type { LoginState } from './LoginState';
import { openMainPageAfterSignIn } from './openMainPageAfterSignIn';

export { LoginCubit } from './LoginCubit';

/**
 * Created once for the module, so the field receives the same array at each render.
 */
const lowerCase = [new LowerCaseTextFormatter()];
/**
 * Lets the listener run just when the form status differs. Typing emits states too, and without
 * this filter each of them would reach the listener.
 */
const statusChanged = (previous: LoginState, current: LoginState) => !previous.formStatus.equals(current.formStatus);

function LoginBody() {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);
  // The initialiser form of `useState` builds one controller and keeps it across renders, so the
  // fields and `submit` work with the same object.
  const [form] = useState(() => new FormController());
  const address = useKeptText(keptSignInAddress);
  // An address typed before a reload is taken as if typed again; the password is typed again.
  useEffect(() => {
    // Without this the field would show the kept address while the cubit's e-mail stayed empty,
    // and the button would stay off even with a full password.
    if (address.typed !== '') cubit.onEmailChanged(address.typed);
  }, [cubit, address.typed]);

  useBlocListener(
    cubit,
    (current) => {
      const status = current.formStatus;
      if (status instanceof SubmissionSuccess) {
        // The change of page is handed to `onWidgetDidBuild` instead of being made inside the
        // listener; the toast below takes the same way.
        onWidgetDidBuild(() => openMainPageAfterSignIn(navigation));
      } else if (status instanceof SubmissionFailed) {
        // Puts the form back to its resting status once the failure is noticed. This emits again,
        // but the initial status matches neither branch, so the listener does not loop. The
        // message is still at hand because `status` was read beforehand.
        cubit.formStatusChanged(new InitialFormStatus());
        onWidgetDidBuild(() => showCustomToast(ToastType.error, { message: status.message }));
      }
    },
    statusChanged,
  );

  const submit = () => {
    // `isFormValid` asks for no more than a non-empty e-mail, so "abc" with an eight-character
    // password already enables the button. The validators of the fields, such as `emailValidator`,
    // run here, before anything is sent.
    if (!form.validate()) return;
    dismissKeyboard();
    // Not awaited, as success and failure both come back through the listener above.
    void cubit.submitLogin();
  };
  // Enter in either field takes the button's road: the same checks, and nothing while it is disabled.
  const onSubmit = state.isFormValid ? submit : undefined;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(20) }}>
      <FormScope controller={form}>
        <MyTextField
          label={t.email}
          textHint={t.hintEmail}
          autofillHints={['username']}
          keyboardType="default"
          textCapitalization="none"
          textInputFormatter={lowerCase}
          testID={emailLoginTextFieldKey}
          validator={FormValidators.emailValidator}
          // None when nothing was kept: an empty start value would grey the label.
          initialValue={address.typed === '' ? undefined : address.typed}
          onChanged={(text) => {
            // The text goes to two places: the kept address, which can fill the field again later,
            // and the cubit, whose copy is the one sent on submit.
            address.keep(text);
            cubit.onEmailChanged(text);
          }}
          onSubmitEditing={onSubmit}
        />
        <View style={{ height: scaleSize.w(16) }} />
        <MyTextField
          label={t.password}
          textHint={t.passwordHint}
          autofillHints={['password']}
          textFieldType={TextFieldType.PASSWORD}
          textCapitalization="none"
          testID={passwordTextFieldLoginKey}
          onChanged={(text) => cubit.onPasswordChanged(text)}
          onSubmitEditing={onSubmit}
        />
        <View style={{ alignItems: 'flex-end', paddingVertical: scaleSize.w(12) }}>
          <Pressable
            testID={loginPageForgotPasswordBtnKey}
            accessibilityRole="link"
            onPress={() => pushNamed(navigation, routeNames.forgotPassword)}
          >
            <Text style={subtitle3Text({ color: appTheme.primaryColor })}>{`${t.forgotPassword}?`}</Text>
          </Pressable>
        </View>
        <MyPrimaryButton
          // "Login" in both languages; the page's title follows the language.
          title="Login"
          testID={loginPageSubmitLoginBtnKey}
          isLoading={state.formStatus instanceof FormSubmitting}
          onTap={onSubmit}
        />
      </FormScope>
    </ScrollView>
  );
}

/** "loginPageRoute": the password sign-in. */
export function LoginPage() {
  // The hooks for the form live in `LoginBody`, rendered as an element of its own, so they do not
  // depend on when `body` is called. This component needs just the title's text.
  const t = useStringText();
  return <BasePage title={t.login} body={() => myUpgradeAlert(<LoginBody />)} />;
}
