/*
 * Draws the member half of the profile from two sources. The account card, with name, XP and
 * level, is built from the `profile` prop, while its coin balance follows the PaymentCubit found
 * above in the tree. The balance is kept in local state, so the card's number changes when a load
 * ends and not when one begins. Leaving the edit screen makes the ProfileCubit build its summary
 * again. The component needs both cubits provided by an ancestor.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { useBloc, useBlocListener } from '@platform/bloc';
import { HelpCenterType } from '@resources/component/HelpCenterType';
import { HelpShortcutWidget } from '@resources/component/HelpShortcutWidget';
import { ImageButton } from '@resources/component/ImageButton';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3 } from '@resources/styles/typography';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { FullAccountView } from '../../base/component/FullAccountView';
import { pushForResult } from '../../base/pushForResult';
import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { EditProfilePageArguments } from '../edit_profile/EditProfilePageArguments';
import { MyEventsPageArguments } from '../main/my_events/MyEventsPageArguments';
import { ProfileCubit } from '../main/ProfileCubit';
import { PaymentCubit } from '../tallon_iap/PaymentCubit';
import { nameToDisplay } from './nameToDisplay';

/**
 * One element serves both gaps of the events row, as React elements can be reused. `alignSelf:
 * 'stretch'` overrides the row's centring; without it the line would have no height.
 */
const divider = <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: black10Color }} />;

/** The member tab: the account card, the member's events and the help shortcut. */
export function OstrelTab({ profile, isPremium }: { profile: ProfileMdl; isPremium: boolean }) {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(ProfileCubit);
  const paymentCubit = useBloc(PaymentCubit);
  // A balance read again (after a refresh) stays shown until the new one is in.
  const [coin, setCoin] = useState(() => (paymentCubit.state.getCoinStatus instanceof LoadDataSuccess ? paymentCubit.state.mycoin : undefined));
  // Just the two final statuses are acted on. A success replaces the balance and a failure clears
  // it to undefined; any other status, such as a load under way, falls through and leaves the old
  // number on the card.
  useBlocListener(paymentCubit, (state) => {
    if (state.getCoinStatus instanceof LoadDataSuccess) setCoin(state.mycoin);
    else if (state.getCoinStatus instanceof LoadDataFailed) setCoin(undefined);
  });
  // A member may have no level data yet: XP and level then reach the card as undefined, and the
  // upper bound falls back to 1000.
  const level = profile.userLevel;
  // The summary is built again once the edit screen's promise resolves, whatever its result, so a
  // changed name shows on return without a separate refresh.
  const onEditProfile = () =>
    void pushForResult(navigation, routeNames.editProfile, new EditProfilePageArguments(profile, true)).then(() => cubit.onBuild());
  // Registered and saved events share one route: the first opens it without arguments, the second
  // passes 1 to choose the saved list. Certificates have a route of their own.
  return (
    <View testID="ostrelTab" style={{ marginHorizontal: scaleSize.w(16), gap: 16, paddingTop: 16 }}>
      <FullAccountView
        name={nameToDisplay(profile.fullName ?? '')}
        isPremium={isPremium}
        profile={profile}
        currentXp={level?.userXP}
        level={level?.level}
        maxXp={level?.levelData?.maxXP ?? 1000}
        coin={coin}
        onEditProfile={onEditProfile}
      />
      <Text accessibilityRole="header" style={headingH3()}>{t.myEvent}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', borderWidth: 1, borderColor: black10Color, borderRadius: 8, paddingVertical: 12 }}>
        <ImageButton testID="profileRegisteredEvents" assetPath="assets/icons/ic_yellow_registered_event.png" title={t.registered} onTap={() => pushNamed(navigation, routeNames.myEvents)} />
        {divider}
        <ImageButton testID="profileSavedEvents" assetPath="assets/icons/ic_yellow_saved_event.png" title={t.saved} onTap={() => pushNamed(navigation, routeNames.myEvents, new MyEventsPageArguments(1))} />
        {divider}
        <ImageButton testID="profileCertificates" assetPath="assets/svg/ic_certificate_yellow.svg" title={t.certificate} onTap={() => pushNamed(navigation, routeNames.certificate)} />
      </View>
      <HelpShortcutWidget type={HelpCenterType.general} />
    </View>
  );
}
