/*
 * Asks for a final yes or no in a bottom sheet that shows whose account is at stake. The caller
 * hands over one callback, and the overlay supplies the function that takes the sheet away.
 * Cancelling just closes, while deleting closes and then runs the callback. The profile is read
 * while the sheet is already on screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { MyCircularImage } from '@resources/component/MyCircularImage';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { black54Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, headline3Text, subtitle2Text } from '@resources/styles/typography';
import { getStringText } from '@resources/locale/getStringText';
import { showOverlay } from '@resources/widget/overlay/overlayStore';

/**
 * The name row starts blank and fills in when the profile arrives; the buttons work without
 * waiting for it.
 */
function Sheet({ close, onConfirm }: { close: () => void; onConfirm: () => void }) {
  const t = useStringText();
  const [profile, setProfile] = useState<ProfileMdl | null>(null);
  useEffect(() => {
    let mounted = true;
    // The read may settle after the sheet has gone; the cleanup has then set mounted to false and
    // the result is dropped.
    void PreferenceHelper.getProfile().then((p) => mounted && setProfile(p));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      {/* A tap outside does not close the sheet. */}
      <View testID="accountDeleteSheetBarrier" style={[StyleSheet.absoluteFill, { backgroundColor: black54Color }]} />
      <View
        testID="accountDeleteConfirmSheet"
        accessibilityViewIsModal
        style={{ backgroundColor: whiteColor, borderTopLeftRadius: scaleSize.r(16), borderTopRightRadius: scaleSize.r(16), padding: scaleSize.w(20), gap: scaleSize.w(12) }}
      >
        <Text style={[headline3Text({ color: black80Color }), { textAlign: 'center' }]}>{t.askDeleteAccount}</Text>
        <Text style={[caption1Text({ color: black80Color }), { textAlign: 'center' }]}>{t.confirmingDeleteAccount}</Text>
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
          {profile?.profilePictURL ? <MyCircularImage imageUrl={profile.profilePictURL} size={24} /> : null}
          <Text style={subtitle2Text({ color: black80Color })}>{profile?.fullName ?? ''}</Text>
        </View>
        <View style={{ flexDirection: 'row', gap: scaleSize.w(12) }}>
          <View style={{ flex: 1 }}>
            <MyPrimaryButton testID="accountDeleteSheetCancelBtn" title={t.cancel} onTap={close} />
          </View>
          <View style={{ flex: 1 }}>
            <MyOutlineButton
              testID="accountDeleteSheetDeleteBtn"
              title={t.delete}
              onTap={() => {
                // Closing comes first, so the sheet is told to go before the callback shows or
                // starts anything of its own.
                close();
                onConfirm();
              }}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The last question before the account is deleted. */
export const AccountDeleteConfirmBottomSheetView = {
  // Returns at once, and a cancelled sheet never calls onConfirm. This runs outside a component,
  // so the title comes from getStringText instead of the hook, read once at the moment of showing.
  show(onConfirm: () => void): void {
    showOverlay('sheet', 'accountDeleteConfirmSheetLayer', (close) => <Sheet close={close} onConfirm={onConfirm} />, getStringText().askDeleteAccount);
  },
};
