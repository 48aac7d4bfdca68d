import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener } from '@platform/bloc';
import { CompletePage } from '@resources/component/CompletePage';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { scaleSize } from '@resources/styles/scaleSize';
import { BasePage } from '@resources/widget/base/BasePage';
import { emailValid } from '@resources/utils/formValidity';
import { LowerCaseTextFormatter } from '@resources/utils/LowerCaseTextFormatter';

import { forgotPasswordPageSendVerifCodeBtnKey } from '../../utils/keyHelper';
import { LoadingLayer } from '../../base/component/LoadingLayer';
import { EmailNotFoundView } from './EmailNotFoundView';
import { ForgotPasswordChangePage } from './ForgotPasswordChangePage';
import { keptPasswordReset, type KeptReset } from './keptPasswordReset';
import { emailNotFound, PasswordBloc } from './PasswordBloc';
import { ForgotPasswordSendCodeEvent } from './PasswordEvent';
import { FailedForgotPasswordState, LoadingForgotPasswordState, SuccessForgotPasswordState } from './PasswordState';

export { PasswordBloc } from './PasswordBloc';

const lowerCase = [new LowerCaseTextFormatter()];

type Props = {
  /** Given by the settings page for a signed-in user without a password: the code is asked for at once. */
  email?: string;
};

function RequestBody({ email: argument, typed, onTyped, onCodeSent }: { email?: string; typed?: string; onTyped: (email: string) => void; onCodeSent: (email: string) => void }) {
  const t = useStringText();
  const navigation = useNavigation();
  const bloc = useBloc(PasswordBloc);
  const [email, setEmail] = useState<string | undefined>(argument ?? typed);
  const [loading, setLoading] = useState(false);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [notFound, setNotFound] = useState(false);
  // An address typed before a reload is accepted as it was.
  const [accepted, setAccepted] = useState(() => typed !== undefined && emailValid(typed));
  const started = useRef(false);

  useEffect(() => {
    if (argument === undefined || started.current) return;
    started.current = true;
    bloc.add(new ForgotPasswordSendCodeEvent(argument));
  }, [argument, bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingForgotPasswordState) {
      setLoading(true);
    } else if (state instanceof SuccessForgotPasswordState) {
      setLoading(false);
      showCustomToast(ToastType.success, { message: t.messageSuccessSendVerificationCode, durationSecond: 2 });
      onCodeSent(email ?? '');
    } else if (state instanceof FailedForgotPasswordState) {
      setLoading(false);
      if (state.message === emailNotFound) {
        setNotFound(true);
        setAccepted(false);
        return;
      }
      showCustomToast(ToastType.error, { message: state.message });
      if (argument !== undefined && navigation.canGoBack()) navigation.goBack();
    }
  });

  if (loading && argument !== undefined) return <LoadingLayer variant="full" />;

  const onChanged = (text: string) => {
    setNotFound(false);
    setEmail(text);
    onTyped(text);
    if (emailValid(text)) {
      setEmailError(undefined);
      setAccepted(true);
    } else {
      setEmailError(t.errorEmail);
    }
  };

  const canSend = email !== undefined && emailValid(email) && !loading && accepted;
  // The button's road for Enter in the field too.
  const send = canSend ? () => bloc.add(new ForgotPasswordSendCodeEvent(email)) : undefined;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(20) }}>
      <MyTextField
        testID="forgotPasswordEmailField"
        label={t.email}
        textHint={t.hintEmail}
        textError={emailError}
        keyboardType="default"
        textCapitalization="none"
        textInputFormatter={lowerCase}
        autofillHints={['email']}
        initialValue={typed}
        onChanged={onChanged}
        onSubmitEditing={send}
      />
      <View style={{ height: scaleSize.w(24) }} />
      <MyPrimaryButton
        title={t.sendVerifCode}
        testID={forgotPasswordPageSendVerifCodeBtnKey}
        isLoading={loading}
        onTap={send}
      />
      {notFound ? (
        <View style={{ marginTop: scaleSize.w(16) }}>
          <EmailNotFoundView email={email ?? ''} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The change page comes in from the right, in place of the request page. */
function SlideIn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);
  return <Animated.View style={{ flex: 1, transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

type Step = { kind: 'request' } | Exclude<KeptReset, { kind: 'request' }>;

/**
 * "forgotPasswordRoute": asks for the e-mailed code, then takes the code and
 * the new password, then shows the success page; each step replaces the
 * one before on the same place of the navigator. The step reached is kept
 * for the tab until the page goes, so a reload opens it where it was.
 */
export function ForgotPasswordPage({ email }: Props) {
  const t = useStringText();
  const [restored] = useState(() => keptPasswordReset.read(email));
  const [step, setShownStep] = useState<Step>(restored === undefined || restored.kind === 'request' ? { kind: 'request' } : restored);
  // The code typed before a reload comes back from the protected store a moment after the change step shows again.
  const [keptCode] = useState(() => (restored?.kind === 'change' ? keptPasswordReset.code() : undefined));
  // Kept as it changes, so a reload right after finds it.
  const setStep = (next: Step) => {
    keptPasswordReset.keep(next.kind === 'request' ? undefined : next);
    setShownStep(next);
  };
  // The page gone (left, or its work done), the reset goes with it; a reload never closes it.
  useEffect(() => () => keptPasswordReset.keep(undefined), []);
  let content: ReactNode;
  if (step.kind === 'complete') {
    content = <CompletePage title={t.success} message={t.passwordUpdated} />;
  } else if (step.kind === 'change') {
    const { email: sentTo } = step;
    content = (
      <SlideIn>
        <ForgotPasswordChangePage
          email={sentTo}
          keptCode={keptCode}
          onCodeChanged={(code) => keptPasswordReset.keepCode(code)}
          onPasswordUpdated={() => setStep({ kind: 'complete', email: sentTo })}
        />
      </SlideIn>
    );
  } else {
    content = (
      <BasePage
        title={email === undefined ? t.forgotPassword : t.changePassword}
        body={() => (
          <RequestBody
            email={email}
            typed={restored?.kind === 'request' ? restored.email : undefined}
            // Only an address typed on the signed-out road is kept: the settings road gives its own.
            onTyped={(typed) => email === undefined && keptPasswordReset.keep({ kind: 'request', email: typed })}
            onCodeSent={(sentTo) => setStep({ kind: 'change', email: sentTo })}
          />
        )}
      />
    );
  }
  return content;
}
