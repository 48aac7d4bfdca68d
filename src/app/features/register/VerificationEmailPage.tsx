/*
 * Runs the e-mail code step of a sign-up. On mounting it asks RegisterBloc to send a code; the
 * bloc's state then picks between a loader, a retry message and the code form, while a listener
 * turns the results of a check into local state. Leaving is a two-step affair: a button or an
 * accepted code sets the leave value, and an effect navigates after the next render. That order
 * matters, because the leave guard and the page result are both derived from the same value.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { CustomPinCodeField } from '@resources/component/CustomPinCodeField';
import { InfoView } from '@resources/component/InfoView';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';
import { black80Color, blackColor, blue50Color, red70Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, caption1Text, subtitle1Text, subtitle3Text } from '@resources/styles/typography';
import { BasePage } from '@resources/widget/base/BasePage';
import { useSafeInsets } from '@resources/widget/useSafeInsets';

import { usePreventLeave } from '../../base/usePreventLeave';
import { LoadingLayer } from '../../base/component/LoadingLayer';
import { usePageResult } from '../../base/usePageResult';
import { isResultAwaited } from '../../base/pushForResult';
import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { keptSignUp } from './keptSignUp';
import { verificationEmailFocusNodeKey, verificationEmailPageErrorOkBtnKey, verificationEmailSubmitVerifyKey } from '../../utils/keyHelper';
import { RegisterBloc } from './RegisterBloc';
import { CheckVerificationCodeEvent, SendVerificationCodeEvent } from './RegisterEvent';
import {
  FailedCheckVerificationCodeState,
  FailedSendVerificationCodeState,
  InitialState,
  LoadingCheckVerificationCodeState,
  LoadingSendVerificationCodeState,
  SuccessCheckVerificationCodeState,
} from './RegisterState';
import { useAnalyticsScreen } from '../../base/useAnalyticsScreen';

export { RegisterBloc } from './RegisterBloc';

/**
 * Used twice and meant to stay in step with the number of cells in the code field: reaching it
 * starts the check by itself, and the Verify button stays off below it.
 */
const codeLength = 4;

/**
 * The e-mail code page: sends the code to the new account's address, checks
 * the four digits as soon as the fourth is typed, and closes with true once
 * the platform accepts them. Only Cancel or an accepted code leave it.
 */
