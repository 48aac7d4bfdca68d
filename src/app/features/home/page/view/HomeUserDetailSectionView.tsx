/*
 * Draws the user's summary card as one large button with a picture, two texts and a chevron. Each
 * piece of user data is optional and is replaced on its own by a bundled picture or a localized
 * default, so the card keeps the same shape before any data has arrived. The tap action belongs to
 * the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { accountPlaceholder, MyCircularImage } from '@resources/component/MyCircularImage';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { pilvoPostBook, subtitle2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

/**
 * The three texts may be absent or empty, and both cases are treated alike.
 */
type Props = { careerAspiration?: string; profilePictURL?: string; encouragement?: string; onTap: () => void };

/**
 * Rejects the empty string as well, which `??` would let through as a blank line or an empty
 * picture address. Being a type guard, it also lets the picture address be passed on as a plain
 * string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The user card: picture, "Future" and the career aspiration, and a line of encouragement; a tap asks for the aspiration. */
export function HomeUserDetailSectionView({ careerAspiration, profilePictURL, encouragement, onTap }: Props) {
  // Supplies the defaults too: an aspiration of "Judge" follows the localized prefix as it is,
  // while an empty one is replaced by the localized word for lawyer.
  const text = useStringText();
  return (
    <Pressable
      testID="homeUserDetail"
      accessibilityRole="button"
      onPress={onTap}
      style={{
        height: scaleSize.w(64),
        marginHorizontal: scaleSize.w(15),
        marginTop: scaleSize.w(8),
        borderRadius: 8,
        backgroundColor: whiteColor,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: scaleSize.w(12),
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 12,
        elevation: 3,
      }}
    >
      <View aria-hidden>{filled(profilePictURL) ? <MyCircularImage imageUrl={profilePictURL} size={32} /> : <AssetPicture path={accountPlaceholder} width={32} height={32} />}</View>
      <View style={{ width: scaleSize.w(10) }} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={subtitle2Text()}>{`${text.prospective} ${filled(careerAspiration) ? careerAspiration : text.lawyer}`}</Text>
        <Text numberOfLines={2} style={pilvoPostBook(black60Color)}>
          {filled(encouragement) ? encouragement : text.defaultEncouragementWord}
        </Text>
      </View>
      <GlyphIcon name="chevronRight" size={20} color={blue50Color} />
    </Pressable>
  );
}
