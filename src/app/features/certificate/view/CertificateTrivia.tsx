/*
 * Loads a text from the remote configuration for the current locale, splits it into a heading and
 * a paragraph, and shows them above an upload button. The load runs on mount and again whenever
 * the locale changes.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { MySecondaryButton } from '@resources/component/MySecondaryButton';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { subtitle1Text, caption1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** The remote trivia over the upload button; the texts stay out until the remote ones arrive, and without two parts only the button shows. */
export function CertificateTrivia({ onUpload }: { onUpload: () => void }) {
  const t = useStringText();
  const locale = useLocale();
  // Undefined means still loading; an array, even an empty one, means the load has ended and the
  // button may show.
  const [parts, setParts] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag, so a slow answer for the previous locale cannot
    // overwrite the texts of the new one.
    let live = true;
    RemoteConfigHelper.loadCommonText().then(
      (texts) => {
        const own = texts[locale] as Record<string, unknown> | undefined;
        const value = typeof own?.certificateDoYouKnow === 'string' ? own.certificateDoYouKnow : '';
        // 'Did you know? || Some fact' becomes two parts, heading first; parts after the second
        // are not shown.
        if (live) setParts(value.split(' || '));
      },
      () => live && setParts([]),
    );
    return () => {
      live = false;
    };
  }, [locale]);
  // Hides the upload button too, until the load settles. A failed load sets an empty list, so the
  // button still appears then.
  if (parts === undefined) return null;
  return (
    <View testID="CertificateTrivia" style={{ alignItems: 'center', gap: 8, paddingVertical: 8 }}>
      <AssetPicture path="assets/svg/ic_lightbulb.svg" width={42} height={42} />
      {parts.length >= 2 ? (
        <>
          <Text style={[subtitle1Text({ color: whiteColor }), { textAlign: 'center' }]}>{parts[0]}</Text>
          <Text style={[caption1Text({ color: whiteColor }), { textAlign: 'center', maxWidth: 290 }]}>{parts[1]}</Text>
        </>
      ) : null}
      <MySecondaryButton title={t.uploadCertificate} textColor={blue50Color} backgroundColor={whiteColor} onTap={onUpload} />
    </View>
  );
}
