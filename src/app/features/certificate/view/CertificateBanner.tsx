/*
 * Renders a promotional card with a title, a line of text and a button, or nothing when visible is
 * false. The parent decides both when it shows and where a tap leads; the card and its button are
 * given the same onTap, so either one does the same thing.
 */
import { Pressable, Text, View } from 'react-native';

import { MySecondaryButton } from '@resources/component/MySecondaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color, blueDarkColor, whiteColor } from '@resources/styles/colorCollection';
import { caption2Text, subtitle2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** The closing card that sends the member to the events. */
export function CertificateBanner({ onTap, visible }: { onTap: () => void; visible: boolean }) {
  const t = useStringText();
  // Comes after the hook, which has to run on every render whether or not the card is visible.
  if (!visible) return null;
  // One translated string holds both texts: 'Earn more || Join an event' gives the title and the
  // line. Without the separator the line is undefined and is rendered as empty text.
  const [title, line] = t.certificateEarnMore.split(' || ');
  return (
    // The whole card answers a tap; only its button is a control for assistive tools.
    <Pressable testID="CertificateBanner" accessible={false} focusable={false} onPress={onTap} style={{ minHeight: 124, borderRadius: 8, overflow: 'hidden', backgroundColor: blueDarkColor, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 }}>
      <AssetPicture path="assets/svg/img_background_certificate_earn.svg" width="100%" height="100%" fit="cover" style={{ position: 'absolute', left: 0, top: 0 }} />
      <AssetPicture path="assets/images/img_trophy.png" width={90} height={90} />
      <View style={{ flex: 1, gap: 6 }}>
        <Text style={subtitle2Text({ color: whiteColor })}>{title}</Text>
        <Text style={caption2Text({ color: whiteColor })}>{line ?? ''}</Text>
        <MySecondaryButton title={t.searchEvents} textColor={blue50Color} backgroundColor={whiteColor} onTap={onTap} height={28} />
      </View>
    </Pressable>
  );
}
