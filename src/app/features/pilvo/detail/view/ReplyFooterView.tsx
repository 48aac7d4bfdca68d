/*
 * Composes a reply to the shown post. What is drawn comes from the state prop, and edits go to the
 * cubit, whose next state must come back through the parent. Only the opening and closing of the
 * tools is kept here, in three pieces: the focused flag, the holdOpen ref and a pending close
 * timer. A blur schedules a close, a focus landing on another control cancels it, and a hold makes
 * the timer leave the tools open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { useBloc } from '@platform/bloc';
import { filePickerPort } from '@platform/picker/filePickerPort';
import { CustomSwitch } from '@resources/component/CustomSwitch';
import { MySecondaryButton } from '@resources/component/MySecondaryButton';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { neutral10, neutral100, neutral20, neutral30, neutral60, primaryBluemine100, primaryBluemine90, tertiaryViolet30, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP1Book, paragraphP2Book, subheadingSH3Medium } from '@resources/styles/typography';
import { ImageSubmittingState } from '@resources/utils/ImageUploadState';
import { logDebug } from '@resources/utils/logDebug';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { useSafeInsets } from '@resources/widget/useSafeInsets';
import { pictureSource } from '@resources/utils/pictureSource';

import { pushForResult } from '../../../../base/pushForResult';
import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { CreatePollPilvoPageArgument } from '../../page/create_poll_pilvo/mdl/CreatePollPilvoPageArgument';
import { PilvoPollWidget } from '../../widgets/PilvoPollWidget';
import { DetailPilvoCubit } from '../DetailPilvoCubit';
import type { DetailPilvoState } from '../DetailPilvoState';
import { ReplyCounter } from './ReplyCounter';

/**
 * The pair each tool gets so that it takes part in the close timer. The text field has its own
 * onFocus instead, since it must also open the composer.
 */
type Focus = { onFocus: () => void; onBlur: () => void };

/**
 * The press-in handler runs when the touch lands, before onPress, so the hold is already set if
 * the field's blur fires its timer in between. Without it the tools could unmount under the finger
 * and the tap would be lost.
 */
function ToolIcon({ path, label, onTap, testID, onPressIn, focus }: { path: string; label: string; onTap: () => void; testID: string; onPressIn: () => void; focus: Focus }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPressIn={onPressIn} onPress={onTap} {...focus} hitSlop={4} style={{ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}>
      <AssetPicture path={path} width={scaleSize.w(24)} height={scaleSize.w(24)} />
    </Pressable>
  );
}

/**
 * The reply composer under the post: the field, and while it is in use the
 * picture, the "Replying to" line and the tools. The tools stay while the
 * focus moves from the field onto one of them (Tab, a mouse click) and while
 * a touch on one lands or what it opened (the picker, the poll page) is open.
 */
