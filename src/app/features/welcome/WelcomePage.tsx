/*
 * Draws the welcome page and turns WelcomeBloc's states into navigation, toasts and field errors.
 * Keystrokes and taps become events, and a listener in WelcomeBody reacts to each state that comes
 * back. Twice that reaction is a new LoginEvent, without which the Google sign-in would stop
 * halfway. The typed address is held in three places that must agree: local state for the button,
 * the kept text for a reload, and the bloc for the check.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { GoogleAccountChooserHost } from '@platform/googleSignIn/GoogleAccountChooserHost';
import { appOs } from '@platform/runtime/appOs';
import { AccentButton } from '@resources/component/AccentButton';
import { MyIconButton } from '@resources/component/MyIconButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';
import type { SocmedMdl } from '@resources/models/SocmedMdl';
import { accentColor, black80Color, neutral15, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { KeyboardDismissArea } from '@resources/widget/KeyboardDismissArea';
import { PrimaryGradientFill } from '@resources/widget/PrimaryGradientFill';
import { useSafeInsets } from '@resources/widget/useSafeInsets';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { FormValidators } from '@resources/utils/FormValidators';
import { logDebug } from '@resources/utils/logDebug';
import { onWidgetDidBuild } from '@resources/utils/onWidgetDidBuild';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { checkMaintenance } from '../maintenance/checkMaintenance';
import { InAppUpdateHelper } from '../update/InAppUpdateHelper';
import { myUpgradeAlert } from '../update/MyUpgradeAlert';
import { LoadingLayer } from '../../base/component/LoadingLayer';
import { openMainPageAfterSignIn } from '../login/openMainPageAfterSignIn';
import { useKeptText } from '../../base/useKeptText';
import { keptSignInAddress } from '../login/keptSignInAddress';
import { EmailTextFieldWidget } from './EmailTextFieldWidget';
import { TermsAndConditionWidget } from './TermsAndConditionWidget';
import { WelcomeBloc } from './WelcomeBloc';
import { CheckEmailEvent, LoginEvent, LoginWithGoogle, OnEmailChanged } from './WelcomeEvent';
import { WelcomeLanguageSwitch } from './WelcomeLanguageSwitch';
import {
  FailedCheckEmailState,
  FailedConnectSocmedState,
  FailedLoginSocmedState,
  FailedLoginState,
  LoadingCheckEmailState,
  LoadingLoginState,
  SuccessCheckEmailState,
  SuccessConnectSocmedState,
  SuccessLoginState,
  SuccessLoginWithSocmedState,
} from './WelcomeState';

export { WelcomeBloc } from './WelcomeBloc';

const errorToast = (message: string) => onWidgetDidBuild(() => showCustomToast(ToastType.error, { message }));

function OrLine() {
  const t = useStringText();
  // One element used on both sides of the text; with flex 1 each copy takes half of the width that
  // is left.
  const line = <View style={{ flex: 1, height: 1, backgroundColor: neutral15 }} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {line}
      <Text style={caption1Text({ color: whiteColor })}>{t.or}</Text>
      {line}
    </View>
  );
}

function WelcomeBody() {
  const t = useStringText();
  const navigation = useNavigation();
  const bloc = useBloc(WelcomeBloc);
  // Used in the render for the two loading displays only. Reactions that must happen once per
  // state, such as navigation and toasts, belong in the listener below.
  const state = useBlocState(bloc);
  const insets = useSafeInsets();
  const { width, height } = useWindowDimensions();
  const address = useKeptText(keptSignInAddress);
  // Starts from the kept address, so that after a reload the button is enabled at once if that
  // address is valid.
  const [email, setEmail] = useState(address.typed);
  const [emailErrorText, setEmailErrorText] = useState<string | undefined>(undefined);
  // An address typed before a reload is checked as if typed again.
  useEffect(() => {
    // The bloc does not read the kept text itself. Without this event the button could be enabled
    // while the bloc still had no address, and the check would fail. An empty text is not sent.
    if (address.typed !== '') bloc.add(new OnEmailChanged(address.typed));
  }, [bloc, address.typed]);

  // Runs on mount, and again only if the navigation object changes. A maintenance check that fails
  // is just logged, so the page stays usable, and the update check is not waited for.
  useEffect(() => {
    // The status file is read once per run; later checks answer at once.
    checkMaintenance(false, (model) =>
      pushNamed(navigation, routeNames.maintenance, model, { removeUntil: null }),
    ).catch((error: unknown) => logDebug('welcome maintenance check', error));
    void InAppUpdateHelper.checkForUpdate();
  }, [navigation]);

  // Callers pass one of the two: the typed road gives `email`, the Google road gives `socmedMdl`.
  // The other stays undefined in the page's arguments.
  const gotoRegisterPage = (args: { email?: string; socmedMdl?: SocmedMdl }) => {
    dismissKeyboard();
    pushNamed(navigation, routeNames.register, new RegisterPageArguments(args.email, args.socmedMdl));
  };

  useBlocListener(bloc, (current) => {
    setEmailErrorText(undefined);
    if (current instanceof SuccessLoginWithSocmedState) {
      // Compared with true and false explicitly, because isRegistered can also be undefined when
      // the server's answer held no boolean; then neither sign-in nor sign-up follows.
      if (current.isRegistered === true) bloc.add(new LoginEvent(current.account));
      else if (current.isRegistered === false) gotoRegisterPage({ socmedMdl: current.account });
    } else if (current instanceof FailedLoginSocmedState) {
      // A cancelled choice shows nothing; only the library's failure is told.
      if (current.message.includes('sign_in_failed')) errorToast(current.message);
    } else if (current instanceof SuccessConnectSocmedState) {
      // Signs in again with the same account and tokens. This cannot go round for ever: the bloc
      // links an account once per Google attempt and reports a further refusal as
      // FailedLoginState.
      bloc.add(new LoginEvent(current.account));
    } else if (current instanceof FailedConnectSocmedState || current instanceof FailedLoginState) {
      errorToast(current.message);
    } else if (current instanceof FailedCheckEmailState) {
      // Also reached from the Google road, because the chosen account's address is checked by the
      // same bloc method and fails with the same state.
      showCustomToast(ToastType.error, { message: current.message, durationSecond: 3 });
    } else if (current instanceof SuccessCheckEmailState) {
      // A known address is an error here, since this button is for signing up: the user is told to
      // log in instead. An unknown one goes on to the register page with the address that was
      // checked, not with what the field holds by now.
      if (current.isRegistered === true) setEmailErrorText(t.emailAlreadyRegistered);
      else if (current.isRegistered === false) onWidgetDidBuild(() => gotoRegisterPage({ email: current.email }));
    } else if (current instanceof SuccessLoginState) {
      // The bloc emits this state before it refreshes the push token, so the main page does not
      // wait for that.
      openMainPageAfterSignIn(navigation);
    }
  });

  const emailValid = FormValidators.emailValidator(email) === undefined;
  // The button's road for Enter in the field too: nothing while the address is not valid.
  const signUp = emailValid ? () => bloc.add(new CheckEmailEvent()) : undefined;

  // The content is at least as high as the window, so the middle block can centre itself on a tall
  // screen while a short one scrolls. "handled" lets a button take a tap while the keyboard is
  // open. LoadingLayer comes after the ScrollView and so lies above it; it shows for the Google
  // account's address check and for the sign-in, whereas a check of the typed address only sets
  // the button's own loading state. The Google button is rendered on Android only.
  return (
    <View style={{ flex: 1 }}>
      <PrimaryGradientFill />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ minHeight: height, paddingTop: insets.top + 16, paddingHorizontal: scaleSize.w(24), paddingBottom: insets.bottom + 16 }}>
        <WelcomeLanguageSwitch />
        <View style={{ flex: 1, justifyContent: 'center', paddingVertical: scaleSize.w(24) }}>
          <View style={{ alignItems: 'center', marginBottom: scaleSize.w(32) }}>
            <View testID="welcomeLogo" accessibilityRole="image" accessibilityLabel="Ostrel" style={{ width: width / 2, alignItems: 'center' }}>
              <AssetImage path="assets/icons/ic_logo.webp" width={width / 2} />
            </View>
          </View>
          <EmailTextFieldWidget
            emailErrorText={emailErrorText}
            onSubmitEditing={signUp}
            initialValue={address.typed}
            onChanged={(text) => {
              // All three need the same text. The local state decides whether the button is
              // enabled, the kept text fills the field after a reload, and the bloc's copy is the
              // address that is really checked. Leaving out the last call would check an older
              // address than the one on screen.
              setEmail(text);
              address.keep(text);
              bloc.add(new OnEmailChanged(text));
            }}
          />
          <View style={{ height: scaleSize.w(16) }} />
          <AccentButton
            testID="welcomeSignUpBtn"
            title={t.signUp}
            isLoading={state instanceof LoadingCheckEmailState}
            onTap={signUp}
          />
          <View style={{ height: scaleSize.w(16) }} />
          <OrLine />
          <View style={{ height: scaleSize.w(16) }} />
          {appOs.isAndroid() ? (
            <>
              <MyIconButton
                testID="welcomeGoogleLoginBtn"
                accessibilityLabel={t.loginGoogle}
                backgroundColor={neutral15}
                image={<AssetPicture path="assets/icons/ic_google.png" width={24} height={24} />}
                title={<Text style={subtitle3Text({ color: black80Color })}>{t.loginGoogle}</Text>}
                onTap={() => bloc.add(new LoginWithGoogle())}
              />
              <View style={{ height: scaleSize.w(16) }} />
            </>
          ) : null}
          <Pressable
            testID="welcomeLoginBtn"
            accessibilityRole="link"
            onPress={() => pushNamed(navigation, routeNames.login)}
            style={{ alignItems: 'center', paddingVertical: 8 }}
          >
            <Text style={subtitle3Text({ color: whiteColor })}>
              {t.alreadyhaveaccount}
              <Text style={{ color: accentColor, textDecorationLine: 'underline' }}>{t.login}</Text>
            </Text>
          </Pressable>
        </View>
        <TermsAndConditionWidget />
      </ScrollView>
      {state instanceof LoadingLoginState ? <LoadingLayer variant="center" /> : null}
      <GoogleAccountChooserHost />
    </View>
  );
}

/** "welcome_page": the first page of a signed-out user. */
export function WelcomePage() {
  // myUpgradeAlert is called as a function around the body. The page's hooks sit in WelcomeBody,
  // so its state changes do not re-render this wrapper.
  return <KeyboardDismissArea style={{ flex: 1 }}>{myUpgradeAlert(<WelcomeBody />)}</KeyboardDismissArea>;
}
