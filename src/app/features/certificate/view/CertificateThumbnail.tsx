/*
 * Draws one fixed-size card for the certificate grid, either as shimmer placeholders or as a
 * pressable preview with its texts. Widths and heights go through scaleSize.w, so the card keeps
 * its proportions across screen sizes.
 */
import { Pressable, Text, View } from 'react-native';

import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import type { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text, subtitle3Text } from '@resources/styles/typography';

import { CertificatePreview } from './CertificatePreview';

type Props = { certificate?: UserCertificateMdl; onTap?: () => void; loading?: boolean };

/** One cell of the certificate grid: the preview over the category and the name; a loading cell takes no taps. */
export function CertificateThumbnail({ certificate, onTap, loading = false }: Props) {
  const w = scaleSize.w;
  // A missing certificate is treated like loading, which also lets the code below use the
  // certificate without null checks. The placeholder has the same w(160) by w(170) size as the
  // real card, so the grid does not shift when data arrives.
  if (loading || !certificate)
    return (
      <View testID="CertificateThumbnailLoading" style={{ width: w(160), height: w(170), backgroundColor: whiteColor, borderRadius: 8, padding: 10, gap: 8 }}>
        <ShimmerContainer height={w(100)} width={w(140)} radius={4} />
        <ShimmerContainer height={10} width={w(50)} radius={4} />
        <ShimmerContainer height={10} width={w(140)} radius={4} />
        <ShimmerContainer height={10} width={w(100)} radius={4} />
      </View>
    );
  // The preview is left at its default of not interactive, which gives it pointerEvents 'none', so
  // a touch on the picture reaches this Pressable. The category chip is left out when the category
  // is empty, so no bare outline is drawn; the name is cut after two lines.
  return (
    <Pressable
      testID="CertificateThumbnail"
      accessibilityRole="button"
      onPress={onTap}
      style={{ width: w(160), height: w(170), backgroundColor: whiteColor, borderRadius: 8, padding: 10, gap: 6 }}
    >
      <View style={{ width: w(140), height: w(100), borderRadius: 4, overflow: 'hidden', backgroundColor: '#F2F2F2' }}>
        <CertificatePreview url={certificate.certificateUrl} width={w(140)} height={w(100)} />
      </View>
      {certificate.eventCategory !== '' ? (
        <View style={{ alignSelf: 'flex-start', borderRadius: 10, borderWidth: 1, borderColor: blue50Color, paddingHorizontal: 6 }}>
          <Text numberOfLines={1} style={caption2Text({ color: blue50Color })}>
            {certificate.eventCategory}
          </Text>
        </View>
      ) : null}
      <Text numberOfLines={2} style={subtitle3Text({ color: black80Color })}>
        {certificate.eventName}
      </Text>
    </Pressable>
  );
}
