/*
 * Draws the review form from the cubit's state and hands each tap or typed text back to the cubit,
 * whose next state redraws it. The text fields are the exception: they hold their text in
 * controllers, which effects bring in line with the state. The outcome of a send arrives as a
 * status change and is answered once, with a toast or the thanks dialog. The page does not load
 * anything itself, so loadEvent has to be called on the provided cubit.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@platform/bloc';
import { ChipType } from '@resources/component/ChipType';
import { loadingViewCenter } from '@resources/component/loadingViewCenter';
import { loadingViewFull } from '@resources/component/loadingViewFull';
import { MyChip } from '@resources/component/MyChip';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { RatingStar } from '@resources/component/RatingStar';
import { showCustomToast } from '@resources/component/showCustomToast';
import { TextEditingController } from '@resources/component/TextEditingController';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { black10Color, black80Color, blackColor, grey100Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle1Text, subtitle2Text } from '@resources/styles/typography';
import { capitalize } from '@resources/utils/capitalize';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { BasePage } from '@resources/widget/base/BasePage';
import { pictureSource } from '@resources/utils/pictureSource';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { FeedbackCubit } from '../cubit/FeedbackCubit';
import { complaintCodes, FeedBackFailedStatusState, FeedBackLoadingStatusState, type FeedbackState, FeedBackSubmitLoadingStatusState, FeedBackSuccessStatusState, likeCodes, otherCode } from '../cubit/FeedbackState';
import type { FeedbackEventMdl } from '../FeedbackEventMdl';
import { showFeedbackThanksDialog } from './showFeedbackThanksDialog';

export { FeedbackCubit } from '../cubit/FeedbackCubit';
export { keptEventReview } from '../keptEventReview';

type CodeKey = keyof MyLocalization;
/**
 * Keys are the codes stored with a review, values the names of their translated labels.
 * '__OTHER__' has no entry on purpose of the lookup below, which falls back to 'others'; a new
 * code added to the lists without an entry here would show that same label.
 */
const codeKeys: Record<string, CodeKey> = {
  __INTERESTING_SPEAKER__: 'interestingSpeaker',
  __INTERESTING_TOPIC_DISCUSSION__: 'interestingTopicDiscussion',
  __CLEAR_INFORMATION__: 'clearInformation',
  __ON_TIME__: 'onTime',
  __SUDDEN_CHANGE_OF_SCHEDULE__: 'suddenChangeOfSchedule',
  __SPEAKER__: 'speaker',
  __EO_CANNOT_BE_CONTACTED__: 'eOCannotBeContacted',
  __FRAUD__: 'fraud',
  __EVENT_NOT_ON_TIME__: 'eventNotOnTime',
  __THEORY__: 'theory',
};
const constToText = (t: MyLocalization, code: string) => String(t[codeKeys[code] ?? 'others']);
/**
 * Ordered from one star to five, since the position is the star count less one.
 */
const ratingKeys: CodeKey[] = ['terribleReview', 'poorReview', 'okReview', 'nearPerfectReview', 'perfectReview'];
/**
 * Four stars read index 3, 'nearPerfectReview'. A count with no entry, such as 0 with index -1,
 * falls back to 'okReview'.
 */
const ratingText = (t: MyLocalization, star: number) => String(t[ratingKeys[star - 1] ?? 'okReview']);

/**
 * One element serves every divider, which works because React elements are immutable and may
 * appear in several places.
 */
const rule = <View style={{ height: 1, backgroundColor: black10Color, marginVertical: scaleSize.w(16) }} />;

/**
 * Holds no selection of its own: a tap only reports the code, and the chip changes when the
 * cubit's toggled list comes back as selected. The group goes into the test id because both code
 * lists contain '__OTHER__'.
 */
