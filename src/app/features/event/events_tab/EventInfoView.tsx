/*
 * Shows the counts card of the events tab, whose registered and saved tiles open my events, beside
 * a tile that starts an upload. The card follows MainEventCubit: a shimmer while loading, the card
 * on success, nothing otherwise. The upload tile reads ProfileCubit on its own, so it can be
 * absent while the counts are there. The forwarded ref lets a parent measure the card, and it is
 * set only while the success view is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { showDialogCheckVerifyAccount } from '@resources/component/showDialogCheckVerifyAccount';
import { showNeedVerifyDialog } from '@resources/component/showNeedVerifyDialog';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color, black60Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';
import { LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { MyEventsPageArguments } from '../../main/my_events/MyEventsPageArguments';
import { ProfileCubit } from '../../main/ProfileCubit';
import { ProfileLoaded } from '../../main/ProfileState';
import { MainEventCubit } from './MainEventCubit';

/**
 * Two of these share the row: flex 1 splits the width left by the divider and the fixed-width
 * upload tile. Without the upload tile they widen to fill the card.
 */
function InfoItemView({ title, iconPath, count, onTap, testID }: { title: string; iconPath: string; count: number; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(8), padding: scaleSize.w(10) }}>
      <AssetPicture path={iconPath} width={scaleSize.w(32)} />
      <View>
        <Text style={caption1Text({ color: black60Color })}>{title}</Text>
        <Text style={{ fontSize: 18, color: black80Color, fontWeight: '600' }}>{String(count)}</Text>
      </View>
    </Pressable>
  );
}

function UploadTile() {
  const text = useStringText();
  const navigation = useNavigation();
  const profile = useBlocState(useBloc(ProfileCubit));
  // Until the profile is loaded the tile takes no space. Past this line the type is narrowed, so
  // onTap can read accountVerified and verificationSent.
  if (!(profile instanceof ProfileLoaded)) return null;
  const onTap = () => {
    // The order decides: a verified account goes on to the prompt even if verificationSent is also
    // true. An unverified one gets showNeedVerifyDialog when verificationSent is set, and
    // showDialogCheckVerifyAccount otherwise.
    if (profile.accountVerified) pushNamed(navigation, routeNames.registrationMethodPrompt);
    else if (profile.verificationSent) showNeedVerifyDialog();
    else showDialogCheckVerifyAccount(navigation);
  };
  return (
    <Pressable testID="eventInfoUpload" accessibilityRole="button" accessibilityLabel={text.uploadEvent} onPress={onTap} style={{ width: scaleSize.w(96), height: scaleSize.w(58), borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      <AssetPicture path="assets/svg/img_background_upload_event.svg" width="100%" height="100%" fit="fill" style={{ position: 'absolute' }} />
      <AssetPicture path="assets/svg/ic_upload_event.svg" width={scaleSize.w(24)} />
      <Text style={subtitle3Text({ color: black80Color })}>{text.uploadEvent}</Text>
    </Pressable>
  );
}

/** The registered and saved counts, each opening its tab of my events, and the upload entry. */
export const EventInfoView = forwardRef<View>(function EventInfoView(_props, ref) {
  const text = useStringText();
  const navigation = useNavigation();
  const state = useBlocState(useBloc(MainEventCubit));
  if (state.loadEventTodayStatus instanceof LoadingData) {
    return (
      <View style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(12) }}>
        <ShimmerContainer height={58} radius={14} />
      </View>
    );
  }
  // Covers LoadDataFailed: the card leaves the layout and the ref stays null, so a caller that
  // measures it must expect no view.
  if (!(state.loadEventTodayStatus instanceof LoadDataSuccess)) return null;
  // collapsable={false} keeps Android from flattening the view away, which would leave nothing
  // native to measure through the ref. The saved tile passes 1 to MyEventsPageArguments to open
  // its tab; the registered tile passes no arguments.
  return (
    <View ref={ref} collapsable={false} testID="eventInfoView" style={{ marginHorizontal: scaleSize.w(16), marginTop: scaleSize.w(12), backgroundColor: whiteColor, borderRadius: 8, flexDirection: 'row', alignItems: 'center', boxShadow: '0px 2px 8px rgba(0,0,0,0.08)', elevation: 2 }}>
      <InfoItemView testID="eventInfoRegistered" title={text.registered} iconPath="assets/svg/ic_registered.svg" count={state.totalRegisteredEvent} onTap={() => pushNamed(navigation, routeNames.myEvents)} />
      <View style={{ width: 1, alignSelf: 'stretch', marginVertical: scaleSize.w(10), backgroundColor: black10Color }} />
      <InfoItemView testID="eventInfoSaved" title={text.saved} iconPath="assets/svg/ic_saved.svg" count={state.totalSavedEvent} onTap={() => pushNamed(navigation, routeNames.myEvents, new MyEventsPageArguments(1))} />
      <UploadTile />
    </View>
  );
});
