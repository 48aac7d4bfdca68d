/*
 * Lays out the composer around a CreatePilvoCubit: close and post buttons on top, one text field
 * per thread in the scrolling body, the room chooser and footer below, and a dimmed loading layer
 * while the post is sent. The child views receive the cubit's whole state and draw their part of
 * it. Publishing ends in steps: the listener sets published, the next render hands over the result
 * true, and an effect then leaves the page.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { announce } from '@platform/a11y/announce';
import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { MySecondaryButton } from '@resources/component/MySecondaryButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { controlNames } from '@resources/locale/controlNames';
import { useControlNames } from '@resources/locale/useControlNames';
import { useStringText } from '@resources/locale/useStringText';
import { neutral100, neutral20, neutral30, primaryBluemine90, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headingH3 } from '@resources/styles/typography';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { BasePage } from '@resources/widget/base/BasePage';
import { useLeavePage } from '@resources/widget/base/useLeavePage';
import { useSafeInsets } from '@resources/widget/useSafeInsets';

import { LoadingLayer } from '../../../../base/component/LoadingLayer';
import { leaveFinishedPage } from '../../../../base/leaveFinishedPage';
import { usePageResult } from '../../../../base/usePageResult';
import { CreatePilvoCubit } from '../../cubit/CreatePilvoCubit';
import { ChoosePilvoRoomView } from './view/ChoosePilvoRoomView';
import { CreatePilvoTextField } from './view/CreatePilvoTextField';
import { FooterView } from './view/FooterView';

export { CreatePilvoCubit } from '../../cubit/CreatePilvoCubit';

/**
 * The composer of a new post: threads with images, the first one's poll,
 * the room and anonymity. It closes with true once the post is published;
 * any other way out discards the draft and gives nothing.
 */
export function CreatePilvoPage() {
  const t = useStringText();
  const names = useControlNames();
  // Taken from the surroundings and not created here, so this page doesn't close it either.
  const cubit = useBloc(CreatePilvoCubit);
  const state = useBlocState(cubit);
  const leave = useLeavePage();
  const navigation = useNavigation();
  // A success that arrives while another page is in front is neither announced nor used to leave.
  const focused = useIsFocused();
  const insets = useSafeInsets();
  const [published, setPublished] = useState(false);
  // Undefined until the post is published, so closing by any other way gives no result.
  usePageResult(published ? true : undefined);

  useEffect(() => {
    cubit.onBuild();
  }, [cubit]);
  // Leaving waits for the render in which published is true. Navigating straight from the listener
  // would happen before usePageResult had been called with true, and the opener could miss the
  // result.
  useEffect(() => {
    if (published) leaveFinishedPage(navigation);
  }, [published, navigation]);

  // Runs only when the post's status object changes. The state also changes for other reasons,
  // such as typing, and without the comparison a past failure would show its toast again each
  // time.
  useBlocListener(
    cubit,
    (current) => {
      const status = current.createPilvoPostLoadingStatus;
      if (status instanceof SubmissionSuccess && focused) {
        // The composer closes without a word: screen readers hear the post went.
        announce(controlNames().postSent);
        setPublished(true);
      }
      else if (status instanceof SubmissionFailed) showCustomToast(ToastType.error, { message: status.message });
    },
    (previous, current) => previous.createPilvoPostLoadingStatus !== current.createPilvoPostLoadingStatus,
  );

  // isAbleToPilvo only changes the button's colour. The handler stays attached in grey as well, so
  // every tap reaches onPostTapped, and the cubit decides what comes of it. The visible title is
  // short, which is why the button gets a separate accessible name.
  const appBar = (
    <View style={{ height: scaleSize.w(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize.w(16), borderBottomWidth: 1, borderBottomColor: neutral20, backgroundColor: whiteColor }}>
      <Pressable testID="createPilvoClose" accessibilityRole="button" accessibilityLabel={t.close} onPress={leave} style={{ minWidth: 24, minHeight: 24 }}>
        <AssetPicture path="assets/svg/pilvo/ic_pilvo_close.svg" width={scaleSize.w(24)} height={scaleSize.w(24)} />
      </Pressable>
      <Text accessibilityRole="header" style={[headingH3({ color: neutral100 }), { flex: 1, textAlign: 'center' }]}>
        {t.createPilvo}
      </Text>
      <MySecondaryButton testID="createPilvoPost" title={t.pilvo} accessibilityLabel={names.sendPost(t.pilvo)} textColor={whiteColor} backgroundColor={state.isAbleToPilvo ? primaryBluemine90 : neutral30} onTap={() => void cubit.onPostTapped()} />
    </View>
  );

  // Each field is keyed by its thread's own index, while position tells it its place in the array.
  // The bottom inset is padding inside the white view, so the white reaches the screen's edge
  // below the footer. The loading layer is a sibling drawn after BasePage and fills the whole
  // page, so it covers the app bar and footer too and takes the taps meant for them during
  // sending.
  return (
    <View style={{ flex: 1 }} testID="createPilvoPage">
      <BasePage
        title=""
        appBar={appBar}
        body={() => (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: scaleSize.w(16) }}>
            {state.threads.map((thread, position) => (
              <CreatePilvoTextField key={thread.index} state={state} position={position} />
            ))}
          </ScrollView>
        )}
        bottomSheet={
          <View style={{ backgroundColor: whiteColor, paddingBottom: insets.bottom }}>
            <ChoosePilvoRoomView state={state} />
            <FooterView state={state} />
          </View>
        }
      />
      {state.createPilvoPostLoadingStatus instanceof FormSubmitting ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' }}>
          <LoadingLayer variant="center" />
        </View>
      ) : null}
    </View>
  );
}
