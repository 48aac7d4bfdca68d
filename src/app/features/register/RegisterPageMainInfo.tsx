/*
 * Draws the account form without keeping any state of its own: texts come from the controllers
 * passed in, messages from the shared error object, and edits go back through one callback per
 * editable field. A single flag adds or removes the password pair and also selects the screen name
 * sent to analytics. The two passwords are not compared here; a mismatch shows only when the
 * parent puts a message into the error object.
 */
import { ScrollView, Text, View } from 'react-native';

import { HelpCenterType } from '@resources/component/HelpCenterType';
import { HelpShortcutWidget } from '@resources/component/HelpShortcutWidget';
import { MyTextField } from '@resources/component/MyTextField';
import type { TextEditingController } from '@resources/component/TextEditingController';
import { TextFieldType } from '@resources/component/TextFieldType';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, headline3Text } from '@resources/styles/typography';

import { shownError, type ErrorText } from './ErrorText';
import { useAnalyticsScreen } from '../../base/useAnalyticsScreen';

type Props = {
  /**
   * False leaves both password inputs out of the tree, so neither password callback can fire.
   */
  showPasswordFields: boolean;
  /**
   * Messages pass through shownError before they reach a field; pass and confirmPass matter only
   * while the password pair is shown.
   */
  errorText: ErrorText;
  /**
   * Its text is also read during render for the accessibility label, so that label is as fresh as
   * the last render. The field is disabled and its change handler does nothing, hence no e-mail
   * callback among the props.
   */
  emailController: TextEditingController;
  /** The name as the account gives it (a Google sign-up) or as typed before a reload. */
  nameController?: TextEditingController;
  /** The password pair typed before a reload. */
  passwordController?: TextEditingController;
  confirmPasswordController?: TextEditingController;
  referralSourceController: TextEditingController;
  onChangedName: (text: string) => void;
  onChangedPassword: (text: string) => void;
  onChangedConfirmPassword: (text: string) => void;
  /**
   * The answer may run to 1000 characters, the maxLength given to its field.
   */
  onChangedReferralSource: (text: string) => void;
};

/**
 * One spacer style shared by the whole column, sized once when the module loads.
 */
const gap = { height: scaleSize.w(16) };

/** The sign-up's first section: e-mail (read only), name, password pair and where the user heard of us. */
export function RegisterPageMainInfo(props: Props) {
  const t = useStringText();
  const { showPasswordFields, errorText } = props;
  // The hook runs on every render and only its argument varies; calling it inside a condition
  // would break React's rule of a fixed hook order.
  useAnalyticsScreen(showPasswordFields ? 'registerPassword' : 'registerName');
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(16) }}>
      <Text style={headline3Text()}>{t.setupAccountFirst}</Text>
      <Text style={[caption1Text({ color: black60Color }), { marginTop: scaleSize.w(4) }]}>{t.enrichingCV}</Text>
      <View style={gap} />
      <MyTextField
        testID="registerEmailField"
        label={t.email}
        textHint={t.hintEmail}
        textEditingController={props.emailController}
        enable={false}
        accessibilityLabel={`EmailTextField Value: ${props.emailController.text}`}
        onChanged={() => {}}
      />
      <View style={gap} />
      <MyTextField
        testID="registerNameField"
        label={t.fullName}
        textHint={t.hintFullName}
        keyboardType="default"
        textEditingController={props.nameController}
        textError={shownError(errorText.name)}
        onChanged={props.onChangedName}
      />
      {showPasswordFields ? (
        <>
          <View style={gap} />
          <MyTextField
            testID="registerPasswordField"
            label={t.password}
            textHint={t.passwordHint}
            textFieldType={TextFieldType.PASSWORD}
            autofillHints={['newPassword']}
            textError={shownError(errorText.pass)}
            textEditingController={props.passwordController}
            onChanged={props.onChangedPassword}
          />
          <View style={gap} />
          <MyTextField
            testID="registerConfirmPasswordField"
            label={t.confirmPassword}
            textHint={t.confirmPasswordHint}
            textFieldType={TextFieldType.PASSWORD}
            autofillHints={['newPassword']}
            textError={shownError(errorText.confirmPass)}
            textEditingController={props.confirmPasswordController}
            onChanged={props.onChangedConfirmPassword}
          />
        </>
      ) : null}
      <View style={gap} />
      <MyTextField
        testID="registerReferralSourceField"
        label={t.referralSourceQuestion}
        textHint={t.hintReferralSource}
        maxLine={3}
        maxLength={1000}
        textEditingController={props.referralSourceController}
        textError={shownError(errorText.referralSource)}
        onChanged={props.onChangedReferralSource}
      />
      <View style={gap} />
      <HelpShortcutWidget type={HelpCenterType.signup} />
      <View style={{ height: scaleSize.w(120) }} />
    </ScrollView>
  );
}
