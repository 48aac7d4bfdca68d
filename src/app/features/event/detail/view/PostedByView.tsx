/*
 * Shows who runs an event and how to reach them, in one of three forms: a shimmer without an
 * event, hint texts when the event has no organiser, and otherwise the organiser with contact
 * icons. Which icons appear depends on the contact details that are filled in. Each tap opens a
 * link built from those details, and the WhatsApp and e-mail ones carry a prepared text naming the
 * event.
 */
import { Pressable, Text, View } from 'react-native';

import { MyCircularImage } from '@resources/component/MyCircularImage';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { mailLink, whatsAppChatLink } from '../contactLinks';
import { openDataLink } from '../openDataLink';

/**
 * The contact is drawn as an icon alone, so the label is what a screen reader announces.
 */
function Contact({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={{ padding: scaleSize.w(4) }}>
      <AssetPicture path={icon} width={scaleSize.w(24)} height={scaleSize.w(24)} />
    </Pressable>
  );
}

/** The organiser: logo, name and e-mail, and the Instagram, WhatsApp or e-mail contact. */
export function PostedByView({ isLoading, event }: { isLoading: boolean; event?: DetailEventMdl }) {
  const t = useStringText();
  if (isLoading || event === undefined) return <ShimmerContainer height={scaleSize.w(36)} />;
  const organizer = event.organizerDetail;
  // Built before the organiser check because both layouts below use it; without an organiser or a
  // logo it gets an empty address.
  const avatar = <MyCircularImage imageUrl={organizer?.organizationLogoUrl ?? ''} size={scaleSize.w(36)} />;
  if (organizer === undefined) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(8) }}>
        {avatar}
        <View>
          <Text style={subtitle3Text({ color: black80Color })}>{t.hintEventOrganizerName}</Text>
          <Text style={caption1Text({ color: black60Color })}>{t.hintEventOrganizerPhoneNumber}</Text>
        </View>
      </View>
    );
  }
  // Missing values become empty strings, so a single comparison below hides a contact that is
  // either absent or blank.
  const instagram = organizer.instagramProfile ?? '';
  const phone = organizer.phoneNumber ?? '';
  const email = organizer.email ?? '';
  // Instagram appears whenever it is set, but the e-mail icon only stands in for a missing phone
  // number. With both a phone and an e-mail, the address is shown as text and WhatsApp is the
  // icon. The logo and the texts ignore touches, which leaves the icons as the tappable parts.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(8) }} testID="postedBy">
      <View pointerEvents="none">{avatar}</View>
      <View style={{ flex: 1 }} pointerEvents="none">
        <Text numberOfLines={1} style={subtitle3Text({ color: black80Color })}>
          {organizer.name ?? 'NOT SET'}
        </Text>
        {email !== '' ? (
          <Text numberOfLines={1} style={caption1Text({ color: black60Color })}>
            {email}
          </Text>
        ) : null}
      </View>
      {instagram !== '' ? <Contact label="Instagram" icon="assets/svg/ic_instagram_grey.svg" onPress={() => void openDataLink(instagram)} /> : null}
      {phone !== '' ? (
        <Contact
          label="WhatsApp"
          icon="assets/svg/ic_whatsapp_grey.svg"
          onPress={() => void onOpenLink(whatsAppChatLink(phone, `Halo! Saya peserta yang melihat event ${event.title} dari Aplikasi Olvaren. Saya ingin bertanya..`))}
        />
      ) : null}
      {phone === '' && email !== '' ? (
        <Contact label="Email" icon="assets/svg/ic_email.svg" onPress={() => void onOpenLink(mailLink(email, `Pertanyaan untuk ${event.title}`))} />
      ) : null}
    </View>
  );
}
