/*
 * Draws a banner with a link to turn notifications on and a close button, once the permission
 * promise from the parent resolves to 'denied' or 'unknown'. Both taps only call back: the banner
 * goes away when the parent hands in another promise or none.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { NotificationPermissionStatus } from '@platform/notificationPermission/NotificationPermission';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, black80Color, blue50Color, brown70Color, yellow10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

type Props = {
  /** The pending answer of the permission query; none hides the banner. */
  status: Promise<NotificationPermissionStatus> | undefined;
  onTurnOn: () => void;
  onClose: () => void;
};

/** Asks to turn notifications on while the permission is denied or unknown. */
export function ActivateNotificationView({ status, onTurnOn, onClose }: Props) {
  const text = useStringText();
  // Kept with the promise it came from, so an answer to an earlier query is not taken for the
  // current one.
  const [answer, setAnswer] = useState<{ of: Promise<NotificationPermissionStatus>; value: NotificationPermissionStatus } | null>(null);
  useEffect(() => {
    if (!status) return undefined;
    // Cleared when the promise is replaced or the view unmounts; otherwise a slow earlier query
    // could overwrite the newer answer and hide the banner. A rejected query stores nothing, so
    // nothing is drawn for it.
    let live = true;
    status.then((value) => live && setAnswer({ of: status, value })).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [status]);
  // With no answer yet, answer?.of is undefined and differs from the promise, so this returns
  // before answer.value is read. After a swap of promises the banner stays hidden until the new
  // one resolves.
  if (!status || answer?.of !== status || (answer.value !== 'denied' && answer.value !== 'unknown')) return null;
  return (
    <View
      testID="activateNotificationBanner"
      style={{ marginHorizontal: scaleSize.w(15), marginTop: scaleSize.w(12), padding: scaleSize.w(12), borderRadius: 8, borderWidth: 1, borderColor: brown70Color, backgroundColor: yellow10Color, flexDirection: 'row', alignItems: 'center' }}
    >
      <AssetPicture path="assets/svg/ic_activate_notification.svg" width={24} height={24} />
      <View style={{ width: scaleSize.w(10) }} />
      <View style={{ flex: 1 }}>
        <Text style={caption1Text({ color: black80Color })}>{text.activateNotificationDescription}</Text>
        <Text accessibilityRole="link" onPress={onTurnOn} style={[caption1Text({ color: blue50Color, fontWeight: 700 })]}>
          {text.activateNotificationCtaTitle}
        </Text>
      </View>
      <Pressable testID="activateNotificationClose" accessibilityRole="button" accessibilityLabel={text.close} onPress={onClose} style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}>
        <GlyphIcon name="clear" size={18} color={black60Color} />
      </Pressable>
    </View>
  );
}