function CategoryChips({ codes, selected, disabled, onTap, group }: { codes: readonly string[]; selected: readonly string[]; disabled: boolean; onTap: (code: string) => void; group: string }) {
  const t = useStringText();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: scaleSize.w(12) }}>
      {codes.map((code) => (
        <MyChip
          key={code}
          testID={`${group}-${code}`}
          title={capitalize(constToText(t, code))}
          chipType={ChipType.medium}
          isAvailable
          selectedTextColor={blackColor}
          isSelected={selected.includes(code)}
          isDisabled={disabled}
          onTap={() => onTap(code)}
        />
      ))}
    </View>
  );
}

/** The "other" choice's own text, shown once that choice is made. */
function OtherField({ state, isLike, onChanged }: { state: FeedbackState; isLike: boolean; onChanged: (text: string) => void }) {
  const t = useStringText();
  // The initializer runs once per mount, so one controller lasts as long as the field. Unselecting
  // "other" unmounts the field but leaves its text in the state, so selecting it again starts from
  // that text.
  const [controller] = useState(() => new TextEditingController(isLike ? state.otherLikeCategory : state.otherComplaintCategory));
  const stored = isLike ? state.otherLikeCategory : state.otherComplaintCategory;
  // An earlier review's text, or the one kept before a reload; typing is never rewritten.
  useEffect(() => {
    // Typed text goes through onChanged into the state and comes back equal, so nothing is set.
    // Only text that reached the state another way differs here. Without the comparison each
    // keystroke would set the controller again.
    if (controller.text !== stored) controller.setText(stored);
  }, [controller, stored]);
  return (
    <View style={{ marginTop: scaleSize.w(12) }}>
      <MyTextField
        testID={isLike ? 'feedbackOtherLike' : 'feedbackOtherComplaint'}
        textEditingController={controller}
        textHint={t.others}
        accessibilityLabel={t.others}
        maxLength={100}
        readOnly={state.alreadyCreate}
        onChanged={onChanged}
      />
    </View>
  );
}

