/*
 * Renders one thread of a post being composed: avatar, growing text input, attached image or its
 * upload placeholder, and the poll card under the first thread. The draft itself lives in the
 * cubit's state; the component keeps only the measured text height and a reference to the input.
 * Edits, focus changes and removals are sent to the cubit with the thread's position, and the new
 * state comes back through the props. Editing the poll opens the poll page and passes its answer
 * to the same cubit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useBloc } from '@platform/bloc';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { MyCustomNetworkImage } from '@resources/component/MyCustomNetworkImage';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { neutral100, neutral20, neutral50, neutral80 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { paragraphP1Book } from '@resources/styles/typography';
import { ImageSubmittingState } from '@resources/utils/ImageUploadState';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushForResult } from '../../../../../base/pushForResult';
import { pushNamed } from '../../../../../base/pushNamed';
import { routeNames } from '../../../../../base/routeNames';
import { CreatePilvoCubit } from '../../../cubit/CreatePilvoCubit';
import type { CreatePilvoState } from '../../../cubit/CreatePilvoState';
import { PilvoPollWidget } from '../../../widgets/PilvoPollWidget';
import { ProfilePictureWidget } from '../../../widgets/ProfilePictureWidget';
import { CreatePollPilvoPageArgument } from '../../create_poll_pilvo/mdl/CreatePollPilvoPageArgument';

/**
 * The position is an index into state.threads and must be in range, because the thread is read and
 * used without a check for undefined.
 */
type Props = { state: CreatePilvoState; position: number };

/**
 * Caps the field's height while it is empty, when the measured content is the placeholder. With
 * 20-point lines, a hint wrapping to four lines measures 80 but the field stops at 60; typed text
 * measuring 80 gets the full 80. The minimum height still applies in both cases, and carries the
 * field before the first measurement, when contentHeight is 0.
 */
const hintLines = 3;
/**
 * The fallback matters for the multiplication with hintLines: a style without a line height would
 * otherwise turn the capped height into NaN.
 */
const lineHeight = () => (paragraphP1Book(neutral100).lineHeight as number | undefined) ?? scaleSize.w(20);

