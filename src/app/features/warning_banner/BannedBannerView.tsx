/*
 * Reads the stored profile and the banner flag when mounted, and draws a warning only if the
 * profile is banned and the flag is true. The sentence holds two pressable parts: one loads the
 * guideline text from remote configuration into a bottom sheet, the other opens a support chat
 * with a prepared message. Closing the banner writes the flag back to the same preferences, so it
 * stays hidden on later mounts. Failures along these paths are logged and not shown to the member.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { helpChatLink } from '@resources/component/helpChatLink';
import { helpDeskSettings } from '@resources/component/helpDeskSettings';
import { showMyBottomSheet } from '@resources/component/showMyBottomSheet';
import { WarningBannerWidget } from '@resources/component/WarningBannerWidget';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { getStringText } from '@resources/locale/getStringText';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import { neutral80, primaryBluemine90, semanticDanger0 } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { isJsonMap } from '@resources/utils/JsonRead';
import { logDebug } from '@resources/utils/logDebug';
import { onOpenLink } from '@resources/utils/onOpenLink';

/** The chat text a frozen member sends the support team; Indonesian in both languages. */
export function bannedChatText(email: string): string {
  return `Akun saya ${email} kenapa dibanned?`;
}

/**
 * Looks up the guideline by language code. If the language or its label is missing it throws
 * before any sheet opens, and the press handler logs the error.
 */
async function showCommunityGuideline(languageCode: string): Promise<void> {
  const texts = await RemoteConfigHelper.loadCommonText();
  const language = texts[languageCode];
  const label = isJsonMap(language) ? language.communityGuidelineLabel : undefined;
  if (typeof label !== 'string') throw new TypeError(`no community guideline in "${languageCode}"`);
  showMyBottomSheet(
    <ScrollView>
      <Text style={caption1Text({ color: neutral80 })}>{label}</Text>
    </ScrollView>,
    240,
    getStringText().communityGuideline,
  );
}

/**
 * The message names the account by its e-mail, so a missing or empty one stops here, before a link
 * is built.
 */
async function contactSupport(profile: ProfileMdl): Promise<void> {
  if (!profile.email) throw new TypeError('profile without an e-mail');
  const { chatHostAddress, helpDeskNumber } = helpDeskSettings();
  await onOpenLink(helpChatLink(chatHostAddress, helpDeskNumber, bannedChatText(profile.email)));
}

/**
 * Tells a member whose account is frozen why, with the community guideline
 * and a chat to the support team. Shown while the stored profile is banned
 * and the member has not closed it; until both are read it takes no space.
 */
export function BannedBannerView() {
  const text = useStringText();
  // Keeps only the language part of the locale: "en-US" and "en_US" both become "en", the form
  // used for the guideline lookup and the comparison below.
  const languageCode = useLocale().split(/[-_]/)[0].toLowerCase();
  const [profile, setProfile] = useState<ProfileMdl | null>(null);
  // Null means not read yet, which is different from false, closed by the member. Neither shows
  // the banner.
  const [open, setOpen] = useState<boolean | null>(null);

  useEffect(() => {
    // The reads may finish after the banner is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    PreferenceHelper.getProfile()
      .then((p) => live && setProfile(p))
      .catch((error: unknown) => logDebug('banned banner profile', error));
    PreferenceHelper.getIsBannedBannerOpen()
      .then((o) => live && setOpen(o))
      .catch((error: unknown) => logDebug('banned banner flag', error));
    return () => {
      live = false;
    };
  }, []);

  if (!profile || open !== true || !profile.banned) return null;
  const link = { color: primaryBluemine90 };
  const guideline = () => void showCommunityGuideline(languageCode).catch((error: unknown) => logDebug('community guideline', error));
  const contact = () => void contactSupport(profile).catch((error: unknown) => logDebug('contact support', error));
  // The sentence is joined differently by language: English goes on after the guideline link with
  // a space and the violation text, while other languages end it there with ". ".
  return (
    <WarningBannerWidget
      backgroundColor={semanticDanger0}
      iconAsset="assets/svg/ic_banner_banned.svg"
      onClose={() => {
        // The flag is stored first and the banner hidden after. If the write fails, the banner
        // stays on screen, in step with what is stored.
        void PreferenceHelper.setIsBannedBannerOpen(false)
          .then(() => setOpen(false))
          .catch((error: unknown) => logDebug('close banned banner', error));
      }}
      richText={
        <Text accessibilityValue={{ text: 'BannedBannerView' }} testID="bannedBannerView" style={caption1Text({ color: neutral80 })}>
          {text.yourAccountIsFrozen}
          <Text style={link} onPress={guideline}>
            {text.communityGuideline}
          </Text>
          {languageCode === 'en' ? ` ${text.violation}` : '. '}
          <Text style={link} onPress={contact}>
            {text.contactUs}
          </Text>
          {text.ifYouThinkThisIsAMistake}
        </Text>
      }
    />
  );
}