/** "feedbackUserRoute": the member's review of an event they took part in, sent once. */
export function FeedbackPage({ argument }: { argument?: FeedbackEventMdl }) {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(FeedbackCubit);
  const state = useBlocState(cubit);
  // Held by the page and not inside the form, so it outlives the switch to the loading view and
  // back. It starts empty, like the state's comment, and the effect below fills it.
  const [comment] = useState(() => new TextEditingController());
  // Without an argument the id is empty, which keeps the send closed here and is refused by
  // submitFeedback too.
  const eventId = argument?.eventId ?? '';

  // An earlier review's comment, or the one kept before a reload; typing is never rewritten.
  useEffect(() => {
    if (comment.text !== state.comment) comment.setText(state.comment);
  }, [comment, state.comment]);

  // The last argument limits this to a changed status object. copyWith carries the status along,
  // so without that check a star tapped after a failed send would show the same toast again. Each
  // failure creates a new status object, so two failures in a row with the same message still give
  // two toasts.
  useBlocListener(
    cubit,
    (current) => {
      if (current.stateStatus instanceof FeedBackFailedStatusState) showCustomToast(ToastType.error, { message: current.stateStatus.message });
      // The move to the main route is handed to the dialog as a callback, so it does not run here.
      // By now alreadyCreate is set, and the form behind the dialog is read-only.
      if (current.stateStatus instanceof FeedBackSuccessStatusState) showFeedbackThanksDialog(() => pushNamed(navigation, routeNames.main, undefined, { removeUntil: null }));
    },
    (previous, current) => previous.stateStatus !== current.stateStatus,
  );

  const body = () => {
    // Only loading the event replaces the form. Sending keeps it mounted and lays a
    // half-transparent cover over it, so the fields and the scroll position stay.
    if (state.stateStatus instanceof FeedBackLoadingStatusState) return loadingViewFull();
    const readOnly = state.alreadyCreate;
    // Mirrors the conditions submitFeedback checks, so the two must change together. With four
    // stars, a liked choice alone gives false and one complaint gives true; with five stars it
    // takes a liked choice. A running send is not tested here, as the cubit ignores a second call
    // meanwhile.
    const canSend = !readOnly && eventId !== '' && state.starCheck;
    // RatingStar's selected index counts from zero, so four stars pass 3. At five stars the
    // complaint section is left out, but its choices remain in the state and show again when the
    // rating drops. The button gets no onTap while sending is not allowed, which is what disables
    // it.
    return (
      <View style={{ flex: 1 }}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(16) }}>
          <View style={{ flexDirection: 'row', gap: scaleSize.w(12), alignItems: 'center' }}>
            <View style={{ width: scaleSize.w(48), height: scaleSize.w(60), borderRadius: 8, overflow: 'hidden', backgroundColor: grey100Color }}>
              {pictureSource(state.imageUrl) ? <Image testID="feedbackPoster" accessibilityLabel="" source={pictureSource(state.imageUrl)} style={{ width: '100%', height: '100%' }} contentFit="cover" /> : null}
            </View>
            <View style={{ flex: 1, gap: 4 }}>
              <Text style={caption1Text({ color: black80Color })}>{t.whatDoYouThinkAboutTheEvent}</Text>
              <Text testID="feedbackEventTitle" accessibilityRole="header" style={subtitle1Text()}>
                {state.title}
              </Text>
            </View>
          </View>
          {rule}
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text testID="feedbackRatingText" style={subtitle2Text()}>
              {ratingText(t, state.star)}
            </Text>
            <RatingStar starSize={28} selectedIndex={state.star - 1} isReadOnly={readOnly} onRatingChanged={cubit.setStarFeedback} />
          </View>
          {rule}
          <Text style={subtitle2Text()}>{t.whatDidYouLikeAboutTheEvent}</Text>
          <CategoryChips group="feedbackLike" codes={likeCodes} selected={state.selectedLikeCategory} disabled={readOnly} onTap={cubit.selectLikeCategory} />
          {state.selectedLikeCategory.includes(otherCode) ? <OtherField state={state} isLike onChanged={(text) => cubit.setOtherFeedback(true, text)} /> : null}
          {state.star < 5 ? (
            <>
              {rule}
              <Text style={subtitle2Text()}>{t.whatIsYourComplaintAboutTheEvent}</Text>
              <CategoryChips group="feedbackComplaint" codes={complaintCodes} selected={state.selectedComplaintCategory} disabled={readOnly} onTap={cubit.selectComplaintCategory} />
              {state.selectedComplaintCategory.includes(otherCode) ? <OtherField state={state} isLike={false} onChanged={(text) => cubit.setOtherFeedback(false, text)} /> : null}
            </>
          ) : null}
          {rule}
          <Text style={subtitle2Text()}>{t.additionalComments}</Text>
          <View style={{ height: scaleSize.w(8) }} />
          <MyTextField
            testID="feedbackComment"
            textEditingController={comment}
            textHint={t.yourCommentIsHere}
            accessibilityLabel={t.additionalComments}
            maxLine={5}
            maxLength={100}
            readOnly={readOnly}
            onChanged={cubit.setCommentFeedback}
          />
          <View style={{ height: scaleSize.w(24) }} />
          <MyPrimaryButton
            testID="feedbackSend"
            title={t.sendYourFeedback}
            isUppercaseButtonText={false}
            onTap={
              canSend
                ? () => {
                    dismissKeyboard();
                    // The promise can be dropped because submitFeedback catches a failed request
                    // itself and emits it as a status, which the listener above turns into a
                    // toast.
                    void cubit.submitFeedback(eventId);
                  }
                : undefined
            }
          />
        </ScrollView>
        {state.stateStatus instanceof FeedBackSubmitLoadingStatusState ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' }]}>{loadingViewCenter()}</View>
        ) : null}
      </View>
    );
  };

  // body is created anew on each render, so it reads the state of that render.
  return <BasePage testID="feedbackPage" title={t.reviewEvent} backgroundColor={whiteColor} body={body} />;
}