/** The avatar beside a thread: the cat when anonymous, greyed while the thread has no focus. */
function ThreadAvatar({ state, focused }: { state: CreatePilvoState; focused: boolean }) {
  const size = scaleSize.w(32);
  return (
    <View style={{ opacity: focused ? 1 : 0.5, width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      {state.isAnonymous ? <AssetPicture path="assets/images/pilvo/img_cat_avatar.png" width={size} height={size} fit="cover" /> : <ProfilePictureWidget imageUrl={state.profilePictureUrl} />}
    </View>
  );
}

/** One thread of the draft: its text, its image and, for the first, the poll. */
export function CreatePilvoTextField({ state, position }: Props) {
  const t = useStringText();
  const names = useControlNames();
  const cubit = useBloc(CreatePilvoCubit);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const input = useRef<TextInput>(null);
  // The field grows with its text; the hint alone takes at most three lines.
  const [contentHeight, setContentHeight] = useState(0);
  const thread = state.threads[position];
  // A thread already marked as focused when its field mounts takes the focus. Afterwards focus
  // travels the other way, from the field's focus and blur events to the cubit, so later state
  // changes do not pull the cursor around.
  useEffect(() => {
    if (thread.isHasFocus) input.current?.focus();
    // Only when the field first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Decides two things: the connecting line is drawn under every avatar but the last, and only the
  // last thread can offer removal. With three threads only position 2 has the close icon, and a
  // single thread has none, so this button cannot empty the draft.
  const isLast = position === state.threads.length - 1;
  // Only the first image of a thread is shown. An empty list gives undefined, which leaves the
  // image block out altogether.
  const image = thread.imageUrls[0];
  // Both the thread's own status and the draft-wide flag must say an upload is running before the
  // placeholder appears. It takes precedence over the image, so an earlier picture is hidden while
  // the upload lasts.
  const uploading = thread.imageUploadStatus instanceof ImageSubmittingState && state.isLoadingUploadingImage;
  // The poll belongs to the whole draft, not to a thread; it is drawn at position 0 only, so it
  // appears once however many threads there are.
  const poll = state.pilvoPollModel;
  // The page opens with the current poll as its starting draft. Closing it without Done yields no
  // argument object, and the poll here stays as it was.
  const editPoll = async () => {
    // Used both as the callback given to pushForResult and on the value it resolves to. The
    // instanceof check makes an undefined result a no-op, so only a real answer reaches the cubit.
    const apply = (result: CreatePollPilvoPageArgument | undefined) => result instanceof CreatePollPilvoPageArgument && void cubit.onPollingChanged(result.pollModel);
    apply(await pushForResult(navigation, routeNames.createPollPilvo, new CreatePollPilvoPageArgument(poll), apply));
  };
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(12) }}>
      <View style={{ alignItems: 'center' }}>
        <ThreadAvatar state={state} focused={thread.isHasFocus} />
        {!isLast ? <View style={{ flex: 1, width: 1, backgroundColor: neutral20, marginTop: scaleSize.w(4) }} /> : null}
      </View>
      <View style={{ flex: 1, marginLeft: scaleSize.w(8), paddingBottom: scaleSize.w(8) }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <TextInput
            ref={input}
            testID={`pilvoThreadField-${position}`}
            accessibilityLabel={t.hintTextPilvo}
            multiline
            autoCorrect
            placeholder={t.hintTextPilvo}
            placeholderTextColor={neutral50}
            value={thread.text}
            onChangeText={(text) => cubit.onPilvoInputChanged(position, text)}
            onFocus={() => cubit.onTextEditingFocusChange(position, true)}
            onBlur={() => cubit.onTextEditingFocusChange(position, false)}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
            style={[
              paragraphP1Book(thread.isHasFocus ? neutral100 : neutral80),
              { flex: 1, minHeight: scaleSize.w(48), height: thread.text === '' ? Math.min(contentHeight, hintLines * lineHeight()) : contentHeight },
            ]}
          />
          {isLast && state.threads.length > 1 ? (
            <Pressable testID={`pilvoThreadRemove-${position}`} accessibilityRole="button" accessibilityLabel={names.removeThread} onPress={() => cubit.onRemoveThread(position)} style={{ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}>
              <AssetPicture path="assets/svg/ic_close.svg" width={scaleSize.w(20)} height={scaleSize.w(20)} />
            </Pressable>
          ) : null}
        </View>
        {uploading ? (
          <View testID={`pilvoThreadImageLoading-${position}`}>
            <ShimmerContainer height={scaleSize.w(150)} radius={8} />
          </View>
        ) : image !== undefined ? (
          <View style={{ marginTop: scaleSize.w(8), borderRadius: scaleSize.r(8), overflow: 'hidden' }}>
            <Pressable testID={`pilvoThreadImage-${position}`} accessibilityRole="button" accessibilityLabel={t.image} onPress={() => pushNamed(navigation, routeNames.fullScreenImage, image)}>
              <MyCustomNetworkImage imgUrl={image} width={scaleSize.w(280)} height={scaleSize.w(150)} errorView={<View />} />
            </Pressable>
            <Pressable
              testID={`pilvoThreadImageRemove-${position}`}
              accessibilityRole="button"
              accessibilityLabel={names.removePicture}
              onPress={() => cubit.onRemoveImage(position)}
              style={{ position: 'absolute', top: scaleSize.w(6), right: scaleSize.w(6), minWidth: 24, minHeight: 24 }}
            >
              <AssetPicture path="assets/svg/pilvo/ic_pilvo_delete_image.svg" width={24} height={24} />
            </Pressable>
          </View>
        ) : null}
        {position === 0 && poll.isPollingExists ? <PilvoPollWidget isVoters={false} draft={poll} onEdit={() => void editPoll()} onClose={() => cubit.resetPoll()} margin={{}} /> : null}
      </View>
    </View>
  );
}
