/*
 * Lays out the signed-in member's header from the props it is given and keeps no state of its own.
 * Missing figures are replaced by fallbacks while drawing, so the tiles have text before the
 * values arrive. Editing the profile is handed back to the caller, while the career dialog, the
 * quest page and the Tallon page are opened from here with the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ProductItemView } from '@resources/component/ProductItemView';
import { ProfileImage } from '@resources/component/ProfileImage';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, subtitle2Text, subtitle4Text } from '@resources/styles/typography';
import { formatCurrency } from '@resources/utils/formatCurrency';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { showAspireCareerDialog } from '../../features/main/aspire_career/showAspireCareerDialog';
import { goToTallonPage } from '../../features/tallon/goToTallonPage';
import { pushNamed } from '../pushNamed';
import { routeNames } from '../routeNames';

/**
 * The name and the premium flag come separately from the profile; from the profile itself the view
 * reads the picture and the career aspiration.
 */
type Props = {
  name: string;
  isPremium: boolean;
  onEditProfile: () => void;
  profile: ProfileMdl;
  /**
   * The level figures fall back one by one: with all three absent the tile reads "Level 0" and "0
   * / 1000 XP". With 250 here and no maximum it reads "250 / 1000 XP".
   */
  currentXp?: number;
  /** Absent while the balance is not loaded. */
  coin?: number;
  /**
   * Replaced by 1000 just when absent; a maximum of 0 is shown as 0.
   */
  maxXp?: number;
  level?: number;
};

/**
 * The signed-in member at the top of the profile: picture, name, career
 * aspiration and the edit link, then the level and coin tiles. It draws
 * what it is given; the profile page supplies the values.
 */
export function FullAccountView({ name, isPremium, onEditProfile, profile, currentXp, coin, maxXp, level }: Props) {
  const text = useStringText();
  const navigation = useNavigation();
  // An empty aspiration also takes the default text, which `??` would let through as a blank after
  // the dash.
  const aspiration = profile.careerAspiration || text.defaultCareerAspiration;
  // In the top row the name may shrink and ends in an ellipsis, while the aspiration keeps a
  // minimum and a maximum width, so a long name cannot push it out altogether. The two tiles share
  // the lower row equally. An absent coin balance shows "Rp0" directly, whereas a loaded one, 0
  // included, goes through the currency formatter. The Tallon tap does not wait for the call it
  // starts.
  return (
    <View testID="fullAccountView" style={{ gap: scaleSize.w(12) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(10) }}>
        <ProfileImage imageUrl={profile.profilePictURL ?? ''} size={scaleSize.w(40)} />
        <View style={{ flex: 1, gap: scaleSize.w(2) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[subtitle2Text(), { flexShrink: 1 }]}>
              {name}
            </Text>
            <Pressable
              testID="careerAspirationLink"
              accessibilityRole="button"
              onPress={() => showAspireCareerDialog(navigation)}
              style={{ minWidth: scaleSize.sw(0.1), maxWidth: scaleSize.sw(0.39) }}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={body2Text()}>
                {` - ${aspiration}`}
              </Text>
            </Pressable>
            {isPremium ? <AssetPicture testID="premiumIcon" path="assets/icons/ic_user_premium.png" width={scaleSize.w(16)} style={{ marginLeft: scaleSize.w(4) }} /> : null}
          </View>
          <Pressable testID="editProfileLink" accessibilityRole="button" onPress={onEditProfile} style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
            <Text style={subtitle4Text({ color: blue50Color })}>{text.editProfile}</Text>
            <GlyphIcon name="chevronRight" size={14} color={blue50Color} />
          </Pressable>
        </View>
      </View>
      <View style={{ flexDirection: 'row', gap: scaleSize.w(8) }}>
        <View style={{ flex: 1 }}>
          <ProductItemView
            testID="levelTile"
            iconAsset="assets/icons/ic_level_with_border.png"
            title={`Level ${level ?? 0}`}
            subtitle={`${currentXp ?? 0} / ${maxXp ?? 1000} XP`}
            onTap={() => pushNamed(navigation, routeNames.quest)}
          />
        </View>
        <View style={{ flex: 1 }}>
          <ProductItemView testID="coinTile" iconAsset="assets/icons/ic_coin_with_border.png" title={coin === undefined ? 'Rp0' : formatCurrency(coin)} subtitle={text.myTallon} onTap={() => void goToTallonPage(navigation)} />
        </View>
      </View>
    </View>
  );
}
