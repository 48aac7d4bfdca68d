/*
 * Shows the event being created or edited as a list of summaries and offers saving, submitting and
 * deleting it. The event lives in CreateEventCubit, which the page title, the delete action and
 * the body all read. Tapping a summary pushes the step wizard with the current event and the
 * matching page number; the event it returns goes back into the cubit. Saving and submitting pass
 * through a confirmation before the cubit is called, and useCreateEventOutcome is attached to the
 * same cubit for what follows.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { blue50Color, black10Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText, subtitle2Text } from '@resources/styles/typography';
import { FormSubmitting } from '@resources/utils/FormSubmissionStatus';
import { getDisplayAfterRegistSteps } from '@resources/utils/afterRegistStepCodes';
import { getDisplayBenefit } from '@resources/utils/benefitCodes';
import { getDisplayEligibility } from '@resources/utils/eligibilityCodes';
import { getDisplayStepsToRegister } from '@resources/utils/stepsToRegisterCodes';
import { BasePage } from '@resources/widget/base/BasePage';

import { LoadingLayer } from '../../../base/component/LoadingLayer';
import { pushForResult } from '../../../base/pushForResult';
import { routeNames } from '../../../base/routeNames';
import { CreateEventCubit } from './CreateEventCubit';
import { CreateEventHelper } from './CreateEventHelper';
import { CreateEventStepArguments } from './CreateEventStepArguments';
import { useCreateEventOutcome } from './useCreateEventOutcome';
import { useLeaveGuard } from './useLeaveGuard';
import { forgetKeptCreation } from './keptCreation';
import { confirmDraftSave, confirmSubmit } from './creationDialogs';
import {
  DescriptionEditEventView,
  DetailView,
  EditEventSingleView,
  LocationView,
  PostedByView,
  PosterView,
  Tappable,
} from './OverviewSummaries';
import { RegistrationAndDeadlineView, ScheduleView } from './RegistrationSummaries';

export { CreateEventCubit } from './CreateEventCubit';
export { keptCreation } from './keptCreation';
export { CreateEventMdl } from '@resources/models/CreateEventMdl';

const Divider = () => <View style={{ height: 1, backgroundColor: black10Color, marginHorizontal: scaleSize.w(16) }} />;

/**
 * Summaries of an event that already has content. Each tap names the wizard page that edits that
 * part: 0 for details and organiser, 1 for location, description and registration steps, 2 for
 * schedule and deadline, 3 for after-steps, benefits and eligibility. These numbers must follow
 * the order of the wizard's pages.
 */
function Summaries({ model, open }: { model: CreateEventMdl; open: (page: number) => void }) {
  const t = useStringText();
  // Compared in lower case, so "Lomba" matches too. It only changes a heading: such an event lists
  // its benefits under the prize title. Without event details the result is false.
  const isLomba = model.isEventDetailExists && model.eventDetail?.eventCategoryLabel.toLowerCase() === 'lomba';
  // Shared by the sections that are plain lists of display texts and differ only in title, items
  // and page.
  const list = (title: string, items: string[], page: number, testID: string) => (
    <Tappable onTap={() => open(page)} testID={testID}>
      <EditEventSingleView title={title.toUpperCase()} items={items} />
    </Tappable>
  );
  return (
    <>
      <Tappable onTap={() => open(0)} testID="createEventDetailSummary">
        <DetailView model={model} />
      </Tappable>
      <Divider />
      <Tappable
        onTap={() => {
          // An approved event keeps its dates.
          if (model.isSubmittedApproved) showCustomToast(ToastType.error, { message: t.youCantChangeThisData });
          else open(2);
        }}
      >
        <ScheduleView model={model} />
      </Tappable>
      <Divider />
      <RegistrationAndDeadlineView model={model} onEdit={() => open(2)} />
      <Divider />
      <Tappable onTap={() => open(1)}>
        <LocationView model={model} />
      </Tappable>
      <Divider />
      <Tappable onTap={() => open(0)}>
        <PostedByView model={model} />
      </Tappable>
      <Divider />
      <Tappable onTap={() => open(1)}>
        <DescriptionEditEventView description={model.description ?? ''} />
      </Tappable>
      <Divider />
      {list(t.stepsToRegister, getDisplayStepsToRegister(model.stepsToRegister), 1, 'createEventStepsSummary')}
      <Divider />
      {list(t.stepsAfterRegister, getDisplayAfterRegistSteps(model.afterRegistSteps), 3, 'createEventAfterStepsSummary')}
      <Divider />
      {list(isLomba ? t.titlePrize : t.titleBenefit, getDisplayBenefit(model.benefit), 3, 'createEventBenefitSummary')}
      <Divider />
      {list(t.titleEligibility, getDisplayEligibility(model.eligibility), 3, 'createEventEligibilitySummary')}
    </>
  );
}

/**
 * Holds the scrolling overview and its buttons. Submit has no handler until isCanSubmitted is
 * true. After confirmation, a new event goes to createEvent, an edited draft to
 * submitFromDraftEvent, and an edited submitted event to updateEvent. Saving as a draft likewise
 * creates a draft for a new event and updates it for an edited one.
 */
