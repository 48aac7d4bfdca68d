/*
 * Draws the content of the three deletion steps; the title, the Continue button and the sliding
 * belong to the page around them. The reason and code steps read the shared cubit and report input
 * straight to it, so a restored deletion shows up again. The step in the middle is plain text. A
 * view's place in the exported list is the step number the cubit uses, so the order must match the
 * state's page index.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useBloc, useBlocState } from '@platform/bloc';
import { CustomPinCodeField } from '@resources/component/CustomPinCodeField';
import { GreenRadioItem } from '@resources/component/GreenRadioItem';
import { MyTextField } from '@resources/component/MyTextField';
import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { black10Color, black80Color, purple50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, caption1Text, subtitle1Text, subtitle3Text } from '@resources/styles/typography';
import { StringCasingExtension } from '@resources/utils/StringCasingExtension';

import { AccountDeleteConst } from './AccountDeleteConst';
import { AccountDeleteCubit } from './AccountDeleteCubit';

/**
 * Built once when the module loads and not per render, so it must not depend on anything that
 * changes while the app runs.
 */
const text = caption1Text({ color: black80Color });

/** Step 0: the reason, with a text field under the last option while it is chosen. */
function AccountDeleteFirstView() {
  const t = useStringText();
  const cubit = useBloc(AccountDeleteCubit);
  const state = useBlocState(cubit);
  // The text is an option's identity as well as its label: it marks the selection, becomes the
  // reason, and must equal the cubit's own last option for the text field to open.
  const options = AccountDeleteConst.reasonList(t);
  // The text field takes the reason as its initial value, so text typed before a reload is back in
  // it; an empty reason becomes undefined and the field starts without a value.
  return (
    <View>
      <View accessibilityRole="radiogroup" aria-label={t.whyDeletingAccount.replace(/\n/g, ' ')}>
      {options.map((option, i) => (
        <View key={option}>
          {i > 0 ? <View style={{ height: 1, backgroundColor: black10Color }} /> : null}
          <GreenRadioItem
            id={String(i)}
            label={option}
            isSelected={state.reasonList.includes(option)}
            onTap={(_id, label) => cubit.onTapReasonOption(label)}
            textStyle={body2Text({ color: black80Color })}
            padding={{ paddingVertical: scaleSize.w(14) }}
          />
        </View>
      ))}
      </View>
      {state.isShowOthersTextfield ? (
        <View style={{ paddingLeft: scaleSize.w(24) }}>
          <MyTextField testID="accountDeleteReasonField" textHint={t.inputReasonHint} initialValue={cubit.state.reason || undefined} onChanged={(v) => cubit.onChangeReason(v)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A bullet row: a 6 by 6 view with radius 3 makes the dot, and flex 1 gives the text the remaining
 * width, so long text wraps beside the dot.
 */
function AccountDeleteDescWidget({ description }: { description: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 }}>
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: purple50Color, marginTop: 6 }} />
      <Text style={[text, { flex: 1 }]}>{description}</Text>
    </View>
  );
}

/** Step 1: what deleting means. */
function AccountDeleteSecondView() {
  // No cubit is needed: this step takes no input, and isCanContinue is true for page 1 whatever
  // the other fields hold.
  const t = useStringText();
  return (
    <View style={{ gap: scaleSize.w(8) }}>
      <Text style={text}>{t.ifYouDeleteAccount}</Text>
      <AccountDeleteDescWidget description={t.deleteAccountDesc1} />
      <AccountDeleteDescWidget description={t.deleteAccountDesc2} />
      <Text style={text}>{t.doYouWantContinue}</Text>
    </View>
  );
}

/** Step 2: the e-mailed code, which may be sent again at any time. */
function AccountDeleteThirdView() {
  const t = useStringText();
  const cubit = useBloc(AccountDeleteCubit);
  // The field's value comes from the cubit, so a code restored after the first render still
  // appears in it.
  const { code } = useBlocState(cubit);
  // Here null means the profile has not been read yet and no line is shown; a profile without an
  // e-mail gives ''.
  const [email, setEmail] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    // The profile may arrive after the step has been unmounted; the mounted flag then blocks the
    // update.
    void PreferenceHelper.getProfile().then((profile) => mounted && setEmail(profile.email ?? ''));
    return () => {
      mounted = false;
    };
  }, []);
  // Resending makes the same request as before, with the reason still in the state. A tap while it
  // runs is ignored by the cubit's guard, and a success on this step moves nowhere.
  return (
    <View style={{ gap: scaleSize.w(12) }}>
      <Text style={text}>{t.verificationCodeDesc}</Text>
      {email !== null ? <Text style={subtitle1Text({ color: black80Color })}>{email}</Text> : null}
      <CustomPinCodeField testID="accountDeleteCodeField" value={code} onChanged={(code) => cubit.onChangeVerificationCode(code)} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 4 }}>
        <Text style={text}>{t.didntGetCode}</Text>
        <Pressable testID="accountDeleteResendBtn" accessibilityRole="button" onPress={() => void cubit.sendVerificationCode()}>
          <Text style={subtitle3Text({ color: appTheme.primaryColor })}>{StringCasingExtension.toCapitalized(t.resendCode)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The three steps in order. */
export const AccountDeleteViews = [AccountDeleteFirstView, AccountDeleteSecondView, AccountDeleteThirdView] as const;
