/*
 * Shows one photo step of the identity verification, for the card or the selfie, with the
 * differences between them held in the steps table. A tap opens a sheet for camera or gallery; the
 * picked file is checked for type and size, put on show in the VerifAccountCubit and uploaded by
 * it. What is rendered follows from the cubit's state: example pictures until a photo is chosen,
 * then its preview with a bar while it uploads. The forward button needs the uploaded address, not
 * just a picked photo.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { contentFits } from '@platform/picker/contentFits';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { loadingViewCenter } from '@resources/component/loadingViewCenter';
import { MenuPickImageWidget } from '@resources/component/MenuPickImageWidget';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { NumberWithText } from '@resources/component/NumberWithText';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { showMyBottomSheet } from '@resources/component/showMyBottomSheet';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { HexColor } from '@resources/styles/HexColor';
import { black60Color, black80Color, blackColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, subtitle1Text } from '@resources/styles/typography';
import { withOpacity } from '@resources/styles/withOpacity';
import { logDebug } from '@resources/utils/logDebug';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { PermissionsService } from '../../services/PermissionsService';
import { DiskInfo } from '../../utils/DiskInfo';
import { pictureSizeRefusal } from '../../utils/pictureSizeRefusal';
import { verifyAccountPageSubmitBtnKey } from '../../utils/keyHelper';
import { FailedState, IsLoading, LoadingUploadImageState } from './AccountSubmissionStatus';
import { idPhotoDocType, selfieDocType, VerifAccountCubit } from './VerifAccountCubit';
import type { VerifAccountState } from './VerifAccountState';
import { useControlNames } from '@resources/locale/useControlNames';

/**
 * Picks the entry in steps, so a new kind needs an entry there. Examples treats whatever is not
 * 'selfie' as the card.
 */
export type PhotoKind = 'idCard' | 'selfie';

// A document photo or selfie comes sharp (2500 high, at 0.9): room for it, none for a file the server would cut off.
const IDENTITY_PHOTO_MAX_MB = 5;
const previewFill = new HexColor('#C4C4C4').color;

/** What differs between the document step and the selfie step. */
const steps = {
  idCard: {
    docType: idPhotoDocType,
    // True from the moment a photo is picked, despite the flag's name: imageIdPathUpdate sets it
    // before the upload starts. It goes back to false when the upload ends without a usable
    // address or for lack of storage.
    chosen: (s: VerifAccountState) => s.isKTPUploaded,
    path: (s: VerifAccountState) => s.imageIdCard,
    // Empty from the pick until the upload of that same photo succeeds, which is what holds the
    // forward button back.
    url: (s: VerifAccountState) => s.idCardUrl,
    update: (cubit: VerifAccountCubit, path: string) => cubit.imageIdPathUpdate(path),
    heading: (t: MyLocalization) => t.yourIdCard,
    instruction: (t: MyLocalization, chosen: boolean) => (chosen ? t.pleaseMakeSureYourSelfieWithIDCardMeets : t.pleasePayAttentionToInstructionGoodPhoto),
    rules: (t: MyLocalization) => [
      `${t.makeSureYourIDCardInfoVisibleClear} ${t.notBlurredBrokenOrBlocked}`,
      `${t.yourIdCardIsStillValid} ${t.notExpired}`,
      `${t.yourIdCardPhotoMustBeCaptured} ${t.notAPhotocopyOrDigitalFormat}`,
    ],
    forward: (t: MyLocalization) => t.next,
    // A 3:2 landscape frame for the card (255 by 170); the selfie's frame is portrait, 0.35 by
    // 0.4375, or 4:5.
    preview: () => ({ width: scaleSize.w(255), height: scaleSize.w(170) }),
  },
  selfie: {
    docType: selfieDocType,
    chosen: (s: VerifAccountState) => s.isSelfieUploaded,
    path: (s: VerifAccountState) => s.imageSelfie,
    url: (s: VerifAccountState) => s.selfieUrl,
    update: (cubit: VerifAccountCubit, path: string) => cubit.imageSelfiePathUpdate(path),
    heading: (t: MyLocalization) => t.yourSelfieIDCard,
    instruction: (t: MyLocalization) => t.pleasePayAttentionToTheInstructionsGoodSelfie,
    rules: (t: MyLocalization) => [t.makeSureYourSelfieWithIDCardIsVisible, t.makeSureYourUsingTheSameIDCard, t.selfieWithIDCardMustCapturedDirectly],
    forward: () => 'SUBMIT',
    preview: () => ({ width: scaleSize.sw(0.35), height: scaleSize.sw(0.4375) }),
  },
} as const;

