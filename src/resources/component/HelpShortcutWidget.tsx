/*
 * Shows a fixed picture with one line of text over it and turns a tap into a chat link. The
 * message map is fetched once after mounting and kept in state. The tap handler combines that map,
 * the banner's type and the desk settings into a link, then passes it to onOpenLink.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle4Text } from '@resources/styles/typography';
import type { JsonMap } from '@resources/utils/JsonRead';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { helpCenterMessage } from './helpCenterMessage';
import { helpChatLink } from './helpChatLink';
import type { HelpCenterType } from './HelpCenterType';
import { helpDeskSettings } from './helpDeskSettings';

// The banner speaks Indonesian whatever the interface language.
const bannerLine = 'Ada yang kurang jelas? Nanya Darrow aja yuk!';

/** A slim banner that opens a chat with the help desk, a first message already typed. */
export function HelpShortcutWidget({ type }: { type: HelpCenterType }) {
  // Until the messages arrive, and when they cannot be read, the greeting is sent.
  const [messages, setMessages] = useState<JsonMap>({});
  useEffect(() => {
    // Set to false by the cleanup below, so a load that finishes after the banner has gone does
    // not set state.
    let mounted = true;
    RemoteConfigHelper.loadHelpCenterMessage()
      .then((loaded) => {
        if (mounted) setMessages(loaded);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  // Reads messages from the latest render, so a tap before the load finishes works with the empty
  // map and does not wait for it.
  const onTapHelp = async () => {
    // The settings are read at each tap, not at mount, so the link uses what they return at that
    // moment.
    const { chatHostAddress, helpDeskNumber } = helpDeskSettings();
    await onOpenLink(helpChatLink(chatHostAddress, helpDeskNumber, helpCenterMessage(messages, type)));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={bannerLine} onPress={() => void onTapHelp()}>
      <View style={{ height: scaleSize.w(42), borderRadius: scaleSize.r(10), overflow: 'hidden' }}>
        <AssetPicture path="assets/svg/img_help_center.svg" width="100%" height="100%" fit="fill" style={{ position: 'absolute' }} />
        <View style={{ flex: 1, marginHorizontal: scaleSize.w(60), justifyContent: 'center' }}>
          <Text style={[subtitle4Text({ color: black80Color }), { textAlign: 'center' }]}>{bannerLine}</Text>
        </View>
      </View>
    </Pressable>
  );
}
