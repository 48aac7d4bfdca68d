/*
 * Maps an event's status flags to coloured message bands. Cancellation is checked first and
 * returns on its own, so the other bands never appear beside it. The rest are tested independently
 * of each other, and an event matching none of them leaves an empty container.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { showDialogPromptToEODashboard } from '@resources/component/showDialogPromptToEODashboard';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color, black80Color, blue50Color, red10Color, yellow10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';

type Props = { event: DetailEventMdl; onCancelledAction: () => void };

const band = (color: string) => ({ backgroundColor: color, paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(10) });

/** The cancelled banner alone, or the owner's submitted, approved and rejected banners. */
export function StatusBanners({ event, onCancelledAction }: Props) {
  const t = useStringText();
  const navigation = useNavigation();
  const text = caption1Text({ color: black80Color });
  // The '||' in the translated message marks where the deletion date goes, and a missing date
  // leaves that place empty. The button's label depends on ownership, yet both labels call the
  // same handler, so any difference in what happens lies with the caller.
  if (event.isEventCancelled) {
    return (
      <View testID="cancelledEventBanner" style={[band(yellow10Color), { marginHorizontal: 16, borderRadius: 10, flexDirection: 'row', alignItems: 'center', gap: 8 }]}>
        <Text style={[text, { flex: 1 }]}>{t.canceledEventMessage.replace('||', event.deletedDate ?? '')}</Text>
        <Pressable accessibilityRole="button" onPress={onCancelledAction}>
          <Text style={subtitle3Text({ color: blue50Color })}>{(event.isUserOwnEvent ? t.createNewEvent : t.callEOText).toUpperCase()}</Text>
        </Pressable>
      </View>
    );
  }
  // The rejection band needs both the flag and a reason; a rejected event without a reason shows
  // no band.
  const reason = event.rejectReason ?? '';
  return (
    <View>
      {event.isSubmittedPending ? (
        <View style={band(yellow10Color)}>
          <Text style={text}>{t.yourEventHasBeenSubmitted}</Text>
        </View>
      ) : null}
      {event.isSubmittedApproved ? (
        <View style={band(black10Color)}>
          <Text style={text}>
            {`${t.seeYourUploadedEvent} `}
            <Text accessibilityRole="link" style={{ textDecorationLine: 'underline', color: blue50Color }} onPress={() => showDialogPromptToEODashboard(navigation)}>
              {t.here}
            </Text>
          </Text>
        </View>
      ) : null}
      {reason !== '' && event.isRejected ? (
        <View style={band(red10Color)}>
          <Text style={subtitle3Text({ color: black80Color })}>{t.messageFromAdmin}</Text>
          <Text style={text}>{reason}</Text>
        </View>
      ) : null}
    </View>
  );
}