export function ReplyFooterView({ state }: { state: DetailPilvoState }) {
  const t = useStringText();
  const names = useControlNames();
  const cubit = useBloc(DetailPilvoCubit);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeInsets();
  const [focused, setFocused] = useState(false);
  // A ref rather than state: the timer callback must read the value of the moment it fires, not of
  // the render that scheduled it, and a change needs no redraw.
  const holdOpen = useRef(false);
  const hold = () => {
    holdOpen.current = true;
  };
  const release = () => {
    holdOpen.current = false;
  };
  // The focus leaves one control before it reaches the next: the tools close only if none of them takes it.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Does nothing when no timer is pending, so it may be called at any time.
  const stay = () => clearTimeout(closing.current);
  const leave = () => {
    stay();
    // Moving by Tab from the field to the camera runs the field's onBlur, which sets this timer,
    // then the camera's onFocus, which clears it through stay, so focused remains true. Closing
    // directly in onBlur would remove the camera before it could take the focus.
    closing.current = setTimeout(() => {
      if (!holdOpen.current) setFocused(false);
    }, 0);
  };
  // Clears a pending close on unmount. The stay of the first render is good enough for this,
  // because it reads the timer from the ref.
  useEffect(() => stay, []);
  const focus: Focus = { onFocus: stay, onBlur: leave };
  const uploading = state.imageUploadStatus instanceof ImageSubmittingState;
  // Written text, a picture or a running upload keeps the composer open without focus, so the
  // counter and the Reply button stay in reach. A poll alone does not open it; its card is drawn
  // outside the open parts.
  const open = focused || state.text !== '' || state.imageUrls.length > 0 || uploading;

  // The picker's window and the poll page take the focus away; the tool that opened them is there again on the way back.
  const pick = async (camera: boolean) => {
    // Held here as well as on press-in, so the hold does not depend on how the tool was activated.
    hold();
    try {
      const picked = await filePickerPort.get().pickImages({ multiple: false, camera, quality: 1, maxHeight: 2400 });
      // A cancelled or empty pick leaves the draft as it was. Awaiting addImage inside the try
      // extends the hold until that call settles and sends its rejection to the catch below.
      if (!picked.cancelled && picked.files[0]) await cubit.addImage(picked.files[0]);
    } catch (error) {
      // The error ends here because the callers discard the promise, and a rejection would
      // otherwise go unhandled.
      logDebug('pick reply image', error);
    } finally {
      // Must also run after a cancel or an error, or holdOpen would stay true and later blurs
      // could not close the tools. Releasing closes nothing by itself; that waits for the next
      // blur.
      release();
    }
  };
  const openPoll = async () => {
    hold();
    // Serves both as an argument to pushForResult and on its awaited result. The instanceof test
    // drops undefined, so coming back without a result keeps the poll already in the draft.
    const apply = (result: CreatePollPilvoPageArgument | undefined) => result instanceof CreatePollPilvoPageArgument && void cubit.onPollingChanged(result.pollModel);
    try {
      // The current poll goes along, so the pencil on the poll card and the poll tool open the
      // same page with the same draft.
      apply(await pushForResult(navigation, routeNames.createPollPilvo, new CreatePollPilvoPageArgument(state.pilvoPollModel, state.id), apply));
    } finally {
      release();
    }
  };
  const send = () => {
    // Ends the hold that the touch on the button's wrapper began, so the tools can close on a
    // later blur once the draft is empty.
    release();
    void cubit.onReplyTapped();
  };
  const poll = state.pilvoPollModel;
  const line = (left: number, right: number) => <View style={{ width: 1, height: scaleSize.w(22), backgroundColor: neutral20, marginLeft: scaleSize.w(left), marginRight: scaleSize.w(right) }} />;
  const space = (units: number) => <View style={{ width: scaleSize.w(units) }} />;

  return (
    // The footer takes its own taps: the field grows when focused, so the release of the tap that focused it lands beside it and must not close the keyboard.
    <View testID="pilvoReplyFooter" onStartShouldSetResponder={() => true} style={{ backgroundColor: whiteColor, paddingHorizontal: scaleSize.w(16), paddingBottom: insets.bottom, shadowColor: '#000', shadowOpacity: 0.02, shadowRadius: 5 }}>
      {open ? (
        uploading ? (
          <View testID="pilvoReplyImageLoading" style={{ marginTop: scaleSize.w(16) }}>
            <ShimmerContainer height={scaleSize.w(150)} radius={14} />
          </View>
        ) : state.imageUrls.length > 0 ? (
          <View style={{ flexDirection: 'row', marginTop: scaleSize.w(16), height: scaleSize.w(150) }}>
            {state.imageUrls.map((url, index) => (
              <View key={url} style={{ borderRadius: scaleSize.r(8), overflow: 'hidden' }}>
                <Pressable testID="pilvoReplyImage" accessibilityRole="button" accessibilityLabel={t.image} onPress={() => pushNamed(navigation, routeNames.fullScreenImage, url)}>
                  <Image source={pictureSource(url)} style={{ width: scaleSize.w(150), height: scaleSize.w(150) }} />
                </Pressable>
                <Pressable
                  testID="pilvoReplyImageRemove"
                  accessibilityRole="button"
                  accessibilityLabel={names.removePicture}
                  onPress={() => cubit.onRemoveImage(index)}
                  style={{ position: 'absolute', top: scaleSize.w(6), right: scaleSize.w(6), minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
                >
                  <AssetPicture path="assets/svg/pilvo/ic_pilvo_delete_image.svg" width={scaleSize.w(16)} height={scaleSize.w(16)} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null
      ) : null}
      {poll.isPollingExists ? (
        <View style={{ paddingTop: scaleSize.w(16) }}>
          <PilvoPollWidget isVoters={false} draft={poll} onEdit={() => void openPoll()} onClose={() => cubit.resetPoll()} />
        </View>
      ) : null}
      {open ? (
        <Text style={[paragraphP2Book({ color: neutral60 }), { marginTop: scaleSize.w(12) }]}>
          {t.replyingTo} <Text style={paragraphP2Book({ color: primaryBluemine100 })}>{state.pilvoDetail?.displayName ?? ''}</Text>
        </Text>
      ) : null}
      <TextInput
        testID="pilvoReplyField"
        accessibilityLabel={t.pilvoYourReply}
        multiline
        placeholder={t.pilvoYourReply}
        placeholderTextColor={neutral60}
        value={state.text}
        onChangeText={(text) => cubit.onReplyInputChanged(text)}
        onFocus={() => {
          // Comes first to cancel a close still pending from the tool that just lost the focus.
          // Otherwise the timer would fire after setFocused(true) and shut the composer while the
          // user types.
          stay();
          setFocused(true);
        }}
        onBlur={leave}
        style={[
          paragraphP1Book(neutral100),
          { backgroundColor: neutral10, borderRadius: scaleSize.r(8), paddingHorizontal: 12, paddingVertical: 8, maxHeight: scaleSize.w(72), marginTop: scaleSize.w(open ? 12 : 30), marginBottom: scaleSize.w(open ? 24 : 22) },
        ]}
      />
      {open ? (
        // The tools spaced as drawn (8, 8, 14 and 6 units), so the row and its Reply button fit a phone's width.
        <View style={{ borderTopWidth: 1, borderTopColor: neutral20, flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize.w(10) }}>
          <ToolIcon testID="pilvoReplyCamera" focus={focus} label={names.camera} path="assets/svg/pilvo/ic_pilvo_camera.svg" onPressIn={hold} onTap={() => void pick(true)} />
          {space(8)}
          <ToolIcon testID="pilvoReplyGallery" focus={focus} label={names.gallery} path="assets/svg/pilvo/ic_pilvo_picture.svg" onPressIn={hold} onTap={() => void pick(false)} />
          {space(8)}
          <ToolIcon testID="pilvoReplyPoll" focus={focus} label={t.createAPoll} path="assets/svg/pilvo/ic_pilvo_polling.svg" onPressIn={hold} onTap={() => void openPoll()} />
          {line(14, 6)}
          <View onTouchStart={hold}>
            <CustomSwitch
              testID="pilvoReplyAnonymous"
              value={state.isAnonymous}
              onChanged={(value) => {
                // The wrapper's onTouchStart set the hold. The switch opens no window that has to
                // be waited for, so the hold ends as soon as the value changes.
                release();
                cubit.changeAnonymousStatus(value);
              }}
              showLabel={false}
              width={scaleSize.w(36)}
              height={scaleSize.w(20)}
              backgroundSwitchActiveColor={tertiaryViolet30}
              backgroundSwitchColorInactive={neutral30}
              switchText={t.anonymous}
              {...focus}
            />
          </View>
          <View style={{ flex: 1 }} />
          <ReplyCounter state={state} />
          {line(8, 8)}
          <View onTouchStart={hold}>
            <MySecondaryButton
              testID="pilvoReplySend"
              title={t.reply}
              textColor={whiteColor}
              backgroundColor={state.isReplyEnabled ? primaryBluemine90 : neutral30}
              radius={20}
              height={scaleSize.w(26)}
              onTap={state.isReplyEnabled ? send : undefined}
              textStyle={subheadingSH3Medium(whiteColor)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
