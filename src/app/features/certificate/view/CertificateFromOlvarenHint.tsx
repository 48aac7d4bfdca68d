/*
 * Shows a dismissible note, with the dismissal stored through PreferenceHelper for a limited time.
 * On mount the stored answer is read asynchronously, and until it arrives a placeholder holds the
 * note's place. Closing writes the flag first and then hides the note.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { useStringText } from '@resources/locale/useStringText';
import { whiteColor } from '@resources/styles/colorCollection';
import { caption2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

/**
 * Reading and closing must use the same key, or a dismissal would not be found again.
 */
const HINT_KEY = 'CertificateFromOlvarenHint';
/** A quarter of a 365.25-day year. */
export const HINT_HIDDEN_MS = 7_889_400_000;

/** Whether the hint shows: yes without a live stored answer, else the stored flag. */
export async function readHintShown(): Promise<boolean> {
  const text = await PreferenceHelper.getCache();
  if (text === null) return true;
  try {
    const value = (JSON.parse(text) as Record<string, unknown>)[HINT_KEY];
    // Just a stored false hides the note; a missing key gives undefined, which counts as shown.
    // Text that does not parse, or that parses to null, throws and is caught below with the same
    // result.
    return value !== false;
  } catch {
    return true;
  }
}

/** The note that registered events bring their certificates here; closed, it stays away for a quarter year. */
export function CertificateFromOlvarenHint() {
  const t = useStringText();
  // Undefined means the answer is not known yet, which is different from false, a note that was
  // closed.
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a note that is gone.
    let live = true;
    void readHintShown().then((value) => live && setShown(value));
    return () => {
      live = false;
    };
  }, []);
  // Uses the note's minimum height of 50 and its radius, so little moves when the note replaces
  // it.
  if (shown === undefined) return <ShimmerContainer height={50} radius={8} />;
  if (!shown) return null;
  const close = async () => {
    // Awaited before hiding: the note leaves the screen once the answer has been stored.
    await PreferenceHelper.storeCache(JSON.stringify({ [HINT_KEY]: false }), HINT_HIDDEN_MS);
    setShown(false);
  };
  return (
    <View testID="CertificateFromOlvarenHint" style={{ minHeight: 50, borderRadius: 8, backgroundColor: 'rgba(12,32,104,0.55)', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 }}>
      <View style={{ width: 30, height: 30, borderRadius: 15, backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' }}>
        <AssetPicture path="assets/svg/ic_certificate_blue.svg" width={18} height={18} />
      </View>
      <Text style={[caption2Text({ color: whiteColor }), { flex: 1 }]}>{t.certificateOlvarenHint}</Text>
      <Pressable testID="certificateHintClose" accessibilityRole="button" accessibilityLabel={t.close} onPress={() => void close()} hitSlop={8}>
        <AssetPicture path="assets/svg/ic_close.svg" width={16} height={16} />
      </Pressable>
    </View>
  );
}
