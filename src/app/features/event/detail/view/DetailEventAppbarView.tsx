import { Pressable, Text, View } from 'react-native';

import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { black87Color, blackColor, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText, subtitle2Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { getStatusbarHeight } from '@resources/utils/getStatusbarHeight';
import { useStringText } from '@resources/locale/useStringText';

const backCircle = { position: 'absolute', top: 0, left: 0, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' } as const;

type Props = { isLoading: boolean; event?: DetailEventMdl; opacity: number; onBack: () => void; onEdit: () => void };

/** The fixed top bar: back, the title fading in as the poster scrolls away, and "EDIT" on the user's own event. */
export function DetailEventAppbarView({ isLoading, event, opacity, onBack, onEdit }: Props) {
  const top = getStatusbarHeight();
  const t = useStringText();
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }} pointerEvents="box-none">
      <View testID="detailEventTopBar" pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top + 56, backgroundColor: whiteColor, opacity }} />
      <View style={{ marginTop: top, height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(8) }} pointerEvents="box-none">
        <Pressable
          testID="detailEventBack"
          accessibilityRole="button"
          accessibilityLabel={t.back}
          onPress={onBack}
          style={{ width: 36, height: 36 }}
        >
          {/* Over the poster a white chevron on a dark circle; as the white bar comes in, a black one. */}
          <View style={[backCircle, { opacity }]}>
            <AppIcon name="chevronLeft" color={blackColor} />
          </View>
          <View style={[backCircle, { opacity: 1 - opacity, backgroundColor: 'rgba(0,0,0,0.32)' }]}>
            <AppIcon name="chevronLeft" color={whiteColor} />
          </View>
        </Pressable>
        {/* The title comes with the full white bar: half faded, it would not be readable. */}
        <Text numberOfLines={1} style={[subtitle2Text({ color: black87Color }), { flex: 1, marginHorizontal: scaleSize.w(8), opacity: opacity === 1 ? 1 : 0 }]}>
          {isLoading ? '' : (event?.title ?? '')}
        </Text>
        {event?.isUserOwnEvent === true ? (
          <Pressable testID="detailEventEdit" accessibilityRole="button" onPress={onEdit} style={{ padding: scaleSize.w(8), backgroundColor: whiteColor, borderRadius: 6 }}>
            <Text style={buttonText(blue50Color)}>EDIT</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
