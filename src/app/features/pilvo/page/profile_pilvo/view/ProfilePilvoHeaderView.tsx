/*
 * Reads the stored profile and draws it over a background picture, with buttons to go back and to
 * edit. Editing happens on another route, and nothing is taken from that route's result: the
 * header reads the stored profile again afterwards and compares photos to decide whether the
 * parent must reload. Until a profile has been read, only the background and the back button are
 * shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ChipType } from '@resources/component/ChipType';
import { MyChip } from '@resources/component/MyChip';
import { MyCustomNetworkImage } from '@resources/component/MyCustomNetworkImage';
import { useStringText } from '@resources/locale/useStringText';
import { blueDarkColor, neutral60, neutral100, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH2, paragraphP2Book } from '@resources/styles/typography';
import { logDebug } from '@resources/utils/logDebug';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushForResult } from '../../../../../base/pushForResult';
import { routeNames } from '../../../../../base/routeNames';
import { EditProfilePageArguments } from '../../../../edit_profile/EditProfilePageArguments';

const placeholder = 'assets/icons/ic_account_placehoder.png';
/**
 * This and the two sizes below are functions, so the scaling is worked out when the header renders
 * and not once when the module loads.
 */
const photoSize = () => scaleSize.w(64);
const backgroundHeight = () => scaleSize.w(92);
/**
 * Used twice, as the height of the button row and in the padding above the texts. In unscaled
 * units that padding is 92 - 40 + 4 = 56; below a row of 40 the texts start at 96, which is 4
 * under the picture's edge. Changing one height alone keeps this right as long as both places use
 * these functions.
 */
const buttonsRow = () => scaleSize.w(40);

/**
 * The member over their posts: the background picture with the back and
 * edit-profile buttons, the photo, the name, the institution and the
 * career aspiration. Back from editing with another photo, `onChanged`
 * is told to reload the tabs.
 */
export function ProfilePilvoHeaderView({ onChanged }: { onChanged: (isPhotoChanged: boolean) => void }) {
  const t = useStringText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null means not read yet, nothing stored or a failed first read; in each case the edit button
  // and the member's details are left out.
  const [profile, setProfile] = useState<ProfileMdl | null>(null);

  // Returns the profile as well as storing it in state, because `edit` needs the new value at once
  // and its own `profile` variable keeps the value of the render it was created in. After a
  // failure it returns null and the header goes on showing the earlier profile.
  const read = async () => {
    try {
      const stored = await PreferenceHelper.getProfile();
      setProfile(stored);
      return stored;
    } catch (error) {
      logDebug('pilvo profile header', error);
      return null;
    }
  };
  useEffect(() => {
    // Guards against a read that finishes after the header is gone: the cleanup turns the flag off
    // and the late profile is dropped. That is why the first read does not go through `read`,
    // which has no such check.
    let live = true;
    PreferenceHelper.getProfile()
      .then((stored) => live && setProfile(stored))
      .catch((error: unknown) => logDebug('pilvo profile header', error));
    return () => {
      live = false;
    };
  }, []);

  const edit = async () => {
    // The editor needs a profile to start from, so there is nothing to open before one has been
    // read.
    if (profile === null) return;
    // Noted before the editor opens, as the photo to compare with once the member is back.
    const shownPhoto = profile.profilePictURL;
    await pushForResult(navigation, routeNames.editProfile, new EditProfilePageArguments(profile, false));
    // Runs however the editor was closed, so a new name or aspiration shows up in the header
    // without relying on a result from that page.
    const stored = await read();
    // The parent hears only of a different photo. After a change of name alone the header is
    // redrawn but the tabs are not loaded again; a failed read counts as no change.
    if (stored !== null && stored.profilePictURL !== shownPhoto) onChanged(true);
  };

  // Uses `||` and not `??`, so an empty campus also falls back to the school: campus '' with
  // school 'A' gives 'A'. The text is drawn only if the profile's `isInstitutionExists` holds.
  const institution = profile?.campus || profile?.schoolOrigin || '';
  // A missing address becomes an empty string, which selects the placeholder picture; the same
  // placeholder appears if an existing address fails to load.
  const photo = profile?.profilePictURL ?? '';
  const icon = scaleSize.w(24);
  return (
    <View testID="profilePilvoHeader" style={{ minHeight: scaleSize.w(143), paddingBottom: scaleSize.w(8), backgroundColor: whiteColor }}>
      {/* The picture's own sky colour beneath it, should its gradient not draw (a copy of it in a hidden page holds the id). */}
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: backgroundHeight(), overflow: 'hidden', backgroundColor: blueDarkColor }}>
        <AssetPicture path="assets/images/img_homepage_background.png" width="100%" height={backgroundHeight()} fit="cover" />
      </View>
      <View style={{ height: buttonsRow(), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scaleSize.w(12) }}>
        <Pressable testID="profilePilvoBack" accessibilityRole="button" accessibilityLabel={t.back} hitSlop={8} onPress={() => navigation.goBack()}>
          <AssetPicture path="assets/svg/ic_arrow_back.svg" width={icon} height={icon} />
        </Pressable>
        {profile !== null ? (
          <Pressable testID="profilePilvoEdit" accessibilityRole="button" accessibilityLabel={t.editProfile} hitSlop={8} onPress={() => void edit()}>
            <AssetPicture path="assets/svg/pilvo/ic_pilvo_edit_profile.svg" width={icon} height={icon} />
          </Pressable>
        ) : null}
      </View>
      {profile !== null ? (
        <View style={{ flexDirection: 'row', paddingHorizontal: scaleSize.w(16) }}>
          <View style={{ width: photoSize(), height: photoSize(), borderRadius: photoSize(), overflow: 'hidden', borderWidth: 2, borderColor: whiteColor, backgroundColor: whiteColor }}>
            {photo !== '' ? (
              <MyCustomNetworkImage imgUrl={photo} width={photoSize()} height={photoSize()} errorView={<AssetPicture path={placeholder} width={photoSize()} height={photoSize()} />} />
            ) : (
              <AssetPicture path={placeholder} width={photoSize()} height={photoSize()} />
            )}
          </View>
          {/* The texts start under the picture's lower edge, on white. */}
          <View style={{ flex: 1, marginLeft: scaleSize.w(12), gap: scaleSize.w(2), paddingTop: backgroundHeight() - buttonsRow() + scaleSize.w(4) }}>
            <Text testID="profilePilvoName" accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={headingH2(neutral100)}>
              {profile.displayName ?? ''}
            </Text>
            {profile.isInstitutionExists ? (
              <Text numberOfLines={1} style={paragraphP2Book({ color: neutral60 })}>
                {institution}
              </Text>
            ) : null}
            {profile.isCareerAspirationExist ? (
              <View style={{ flexDirection: 'row' }}>
                <MyChip title={profile.careerAspiration ?? ''} chipType={ChipType.extraSmall} isAvailable />
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
