/*
 * Draws the event wizard: a progress bar over four scrolling pages, inside a base page whose
 * header holds the draft-saving action. The screen, its body and that action each look up
 * CreateEventCubit and follow its state, so the event and the submission status are shared there
 * and not passed as props. The body itself owns just the current page number, which taps on the
 * progress bar and swipes both write. Until the state has an event, a loading layer stands in for
 * the pages.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { FormSubmitting } from '@resources/utils/FormSubmissionStatus';
import { BasePage } from '@resources/widget/base/BasePage';
import { leavePage } from '@resources/widget/base/leavePage';
import { SlidePager } from '@resources/widget/pager/SlidePager';
import { slideCurves } from '@resources/widget/pager/slideCurves';

import { LoadingLayer } from '../../../base/component/LoadingLayer';
import { useAddressFollows } from '../../../base/useAddressFollows';
import { useKeyboardShown } from '../../../base/useKeyboardShown';
import { usePageResult } from '../../../base/usePageResult';
import { confirmDraftSave } from './creationDialogs';
import { CreateEventAfterRegistStep, CreateEventBenefit, CreateEventEligibility, CreateEventStepsToRegister } from './CreateEventAdditionalSections';
import { CreateEventCubit } from './CreateEventCubit';
import { CreateEventDescription } from './CreateEventDescription';
import { CreateEventDetails } from './CreateEventDetails';
import { CreateEventLocation } from './CreateEventLocation';
import { CreateEventOrganizerDetail } from './CreateEventOrganizerDetail';
import { CreateEventPoster } from './CreateEventPoster';
import { CreateEventProgressBarView } from './CreateEventProgressBarView';
import { CreateEventRegistrationDeadline } from './CreateEventRegistrationDeadline';
import { isStepComplete } from './stepCompletion';
import { useCreateEventOutcome } from './useCreateEventOutcome';

export { CreateEventCubit } from './CreateEventCubit';
export { keptCreation } from './keptCreation';
export { CreateEventMdl } from '@resources/models/CreateEventMdl';
export { CreateEventStepArguments } from './CreateEventStepArguments';

/**
 * A zero-based index into the four pages. CreateEventStepArguments.fromPlain turns down anything
 * but the integers 0 to 3, and the number is used here as given.
 */
type Props = { initialPage: number };

/**
 * Every hook must stay above the early return for a missing event: React needs the same hooks in
 * the same order at each drawing, and the event arrives between two of them.
 */
function WizardBody({ initialPage }: Props) {
  const t = useStringText();
  const cubit = useBloc(CreateEventCubit);
  const state = useBlocState(cubit);
  // The prop seeds this state once; a later change of `initialPage` on a mounted body does not
  // move the pager.
  const [current, setCurrent] = useState(initialPage);
  // The key `page` is the one CreateEventStepArguments.fromPlain reads.
  useAddressFollows({ page: current });
  const navigation = useNavigation();
  const keyboardShown = useKeyboardShown();
  // Called at every drawing with the event as it stands then, so the result follows the edits; it
  // is undefined until the event has been read.
  usePageResult(state.createParam);
  // Shown again, it takes what a page over it kept of the event (a category editor reopened by Forward hands it no result).
  useEffect(() => navigation.addListener('focus', () => void cubit.takeKept()), [navigation, cubit]);
  useCreateEventOutcome(cubit, { withDelete: false });

  // The order here must match `content` and the index given to isStepComplete: tapping the third
  // title calls jump(2), which shows the registration deadline. A further page also touches the
  // `current === 3` test below and the upper bound in fromPlain.
  const titles = [t.general, t.details, t.registration, t.additional];
  // The pager reports only where a swipe ends, never the pages a jump passes.
  const jump = (index: number) => {
    // A visited page stays mounted, so moving away does not by itself take the focus from its
    // input.
    dismissKeyboard();
    setCurrent(index);
  };

  // With "handled", a tap on a button while the keyboard is up reaches that button at once instead
  // of just closing the keyboard.
  const column = (children: ReactNode, margins = false) => (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: margins ? scaleSize.w(16) : 0, paddingBottom: scaleSize.w(80) }} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
  const content = [
    column(
      <>
        <CreateEventDetails />
        <CreateEventPoster />
        <CreateEventOrganizerDetail />
      </>,
    ),
    column(
      <>
        <CreateEventDescription />
        <CreateEventStepsToRegister />
        <CreateEventLocation />
      </>,
      true,
    ),
    column(<CreateEventRegistrationDeadline />),
    column(
      <>
        <CreateEventAfterRegistStep />
        <CreateEventBenefit />
        <CreateEventEligibility />
      </>,
    ),
  ];

  // The event is read back before the pages show (a kept one after a reload).
  if (state.createParam === undefined) return <LoadingLayer variant="full" />;
  // During a submission the loading layer is added after the pager, not put in its place. It thus
  // draws on top while the pages stay mounted and keep their local state.
  return (
    <View style={{ flex: 1 }}>
      <CreateEventProgressBarView current={current} isComplete={(i) => isStepComplete(state.createParam, i)} title={(i) => titles[i]} onTap={jump} />
      {/* Pages once shown stay as they were left, out of sight. */}
      <SlidePager testID="createEventStepPages" index={current} pages={content} onSwipe={setCurrent} keep="visited" fill slideMs={400} easing={slideCurves.easeIn} />
      {current === 3 && !keyboardShown ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: scaleSize.w(16) }}>
          <MyPrimaryButton testID="createEventReviewBtn" title={t.review.toUpperCase()} onTap={() => leavePage(navigation)} style={{ width: '50%', height: 40 }} />
        </View>
      ) : null}
      {state.createEventStatus instanceof FormSubmitting ? <LoadingLayer variant="full" /> : null}
    </View>
  );
}

function SaveDraftAction() {
  const t = useStringText();
  const cubit = useBloc(CreateEventCubit);
  const state = useBlocState(cubit);
  const model = state.createParam;
  // Either flag is enough, and an undefined one counts as no: a state without the flag and a model
  // with true make an edit. The choice picks updateDraftEvent over createDraftEvent.
  // CreateEventStep repeats this test for its title, so change both together.
  const isEdit = state.isEditEvent === true || model?.isEditEvent === true;
  // Before the event is read the button is already drawn, but the `model &&` guard makes a press
  // do nothing.
  return (
    <Pressable
      testID="createEventStepSaveDraftBtn"
      accessibilityRole="button"
      accessibilityLabel={t.saveAsDraft}
      style={{ padding: 8 }}
      onPress={() => model && confirmDraftSave(t, model, isEdit, () => void (isEdit ? cubit.updateDraftEvent() : cubit.createDraftEvent()))}
    >
      <Text style={buttonText(blue50Color)}>{t.saveAsDraft.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * "createEventStep": the four-page wizard; it gives the edited event back by
 * any way out (left with nothing beneath, it closes to its event's overview).
 */
export function CreateEventStep(props: Props) {
  const t = useStringText();
  const state = useBlocState(useBloc(CreateEventCubit));
  const isEdit = state.isEditEvent === true || state.createParam?.isEditEvent === true;
  // While a draft is being saved the way back and a second save are closed.
  const submitting = state.createEventStatus instanceof FormSubmitting;
  // The body is given as an element of its own component, so its page number lives there and not
  // in this screen.
  return (
    <BasePage
      title={isEdit ? t.editEvent : t.createEvent}
      isShowBackButton={!submitting}
      actions={submitting ? undefined : <SaveDraftAction />}
      onTapPage={dismissKeyboard}
      body={() => <WizardBody {...props} />}
    />
  );
}
