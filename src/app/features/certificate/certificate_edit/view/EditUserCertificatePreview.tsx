/*
 * Shows the form's file inside a frame of fixed height, choosing one of four contents from the
 * state's type and source. It keeps no state of its own: the prompt's button calls onBrowse, and
 * the picked file arrives with the next state.
 */
import { Image, Text, View } from 'react-native';

import { pdfRendererPort } from '@platform/pdf/pdfRendererPort';
import { useStringText } from '@resources/locale/useStringText';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { black10Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { CertificatePreview } from '../../view/CertificatePreview';
import { CertificateSource, CertificateType, type CertificateEditState } from '../cubit/CertificateEditState';

/** The chosen file in a framed card, or the upload prompt before there is one. */
export function EditUserCertificatePreview({ state, onBrowse }: { state: CertificateEditState; onBrowse: () => void }) {
  const t = useStringText();
  const { PageView } = pdfRendererPort.get();
  const { certificateType: type, certificateSource: source, certificatePath: path } = state;
  // The order of the tests matters. `none` comes first, since there is no path to draw yet. The
  // source is tested before the PDF type, so a stored PDF goes to CertificatePreview with its web
  // address, and only a PDF just picked on the device reaches PageView. What is left for the last
  // branch is a local image.
  let content;
  if (type === CertificateType.none)
    content = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <AssetPicture path="assets/svg/ic_upload_certificate.svg" width={56} height={56} />
        <Text style={caption1Text({ color: black80Color })}>{t.uploadCertificateHere}</Text>
        <View style={{ minWidth: 106 }}>
          <MyPrimaryButton testID="certificateBrowse" title={t.browse.toUpperCase()} isUppercaseButtonText={false} onTap={onBrowse} radius={12} />
        </View>
      </View>
    );
  // A stored certificate, or a file picked before a reload, now at its uploaded address.
  else if (source === CertificateSource.network) content = <CertificatePreview url={path} pdf={type === CertificateType.pdf} />;
  else if (type === CertificateType.pdf) content = <PageView testID="certificateLocalPdf" source={path} page={1} loadingLabel={t.pleaseWait} style={{ flex: 1 }} />;
  // eslint-disable-next-line no-restricted-syntax -- the member's own pick on this device (a file address on phones)
  else content = <Image testID="certificateLocalImage" accessibilityIgnoresInvertColors source={{ uri: path }} resizeMode="contain" style={{ flex: 1 }} />;
  // The height is fixed, so the form below doesn't move when the content changes. Of the 230,
  // padding takes 2 × 16 and the border 2 × 8, which leaves 182 for the content.
  return (
    <View testID="EditUserCertificatePreview" style={{ height: 230, backgroundColor: whiteColor, borderRadius: 8, padding: 16 }}>
      <View style={{ flex: 1, borderWidth: 8, borderColor: black10Color, backgroundColor: whiteColor }}>{content}</View>
    </View>
  );
}
