import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import type { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { primaryBluemine90, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { Spinner } from '@resources/component/Spinner';

import { leaveFinishedPage } from '../../../base/leaveFinishedPage';
import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { saveAsset } from '../../../utils/saveAsset';
import { CertificateBackground } from '../view/CertificateBackground';
import { CertificatePreview, isPdfAddress } from '../view/CertificatePreview';
import { SliverCertificateAppBar } from '../view/SliverCertificateAppBar';
import { CertificateDetailCubit } from './CertificateDetailCubit';
import { editOpenedMark } from './editOpenedMark';

export { CertificateDetailCubit } from './CertificateDetailCubit';

/** "certificateDetailPageRoute": one certificate full size, with download, edit and delete. */
export function CertificateDetailPage({ certificate }: { certificate: UserCertificateMdl }) {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const insets = useSafeAreaInsets();
  const cubit = useBloc(CertificateDetailCubit);
  const state = useBlocState(cubit);
  useBlocListener(
    cubit,
    (status) => {
      if (status instanceof LoadDataSuccess) leaveFinishedPage(navigation);
      // The server's wording is not shown: the member gets the one delete failure text.
      else if (status instanceof LoadDataFailed) showCustomToast(ToastType.error, { message: t.deleteCertificateFailed });
    },
    (previous, current) => !previous.equals(current),
  );

  useEffect(() => {
    // Pushed over another page (a tap in the room) it opens anew: a mark left by an edit that never came back is not this one's.
    if (navigation.getState().routes.findIndex((r) => r.key === key) > 0) editOpenedMark.clear();
    // Shown again after its edit, whichever way that closed: back on top, or rebuilt from its entry when a reloaded edit went back to it.
    const closeOnceEdited = () => {
      if (!editOpenedMark.isOn(certificate.id)) return;
      editOpenedMark.clear();
      // Once the navigator has shown it and written its entry: a page rebuilt from its entry then closes as any lone page does.
      setTimeout(() => leaveFinishedPage(navigation), 0);
    };
    // The page comes in once its bundle is, after the route's first focus.
    if (navigation.isFocused()) closeOnceEdited();
    return navigation.addListener('focus', closeOnceEdited);
  }, [navigation, key, certificate.id]);

  // Saved or not, the certificate shown may be out of date: this page closes once the edit does.
  const edit = () => {
    editOpenedMark.set(certificate.id);
    pushNamed(navigation, routeNames.updateCertificate, { certificate });
  };
  const confirmDelete = () =>
    showCustomAlertDialog({
      title: t.deleteCertificate,
      message: t.deleteCertificateAreYouSure,
      negativeText: t.delete,
      onTapNegative: (dialog) => {
        void cubit.deleteCertificate(certificate.id);
        dialog.dismiss();
      },
      positiveBtnText: t.back,
      onTapPositive: (dialog) => dialog.dismiss(),
    });

  const isPdf = isPdfAddress(certificate.certificateUrl);
  const width = scaleSize.screenWidth() - 32;
  const actions = (
    <>
      <Pressable testID="certificateEdit" accessibilityRole="button" accessibilityLabel={t.editCertificate} onPress={edit} style={{ padding: 10 }}>
        <AssetPicture path="assets/svg/ic_edit.svg" width={24} height={24} />
      </Pressable>
      <Pressable testID="certificateDelete" accessibilityRole="button" accessibilityLabel={t.deleteCertificate} onPress={confirmDelete} style={{ padding: 10 }}>
        <AssetPicture path="assets/svg/ic_delete.svg" width={24} height={24} />
      </Pressable>
    </>
  );
  return (
    <CertificateBackground testID="CertificateDetailPage">
      <View style={{ flex: 1, paddingTop: insets.top }}>
        <SliverCertificateAppBar title={certificate.eventName} actions={actions} />
        {state instanceof LoadingData ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <View style={{ width: 120, height: 120, alignItems: 'center', justifyContent: 'center' }}>
              <Spinner testID="certificateDeleting" color={whiteColor} />
            </View>
          </View>
        ) : (
          <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 16 + insets.bottom }}>
            <View style={{ flex: 1 }} />
            {/* A document also opens full screen, where its pages turn. */}
            <CertificatePreview
              url={certificate.certificateUrl}
              width={width}
              height={scaleSize.w(230)}
              interactive
              onOpen={isPdf ? () => pushNamed(navigation, routeNames.pdfViewer, certificate.certificateUrl) : undefined}
              openLabel={certificate.eventName}
            />
            <View style={{ flex: 1 }} />
            <MyPrimaryButton
              testID="certificateDownload"
              title={t.download}
              isUppercaseButtonText={false}
              buttonColor={primaryBluemine90}
              onTap={() =>
                void saveAsset(certificate.certificateUrl, {
                  onSaved: () => showCustomToast(ToastType.success, { message: t.imageSaved }),
                  onSaveError: () => showCustomToast(ToastType.error, { message: t.imageSavedErrorLabel.split('|||')[0] }),
                })
              }
            />
          </View>
        )}
      </View>
    </CertificateBackground>
  );
}