function CreateEventBody() {
  const t = useStringText();
  const navigation = useNavigation();
  const cubit = useBloc(CreateEventCubit);
  const state = useBlocState(cubit);
  const model = state.createParam;
  // An unset flag counts as creating, which decides both the warning on leaving and the cubit call
  // behind each button.
  const isEdit = state.isEditEvent === true;
  const submitting = state.createEventStatus instanceof FormSubmitting;
  useLeaveGuard(isEdit ? t.messageCancelEditEvent : t.messageCancelCreateEvent, forgetKeptCreation);
  // True from the tap until the wizard gives its result. A ref changes at once, so a second quick
  // tap sees it before any new render and does not push a second wizard.
  const opening = useRef(false);

  useCreateEventOutcome(cubit, { withDelete: true });
  // Shown again, it takes what a page over it kept of the event (a wizard reopened by Forward hands it no result).
  useEffect(() => navigation.addListener('focus', () => void cubit.takeKept()), [navigation, cubit]);

  // Opens the wizard on the given page, unless no event is loaded or a wizard is already open.
  const open = (page: number) => {
    // Taken from the cubit at the tap, so the wizard starts from the newest event even if this
    // closure belongs to an older render.
    const current = cubit.state.createParam;
    if (current === undefined || opening.current) return;
    opening.current = true;
    void pushForResult<CreateEventMdl>(navigation, routeNames.createEventStep, new CreateEventStepArguments(current, page)).then((edited) => {
      // Released before looking at the result, so leaving the wizard without one still allows it
      // to be opened again.
      opening.current = false;
      // No result means nothing to take over, and the cubit keeps its event as it was.
      if (edited !== undefined) cubit.updateData(edited);
    });
  };

  // Must stay below the hooks: returning earlier would change how many hooks run once the event
  // arrives, which React does not allow.
  if (model === undefined) return <LoadingLayer variant="full" />;
  // An untouched event shows the default section titles in place of summaries. There the index of
  // an item is used as the wizard page, so the items must be listed in page order.
  const untouched = CreateEventHelper.getIsInitialCreateEvent(model);
  // The screen width less a scaled margin of 16 on either side.
  const width = scaleSize.screenWidth() - scaleSize.w(32);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: scaleSize.w(24) }}>
        <View style={{ height: scaleSize.w(16) }} />
        <Tappable onTap={() => open(0)} testID="createEventPosterSummary">
          <PosterView model={model} width={width} isUploadForm={false} />
        </Tappable>
        {untouched ? (
          CreateEventHelper.getCreateEventDefaultItem(t).map((item, index) => (
            <Tappable key={item.title} onTap={() => open(index)} testID={`createEventSection${index}`}>
              <EditEventSingleView title={item.title} subtitle={item.subtitle} titleStyle={subtitle2Text()} />
            </Tappable>
          ))
        ) : (
          <Summaries model={model} open={open} />
        )}
        <View style={{ flexDirection: 'row', gap: scaleSize.w(8), paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(16) }}>
          <MyOutlineButton
            testID="createEventSaveDraftBtn"
            style={{ flex: 1 }}
            title={t.saveAsDraft.toUpperCase()}
            onTap={() => confirmDraftSave(t, model, isEdit, () => void (isEdit ? cubit.updateDraftEvent() : cubit.createDraftEvent()))}
          />
          <MyPrimaryButton
            testID="createEventSubmitBtn"
            style={{ flex: 1 }}
            title={(model.isDraft ? t.submit : t.resubmit).toUpperCase()}
            onTap={
              model.isCanSubmitted()
                ? () =>
                    confirmSubmit(t, model, () => void (isEdit ? (model.isDraft ? cubit.submitFromDraftEvent() : cubit.updateEvent()) : cubit.createEvent()))
                : undefined
            }
          />
        </View>
      </ScrollView>
      {submitting ? <LoadingLayer variant="full" /> : null}
    </View>
  );
}

/**
 * The delete button in the page header. It appears only when editing a loaded event with no
 * submission running, so deleting cannot be started on top of a save.
 */
function DeleteAction() {
  const t = useStringText();
  const cubit = useBloc(CreateEventCubit);
  const state = useBlocState(cubit);
  const model = state.createParam;
  if (state.isEditEvent !== true || state.createEventStatus instanceof FormSubmitting || model === undefined) return null;
  // Decides both the label and what the press does: "delete draft" for a draft, "cancel event" for
  // a submitted one.
  const isDraft = model.isDraft;
  const label = isDraft ? t.deleteDraft : t.cancelEvent;
  return (
    <Pressable
      testID="createEventDeleteBtn"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // A draft goes at once; a submitted event is asked about first.
        if (isDraft) {
          // Returns right after this call, so a draft never reaches the question used for
          // submitted events.
          void cubit.deleteDraftEvent();
          return;
        }
        // A question closed by a tap outside is asked again.
        cubit.emitResetDeleteEventStatus();
        // Comes after the reset, so the request to delete is made from a clean delete status each
        // time the button is pressed.
        cubit.onDeleteEventClick();
      }}
      style={{ borderRadius: 8, padding: 8 }}
    >
      <Text style={[buttonText(blue50Color), { textAlign: 'center' }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** "createEventPageRoute": the event's overview, its draft save, submit and delete. */
export function CreateEventPage() {
  const t = useStringText();
  const cubit = useBloc(CreateEventCubit);
  const state = useBlocState(cubit);
  // The back button is hidden while a submission runs, as the loading layer covers only the body
  // and not the header.
  const submitting = state.createEventStatus instanceof FormSubmitting;
  return (
    <BasePage
      title={state.isEditEvent === true ? t.editEvent : t.createEvent}
      isShowBackButton={!submitting}
      actions={<DeleteAction />}
      body={() => <CreateEventBody />}
    />
  );
}
