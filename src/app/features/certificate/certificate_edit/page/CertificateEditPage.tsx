/*
 * Draws the certificate form and connects it to its cubit. Typing, category taps and picked files
 * go into the cubit as calls, and each state it emits comes back through useBlocState to redraw
 * the preview, the pills and the save button. A separate listener reacts to the outcome of a save,
 * by leaving the page or showing the failure. Picking goes through pickCertificateFile first, so
 * the cubit receives only files that passed its checks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import type { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { blackColor, whiteColor } from '@resources/styles/colorCollection';
import { subtitle2Text } from '@resources/styles/typography';
import { FormValidators } from '@resources/utils/FormValidators';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { leaveFinishedPage } from '../../../../base/leaveFinishedPage';
import { failureMessage } from '../../../../utils/failureMessage';
import { CertificateBackground } from '../../view/CertificateBackground';
import { SliverCertificateAppBar } from '../../view/SliverCertificateAppBar';
import { CertificateEditCubit } from '../cubit/CertificateEditCubit';
import { CertificateType } from '../cubit/CertificateEditState';
import { EditUserCertificatePreview } from '../view/EditUserCertificatePreview';
import { EventCategorySelector } from '../view/EventCategorySelector';
import { pickCertificateFile } from './pickCertificateFile';

export { CertificateEditCubit } from '../cubit/CertificateEditCubit';
export { keptCertificateEdit } from '../cubit/keptCertificateEdit';

/** "uploadCertificatePageRoute" and "updateCertificatePageRoute": a certificate's file, event name and category; it closes once saved. */
export function CertificateEditPage({ certificate }: { certificate: UserCertificateMdl }) {
  const t = useStringText();
  const navigation = useNavigation();
  // The top inset pads the app bar, while the bottom one is added to the white panel's own
  // padding, so an inset of 34 gives 16 + 34 = 50 and the white still reaches the screen's lower
  // edge.
  const insets = useSafeAreaInsets();
  const cubit = useBloc(CertificateEditCubit);
  const state = useBlocState(cubit);
  // Holds the name from the first render, so the field's initialValue doesn't change while the
  // member types; after that, text flows one way, from the field to the cubit. The cubit has
  // merged any kept work into its state by then, so after a reload this is the name typed before
  // it.
  const [initialName] = useState(state.eventName);
  // Runs only when the status changes. Typing emits states too, and without the comparison each
  // keystroke after a failed save would show the same toast again. A repeated failure is still
  // shown, because a new attempt passes through LoadingData in between.
  useBlocListener(
    cubit,
    (current) => {
      // A failure leaves the page open with everything entered, ready for another try.
      if (current.status instanceof LoadDataSuccess) leaveFinishedPage(navigation);
      else if (current.status instanceof LoadDataFailed) showCustomToast(ToastType.error, { message: current.status.message });
    },
    (previous, current) => !previous.status.equals(current.status),
  );

  // Serves both the preview's button and the "change" button below it. A cancelled pick matches
  // neither branch, so the file chosen earlier stays in place.
  const browse = async () => {
    try {
      const pick = await pickCertificateFile(filePickerPort.get(), t);
      // This also starts the upload, so by the time save is tapped the address may already be
      // there.
      if (pick.kind === 'accepted') cubit.setCertificateSource(pick.path);
      else if (pick.kind === 'refused') showCustomToast(ToastType.error, { message: pick.message });
    } catch (error) {
      // Reached when the picker itself throws; a file of the wrong type or size comes back as
      // `refused` instead.
      showCustomToast(ToastType.error, { message: failureMessage(error) });
    }
  };

  // The two elements with the testID "certificateBrowse" are never on screen together: the preview
  // shows its own only while the type is `none`, and the one here needs any other type.
  // keyboardShouldPersistTaps="handled" lets a tap on a pill or on save work while the keyboard is
  // open, where otherwise the first tap would just close it. The save button gets no onTap until
  // isDataValid holds, and the cubit's guard covers taps during a running save.
  return (
    <CertificateBackground testID="EditUserCertificatePage">
      <View style={{ flex: 1, paddingTop: insets.top }}>
        <SliverCertificateAppBar title={certificate.isEmpty ? t.uploadCertificate : t.editCertificate} />
        <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end' }} keyboardShouldPersistTaps="handled">
          <View style={{ paddingHorizontal: 16 }}>
            <EditUserCertificatePreview state={state} onBrowse={() => void browse()} />
          </View>
          {state.certificateType === CertificateType.none ? (
            <View style={{ height: 40 }} />
          ) : (
            // It takes the place of the preview's "Browse" under the same view key, so the focus on that button moves here once a file
            // is picked, and not on to the event name, which leaving would check before the member has typed anything.
            <Pressable testID="certificateBrowse" accessibilityRole="button" onPress={() => void browse()} style={{ alignSelf: 'flex-end', padding: 12, marginRight: 4 }}>
              <Text style={subtitle2Text({ color: whiteColor })}>{t.changeCertificate}</Text>
            </Pressable>
          )}
          <View style={{ minHeight: 300, backgroundColor: whiteColor, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 16 + insets.bottom, gap: 12 }}>
            <MyTextField
              testID="certificateEventName"
              label={t.eventName}
              labelColor={blackColor}
              textHint={t.hintYourEventNameHere}
              initialValue={initialName}
              onChanged={(text) => cubit.setEventName(text)}
              validator={(text) => FormValidators.notEmptyValidator(text, 120)}
            />
            <Text style={subtitle2Text({ color: blackColor })}>{t.eventCategory}</Text>
            <EventCategorySelector selected={state.eventCategory} onSelected={(title) => cubit.setEventCategory(title)} />
            <View style={{ flex: 1, minHeight: 12 }} />
            <MyPrimaryButton
              testID="certificateSave"
              title={t.save}
              radius={8}
              isLoading={state.status instanceof LoadingData}
              onTap={state.isDataValid ? () => void cubit.editCertificate() : undefined}
            />
          </View>
        </ScrollView>
      </View>
    </CertificateBackground>
  );
}
