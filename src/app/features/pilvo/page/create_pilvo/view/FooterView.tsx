/*
 * Draws the toolbar under the composer and turns its taps into changes of the draft. Camera and
 * gallery share one picking routine, the poll icon opens the poll page and waits for its answer,
 * and the switch and the add icon call the cubit directly. Everything shown, including the length
 * counter, is derived from the state passed in, so the toolbar holds no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useBloc } from '@platform/bloc';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { CustomSwitch } from '@resources/component/CustomSwitch';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { neutral20, primaryBluemine90, secondarySupernova30, semanticDanger40 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subheadingSH3Medium } from '@resources/styles/typography';
import { logDebug } from '@resources/utils/logDebug';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushForResult } from '../../../../../base/pushForResult';
import { routeNames } from '../../../../../base/routeNames';
import { CreatePilvoCubit } from '../../../cubit/CreatePilvoCubit';
import type { CreatePilvoState } from '../../../cubit/CreatePilvoState';
import { CreatePollPilvoPageArgument } from '../../create_poll_pilvo/mdl/CreatePollPilvoPageArgument';

/** The ring (or, past the limit, the negative count) of the focused thread's length. */
function CharacterCounter({ state }: { state: CreatePilvoState }) {
  const size = 24;
  const r = 9;
  // The ring's full length, 2π × 9 ≈ 56.5, is the unit the progress dash is measured in. It has to
  // follow the radius, or a full count would no longer close the ring.
  const circumference = 2 * Math.PI * r;
  // Past the limit the ring gives way to the bare number, since a dash cannot show more than a
  // full circle.
  if (state.isMoreThanAllowedCharacter) {
    return (
      <Text testID="pilvoCounter" style={subheadingSH3Medium(semanticDanger40)}>
        {String(state.characterPilvoWarningLength)}
      </Text>
    );
  }
  // The order of the tests matters: reaching the maximum wins over the warning colour, and the
  // normal colour is left for when neither flag is set.
  const color = state.isReachMaxAllowedCharacter ? semanticDanger40 : state.isShowWarning ? secondarySupernova30 : primaryBluemine90;
  // The percentage is used as a fraction: at 0.25 the dash is about 14.1 long, and the gap of 56.5
  // after it keeps a second dash from showing on the ring. An SVG circle starts at three o'clock,
  // so the rotation by -90 degrees makes the progress begin at the top. The remaining count is
  // laid in the middle only while the warning flag is set.
  return (
    <View testID="pilvoCounter" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle cx={12} cy={12} r={r} stroke={neutral20} strokeWidth={2} fill="none" />
        <Circle
          cx={12}
          cy={12}
          r={r}
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeDasharray={`${circumference * state.characterPilvoPercentage} ${circumference}`}
          transform="rotate(-90 12 12)"
        />
      </Svg>
      {state.isShowWarning ? <Text style={subheadingSH3Medium(state.isReachMaxAllowedCharacter ? semanticDanger40 : secondarySupernova30)}>{String(state.characterPilvoWarningLength)}</Text> : null}
    </View>
  );
}

function FooterIcon({ path, label, onTap, testID }: { path: string; label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={{ minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' }}>
      <AssetPicture path={path} width={scaleSize.w(22)} height={scaleSize.w(22)} />
    </Pressable>
  );
}

/** The composer's tools: camera, gallery, poll, anonymity, the counter and a new thread. */
export function FooterView({ state }: { state: CreatePilvoState }) {
  const t = useStringText();
  const names = useControlNames();
  const cubit = useBloc(CreatePilvoCubit);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The flag chooses between camera and gallery; the rest of the path is the same. Callers discard
  // the promise, so failures have to be dealt with in here.
  const pick = async (camera: boolean) => {
    // A new picture is refused while an upload is running, before the picker opens, so the user
    // does not choose one in vain.
    if (state.isLoadingUploadingImage) {
      showCustomToast(ToastType.error, { message: t.pleaseWait });
      return;
    }
    try {
      const picked = await filePickerPort.get().pickImages({ multiple: false, camera, quality: 1, maxHeight: 2400 });
      // Cancelling, or a result without files, leaves the draft untouched. Awaiting addImage
      // inside the try means a rejection from it is caught below as well, not only one from the
      // picker.
      if (!picked.cancelled && picked.files[0]) await cubit.addImage(picked.files[0]);
    } catch (error) {
      // A failure is only logged: no message is shown to the user from here.
      logDebug('pick pilvo image', error);
    }
  };
  // Passes the present poll along so the page opens on it, whether or not one has been filled in
  // yet.
  const openPoll = async () => {
    // Leaving the poll page without Done gives undefined, which the instanceof check drops, so the
    // existing poll survives.
    const apply = (result: CreatePollPilvoPageArgument | undefined) => result instanceof CreatePollPilvoPageArgument && void cubit.onPollingChanged(result.pollModel);
    apply(await pushForResult(navigation, routeNames.createPollPilvo, new CreatePollPilvoPageArgument(state.pilvoPollModel), apply));
  };
  // One element placed twice in the row, before the switch and before the add icon.
  const divider = <View style={{ width: 1, height: scaleSize.w(20), backgroundColor: neutral20, marginHorizontal: scaleSize.w(8) }} />;
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: neutral20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(12), paddingVertical: scaleSize.w(8) }}>
      <FooterIcon testID="pilvoCamera" label={names.camera} path="assets/svg/pilvo/ic_pilvo_camera.svg" onTap={() => void pick(true)} />
      <FooterIcon testID="pilvoGallery" label={names.gallery} path="assets/svg/pilvo/ic_pilvo_picture.svg" onTap={() => void pick(false)} />
      <FooterIcon testID="pilvoPoll" label={t.createAPoll} path="assets/svg/pilvo/ic_pilvo_polling.svg" onTap={() => void openPoll()} />
      {divider}
      <CustomSwitch testID="pilvoAnonymous" value={state.isAnonymous} onChanged={(value) => cubit.changeAnonymousStatus(value)} showLabel={false} width={scaleSize.w(40)} height={scaleSize.w(24)} switchText={t.anonymous} />
      <View style={{ flex: 1 }} />
      <CharacterCounter state={state} />
      {divider}
      <FooterIcon testID="pilvoAddThread" label="Add thread" path="assets/svg/pilvo/ic_pilvo_add_thread.svg" onTap={() => cubit.onAddNewThread()} />
    </View>
  );
}