export function VerificationEmailPage({ email }: { email: string }) {
  const t = useStringText();
  const navigation = useNavigation();
  const insets = useSafeInsets();
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  useAnalyticsScreen('verifyEmail');
  const [code, setCode] = useState('');
  // Serves as the React key of the code field. Raising it, say from 0 to 1, makes React discard
  // the old field and mount a new one, which empties the cells.
  const [fieldKey, setFieldKey] = useState(0);
  // True from the start of a check until it fails or succeeds. Meanwhile the Verify button shows
  // its loading look and has no tap handler, so it cannot send the same code twice.
  const [checking, setChecking] = useState(false);
  // The message of the last failed check; undefined hides the line. It is cleared when a new check
  // starts and when a code is requested again.
  const [error, setError] = useState<string | undefined>(undefined);
  // 'verified': back to the sign-up page that waits; 'resumed': reloaded, the kept sign-up goes on to its sign-in here.
  const [leave, setLeave] = useState<'verified' | 'resumed' | 'cancelled' | null>(null);
  // The key names this one opening of the page, which is how isResultAwaited can tell whether
  // another page is still waiting for its answer.
  const { key } = useRoute();
  // A ref, not state, because nothing drawn depends on it and it must outlast reruns of the effect
  // below. Without it, a changed dependency or a development double run of effects would mail
  // another code.
  const sent = useRef(false);

  usePageResult(leave === 'verified' ? true : undefined);
  // While leave is null, attempts to leave are held back and answered with nothing. Setting leave
  // to any of its three values lifts the guard, so each intended exit has to go through setLeave.
  usePreventLeave(leave === null, () => undefined);

  useEffect(() => {
    if (!sent.current) {
      sent.current = true;
      bloc.add(new SendVerificationCodeEvent(email));
    }
  }, [bloc, email]);

  // Navigation waits for this effect so that the render with the new leave value has already
  // reached the two hooks above. Calling goBack straight from the listener would run while the
  // guard was still on and the result still undefined.
  useEffect(() => {
    if (leave === 'verified') navigation.goBack();
    else if (leave === 'cancelled') {
      // Drops the kept form and the kept password together, so a later reload does not bring a
      // cancelled sign-up back. popToTop then also removes the sign-up page lying under this one.
      keptSignUp.clear();
      navigation.dispatch(StackActions.popToTop());
    } else if (leave === 'resumed') {
      // The sign-up page takes this page's place and signs in with the password typed; without a kept sign-up the member signs in.
      if (keptSignUp.advance(email, 'verified')) pushNamed(navigation, routeNames.register, new RegisterPageArguments(email), { replace: true });
      else pushNamed(navigation, routeNames.login, undefined, { replace: true });
    }
  }, [leave, navigation, email]);

  // Handles the results of a check only. The states of sending a code are not copied into local
  // state; the body reads them directly from the bloc's state.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadingCheckVerificationCodeState) {
      setChecking(true);
      setError(undefined);
    } else if (next instanceof FailedCheckVerificationCodeState) {
      setChecking(false);
      setError(next.message);
    } else if (next instanceof SuccessCheckVerificationCodeState) {
      setChecking(false);
      // With a page waiting, the result true goes back to it. After a reload no page waits, and
      // going back would lose the sign-up, so the resumed path opens the next page itself.
      setLeave(isResultAwaited(key) ? 'verified' : 'resumed');
    }
  });

  const verify = (typed: string) => bloc.add(new CheckVerificationCodeEvent(email, typed));
  // Passes on the typed text and not the code state, which still holds the previous value until
  // the next render. Typing 1234 stores 1, 12 and 123 without a check, and the fourth digit starts
  // one with 1234.
  const onChanged = (typed: string) => {
    setCode(typed);
    if (typed.length === codeLength) verify(typed);
  };
  // Clears the message, the stored digits and the cells before asking for a new code, so nothing
  // belonging to the old code can be submitted with the button.
  const resend = () => {
    setError(undefined);
    setCode('');
    setFieldKey((k) => k + 1);
    bloc.add(new SendVerificationCodeEvent(email));
  };

  const body = () => {
    // The loader replaces the whole form, both on the first sending and on a resend. States
    // matched by neither this line nor the next branch fall through to the form, so it stays
    // visible with its digits while a check runs or after it fails.
    if (state instanceof InitialState || state instanceof LoadingSendVerificationCodeState) return <LoadingLayer variant="full" />;
    if (state instanceof FailedSendVerificationCodeState) {
      return (
        <View style={{ flex: 1, justifyContent: 'center', padding: scaleSize.w(16) }}>
          <InfoView message={state.message} showButton buttonTitle={t.tryAgain} buttonKey={verificationEmailPageErrorOkBtnKey} onTap={() => bloc.add(new SendVerificationCodeEvent(email))} />
        </View>
      );
    }
    // A tap on the form outside the cells closes the keyboard: the page's frame does it, and leaves the cells' own taps to them.
    return (
      <View testID={verificationEmailFocusNodeKey} style={{ flex: 1, paddingHorizontal: scaleSize.w(16), paddingBottom: scaleSize.w(16), paddingTop: insets.top + scaleSize.w(32) }}>
        <Text accessibilityRole="header" style={subtitle1Text({ color: blackColor })}>
          {t.secureYourAccount}
        </Text>
        <Text style={[caption1Text({ color: black80Color }), { marginTop: scaleSize.w(12) }]}>
          {t.enterCode} <Text style={subtitle3Text()}>{email}</Text>
        </Text>
        <View style={{ marginTop: scaleSize.w(30) }}>
          <CustomPinCodeField key={fieldKey} testID="verificationEmailCodeField" autoFocus onChanged={onChanged} />
        </View>
        {error !== undefined ? (
          <Text testID="verificationEmailError" style={[body3Text({ color: red70Color }), { marginTop: scaleSize.w(20) }]}>
            {error}
          </Text>
        ) : null}
        <Text style={[caption1Text(), { marginTop: scaleSize.w(24) }]}>{`${t.didntGetCode}?`}</Text>
        <Pressable testID="verificationEmailResend" accessibilityRole="button" onPress={resend} style={{ marginTop: scaleSize.w(8), alignSelf: 'flex-start' }}>
          <Text style={caption1Text({ color: blue50Color })}>{t.resendCode}</Text>
        </Pressable>
        <View style={{ flex: 1, minHeight: scaleSize.w(8) }} />
        <View style={{ flexDirection: 'row', height: scaleSize.w(36), gap: scaleSize.w(16) }}>
          <MyOutlineButton testID="verificationEmailCancel" title={t.cancel} radius={6} onTap={() => setLeave('cancelled')} style={{ flex: 1 }} />
          <MyPrimaryButton
            testID={verificationEmailSubmitVerifyKey}
            title={t.verify}
            radius={6}
            textColor={whiteColor}
            isLoading={checking}
            onTap={code.length >= codeLength && !checking ? () => verify(code) : undefined}
            style={{ flex: 1 }}
          />
        </View>
      </View>
    );
  };
  // The back handler does nothing on purpose, in line with the guard above: the visible way out is
  // Cancel, which also clears the kept sign-up.
  return <BasePage title={t.register} onBack={() => undefined} body={body} />;
}
