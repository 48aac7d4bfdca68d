/*
 * Puts up a modal card in which a member types an alias and either submits it or postpones. The
 * text lives in the component until it is submitted; from then on a HomePilvoCubit made for this
 * dialog carries the request, and its submission status drives the button's spinner, the error
 * toast and the closing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { getStringText } from '@resources/locale/getStringText';
import { useStringText } from '@resources/locale/useStringText';
import { black54Color, neutral100, neutral80, primaryBluemine90, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3, paragraphP2Book, paragraphP2Medium } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { showOverlay } from '@resources/widget/overlay/overlayStore';

import { HomePilvoCubit } from '../../../cubit/HomePilvoCubit';

/**
 * The dialog cannot remove itself: `close` comes from the overlay and is called after a successful
 * submission or a postponement.
 */
function AliasDialog({ close }: { close: () => void }) {
  const t = useStringText();
  const cubit = useBloc(HomePilvoCubit);
  const state = useBlocState(cubit);
  const [alias, setAlias] = useState('');
  // The second function lets the listener run only when the submission status has changed. Without
  // it, any other state change while the status is still a failure would show the same toast
  // again.
  useBlocListener(
    cubit,
    (current) => {
      const status = current.submitAliasLoadingStatus;
      // Success closes the dialog. A failure leaves it open with the typed alias intact, so the
      // member can correct it and submit again.
      if (status instanceof SubmissionSuccess) close();
      else if (status instanceof SubmissionFailed) showCustomToast(ToastType.error, { message: status.message });
    },
    (previous, current) => previous.submitAliasLoadingStatus !== current.submitAliasLoadingStatus,
  );
  return (
    <View style={{ width: scaleSize.w(278), padding: scaleSize.w(20) }}>
      <View>
        <AssetPicture path="assets/images/pilvo/img_illustration_alias.png" width="100%" height={scaleSize.w(100)} />
        <Text accessibilityRole="header" style={[headingH3({ color: neutral100 }), { position: 'absolute', right: 0, top: scaleSize.w(30), width: '55%' }]}>
          {t.welcomeToPilvo}
        </Text>
      </View>
      <Text style={[paragraphP2Book({ color: neutral80 }), { marginTop: scaleSize.w(12) }]}>{t.safePlatformMadeForYou}</Text>
      <Text style={[paragraphP2Medium({ color: neutral100 }), { marginTop: scaleSize.w(12) }]}>{t.youWantedKnownAs}</Text>
      <MyTextField testID="aliasField" accessibilityLabel={t.youWantedKnownAs} textHint={t.hintExampleAlias} onChanged={setAlias} />
      <View style={{ flexDirection: 'row', marginTop: scaleSize.w(16) }}>
        <View style={{ flex: 1, marginRight: scaleSize.w(8) }}>
          <MyOutlineButton
            testID="aliasAnotherTime"
            title={t.anotherTime}
            textColor={primaryBluemine90}
            borderColor={primaryBluemine90}
            onTap={() => {
              // Recorded without waiting, so the dialog closes immediately. Only postponing leaves
              // this record; closing after a successful submission does not.
              void PreferenceHelper.setCountDismissAlias();
              close();
            }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <MyPrimaryButton
            testID="aliasCreate"
            title={t.createAlias}
            buttonColor={primaryBluemine90}
            textColor={whiteColor}
            isLoading={state.submitAliasLoadingStatus instanceof FormSubmitting}
            onTap={() => {
              dismissKeyboard();
              // The alias is passed exactly as typed. The outcome is not read from this call but
              // arrives through the listener above.
              void cubit.createAlias(alias);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/** The invitation to choose an alias; a tap beside it does not close it. */
export function showAliasDialog(): void {
  // The card gets a cubit of its own, so submitting an alias changes the status here and not in
  // the state the feed is drawn from. The label at the end comes from `getStringText`, because
  // this is a plain function called outside rendering, where the hook `useStringText` is not
  // allowed.
  showOverlay(
    'dialog',
    'aliasDialog',
    (close) => (
      // A tap beside the dialog does nothing, so the barrier is no control.
      <View style={[StyleSheet.absoluteFill, { justifyContent: 'center', backgroundColor: black54Color }]}>
        <View testID="aliasDialogCard" accessibilityViewIsModal style={{ alignSelf: 'center', borderRadius: 16, backgroundColor: whiteColor, overflow: 'hidden' }}>
          <BlocProvider create={() => new HomePilvoCubit()}>
            <AliasDialog close={close} />
          </BlocProvider>
        </View>
      </View>
    ),
    getStringText().welcomeToPilvo,
  );
}