function Examples({ kind, languageCode }: { kind: PhotoKind; languageCode: string }) {
  if (kind === 'selfie') {
    // Each language other than 'en' gets the Indonesian picture.
    return <AssetPicture path={languageCode === 'en' ? 'assets/images/img_selfie_en.png' : 'assets/images/img_selfie_id.png'} width={scaleSize.sw(0.7)} />;
  }
  return (
    <View style={{ flexDirection: 'row', height: 180, alignItems: 'center' }}>
      {['assets/images/img_ktp_good.png', 'assets/images/img_ktp_bad.png'].map((path) => (
        <View key={path} style={{ marginLeft: scaleSize.sw(0.05) }}>
          <AssetPicture path={path} width={scaleSize.sw(0.38)} />
        </View>
      ))}
    </View>
  );
}

/**
 * A photo step of the identity verification: the photo is taken or chosen,
 * uploaded at once and shown meanwhile; the forward button waits for the
 * photo on show to be uploaded.
 */
export function UploadPhotoStep({ kind, onTapNext }: { kind: PhotoKind; onTapNext: () => void }) {
  const t = useStringText();
  const cubit = useBloc(VerifAccountCubit);
  const state = useBlocState(cubit);
  const step = steps[kind];
  const languageCode = useLocale();
  const chosen = step.chosen(state);
  // The cubit has one status for both photos, so an upload started on the other step counts here
  // too.
  const uploading = state.statusState instanceof LoadingUploadImageState;

  // Reacts when the status turns into a failure that differs from the one before. FailedState
  // compares by message, so the same failure emitted twice in a row runs this once; a new attempt
  // passes through LoadingUploadImageState in between, so failing again with the same message runs
  // it again.
  useBlocListener(
    cubit,
    () => {
      // The low-storage dialog is handed over as a callback, so DiskInfo decides whether it
      // appears.
      void DiskInfo.initPlatformState(() => showCustomAlertDialog({ title: t.memoryAlmostFull, message: t.memoryAlmostFullDesc, negativeText: t.cancel, onTapPositive: (d) => d.dismiss(), isUppercaseButtonText: false }));
    },
    (previous, current) => current.statusState instanceof FailedState && !current.statusState.equals(previous.statusState),
  );

  // Takes one photo from camera or gallery through the checks and into the upload. Once setLoading
  // has run, the loading layer covers the step, so each way out must replace that status:
  // unSetLoading when nothing is uploaded, uploadImage otherwise.
  const pickFrom = async (camera: boolean) => {
    if (camera) await new PermissionsService().requestPermission('camera', () => {});
    cubit.setLoading();
    try {
      const picked = await filePickerPort.get().pickImages({ multiple: false, camera, quality: 0.9, maxHeight: 2500 });
      // Covers both a cancelled pick and one that returns no file; neither shows a message.
      const file = picked.cancelled ? undefined : picked.files[0];
      if (!file) {
        cubit.unSetLoading();
        return;
      }
      // The type is checked before the size, so a file that fails both gets the wrong-type
      // message.
      if (!contentFits(file, 'picture')) {
        cubit.unSetLoading();
        showCustomToast(ToastType.error, { message: t.pictureWrongType });
        return;
      }
      const tooLarge = pictureSizeRefusal(file, IDENTITY_PHOTO_MAX_MB);
      if (tooLarge !== null) {
        // The state has not been given the new file yet, so a photo chosen earlier stays on show
        // with its uploaded address.
        cubit.unSetLoading();
        showCustomToast(ToastType.error, { message: tooLarge });
        return;
      }
      // Must come before uploadImage, which applies its result only if the path it was given is
      // still the one on show. Without this the finished upload would be dropped. It also empties
      // the earlier photo's address, which disables the forward button.
      step.update(cubit, file.uri);
      // Not awaited, as uploadImage reports its own failures as a FailedState; the catch below is
      // for errors in picking and checking.
      void cubit.uploadImage(file.uri, step.docType);
    } catch (error) {
      logDebug('pick photo', error);
      cubit.unSetLoading();
    }
  };

  // Both choices dismiss the sheet before the pick starts. They can refer to sheet because they
  // run on a tap, after showMyBottomSheet has returned.
  const pickImage = () => {
    const sheet = showMyBottomSheet(
      <MenuPickImageWidget
        onCamera={() => {
          sheet.dismiss();
          void pickFrom(true);
        }}
        onGallery={() => {
          sheet.dismiss();
          void pickFrom(false);
        }}
      />,
      220,
      t.uploadVia,
    );
  };

  const path = step.path(state);
  const size = step.preview();
  // The address is checked as well as the status: after a failed connection the upload is over and
  // the photo still on show, but its address is '', so only "REUPLOAD" can be used.
  const forwardEnabled = !uploading && step.url(state) !== '';
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ padding: scaleSize.w(16) }}>
        <Text accessibilityRole="header" style={subtitle1Text()}>
          {step.heading(t)}
        </Text>
        <Text style={[body3Text({ color: black60Color }), { marginVertical: scaleSize.w(8) }]}>{step.instruction(t, chosen)}</Text>
        {chosen ? (
          <View testID={`verifyAccountPreview-${kind}`} style={{ alignSelf: 'center', ...size, backgroundColor: previewFill, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' }}>
            {/* eslint-disable-next-line no-restricted-syntax -- the member's own pick on this device (a file address on phones) */}
            {path ? <Image accessibilityIgnoresInvertColors source={{ uri: path }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
            {uploading ? <UploadBar /> : null}
          </View>
        ) : (
          <Examples kind={kind} languageCode={languageCode} />
        )}
        <View style={{ height: scaleSize.w(16), gap: scaleSize.w(8) }} />
        {step.rules(t).map((text, index) => (
          <View key={index} style={{ marginBottom: scaleSize.w(8) }}>
            <NumberWithText number={String(index + 1)} textSpan={<Text style={body3Text({ color: black80Color })}>{text}</Text>} />
          </View>
        ))}
      </ScrollView>
      <View style={{ padding: scaleSize.w(16), gap: scaleSize.w(8) }}>
        {chosen ? (
          <>
            <MyOutlineButton testID="verifyAccountReupload" title="REUPLOAD" isUppercaseButtonText={false} onTap={pickImage} />
            <MyPrimaryButton testID={verifyAccountPageSubmitBtnKey} title={step.forward(t)} isUppercaseButtonText={false} onTap={forwardEnabled ? onTapNext : undefined} />
          </>
        ) : (
          <MyPrimaryButton testID={verifyAccountPageSubmitBtnKey} title="UPLOAD" isUppercaseButtonText={false} onTap={pickImage} />
        )}
      </View>
      {state.statusState instanceof IsLoading ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(blackColor, 0.4), justifyContent: 'center', alignItems: 'center' }]}>{loadingViewCenter()}</View>
      ) : null}
    </View>
  );
}

/** An indeterminate bar over the preview while the photo uploads. */
function UploadBar() {
  // The filled part stays at 40% of the track, since no progress figure reaches this component.
  const names = useControlNames();
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={names.uploading} style={{ alignSelf: 'center', width: scaleSize.sw(0.6), height: 4, backgroundColor: withOpacity(blackColor, 0.2) }}>
      <View style={{ width: '40%', height: 4, backgroundColor: blackColor }} />
    </View>
  );
}
