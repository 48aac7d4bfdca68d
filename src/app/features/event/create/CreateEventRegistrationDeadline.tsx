/*
 * Draws the registration section of the event wizard and writes each choice straight into the
 * event model held by the cubit. The event type, whether registration is on, and the questions
 * also live in local state; one writer merges a change into them, then copies them with the
 * validated link onto a base model. Categories stay in the model alone: they are edited on a
 * pushed page whose result replaces the model, and removed after a dialog. The cubit must already
 * hold a model when this is first drawn, because it is read without a check.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '@platform/bloc';
import { AddMoreButton } from '@resources/component/AddMoreButton';
import { CustomDivider } from '@resources/component/CustomDivider';
import { ItemRadio } from '@resources/component/ItemRadio';
import { ItemRadioWithBox } from '@resources/component/ItemRadioWithBox';
import { linkifyText } from '@resources/component/linkifyText';
import { MyTextField } from '@resources/component/MyTextField';
import { organizerDashboardAddress } from '@resources/component/organizerDashboardAddress';
import { showCustomAlertDialog } from '@resources/component/showCustomAlertDialog';
import { showCustomAlertDialogWithWidget } from '@resources/component/showCustomAlertDialogWithWidget';
import { showCustomToast } from '@resources/component/showCustomToast';
import { SingleTicketWidget } from '@resources/component/SingleTicketWidget';
import { TextEditingController } from '@resources/component/TextEditingController';
import { ToastType } from '@resources/component/ToastType';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { useStringText } from '@resources/locale/useStringText';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { black60Color, black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, caption1Text, subtitle2Text } from '@resources/styles/typography';
import { FormValidators } from '@resources/utils/FormValidators';
import { onOpenLink } from '@resources/utils/onOpenLink';

import { pushForResult } from '../../../base/pushForResult';
import { routeNames } from '../../../base/routeNames';
import { useAnalyticsScreen } from '../../../base/useAnalyticsScreen';
import { CreateEventAddParticipantArguments } from './CreateEventAddParticipantArguments';
import { CreateEventCubit } from './CreateEventCubit';
import { CreateEventPreviewArguments } from './CreateEventPreviewArguments';
import { CustomQuestionType } from './CustomQuestionType';
import { CustomQuestionView } from './CustomQuestionView';
import { deleteItemTexts } from './registrationStepRules';
import { canDeleteTicket, isTicketDateEditable, sortedByDeadlineDay, withoutTicket } from './ticketListRules';
import { savedText } from './savedText';

/**
 * The page's own copy of three model fields. A change is given as a partial of this type and laid
 * over the current values, so a caller names just what it alters.
 */
type Own = { paid: boolean; allowRegister: boolean; questions: readonly RegistrationStepMdl[] };

/**
 * Asks before an event becomes paid. The address is put in parentheses after the message, and
 * linkifyText splits the result into runs so that the link can be pressed; a press opens the
 * dashboard address itself, not the text of the run.
 */
function askPaid(t: MyLocalization, onContinue: () => void): void {
  const dashboard = organizerDashboardAddress();
  showCustomAlertDialogWithWidget({
    title: t.creatingPaidEvent,
    message: (
      <Text selectable style={caption1Text({ color: black80Color })}>
        {linkifyText(`${t.payOutWillBeCompleted} (${dashboard})`).map((run, i) =>
          run.link ? (
            <Text key={i} accessibilityRole="link" style={bodyLinkText({ fontSize: 12 })} onPress={() => void onOpenLink(dashboard)}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    ),
    negativeText: t.cancel,
    positiveText: t.continueText,
    onTapNegative: (d) => d.dismiss(),
    onTapPositive: (d) => {
      // The change is written before the dialog goes, so the page behind it already has the new
      // type when it is uncovered.
      onContinue();
      d.dismiss();
    },
  });
}

/**
 * Asks before the categories are dropped; cancelling runs nothing, so type and categories stay as
 * they were.
 */
function askFree(t: MyLocalization, onContinue: () => void): void {
  showCustomAlertDialog({
    title: t.changeToFreeEvent,
    message: t.changeToFreeEventMessage,
    negativeText: t.cancel,
    positiveBtnText: t.continueText,
    onTapNegative: (d) => d.dismiss(),
    onTapPositive: (d) => {
      onContinue();
      d.dismiss();
    },
  });
}

/** The wizard's registration page: event type, outside link or questions, and the participant categories. */
export function CreateEventRegistrationDeadline() {
  const t = useStringText();
  useAnalyticsScreen('createEventRegistrationDeadlineRoute');
  const navigation = useNavigation();
  const cubit = useBloc(CreateEventCubit);
  const model = useBlocState(cubit).createParam!;
  // Seeds the link controller and the local state on the first render and is ignored after that,
  // whereas `model` follows the cubit and redraws the page.
  const start = cubit.state.createParam!;
  const isThroughApp = model.isRegisterThroughApp;
  // Made once, so that redraws caused by typing do not replace the controller and lose the text
  // being entered.
  const link = useMemo(() => new TextEditingController(start.registrationUrl ?? ''), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [own, setOwn] = useState<Own>({ paid: start.paidEvent, allowRegister: start.isAllowRegister, questions: start.registrationSteps });
  const tickets = model.ticket ?? [];

  /** Writes the page's fields into the model; `base` is the model to build on. */
  const updateData = (changes: Partial<Own>, base: CreateEventMdl = cubit.state.createParam!) => {
    // The local fields win over those in `base`: questions, type and registration flag are
    // overwritten below, and only the tickets come from `base`. A caller that needs other
    // questions must therefore pass them in `changes`, not just in `base`.
    const next = { ...own, ...changes };
    setOwn(next);
    // The validator returns undefined for an acceptable link. A half-typed one stays visible in
    // the field but is kept out of the model, and so is any link while registration is off.
    const url = next.allowRegister && FormValidators.urlValidator(link.text) === undefined ? link.text : '';
    cubit.updateData(
      base.copyWith({ isAllowRegister: next.allowRegister, paidEvent: next.paid, ticket: base.ticket ?? [], registrationSteps: next.questions, registrationUrl: url }),
    );
  };

  // Switches between paid and free. The draft check comes first, so on a submitted event even a
  // tap on the type already chosen shows the error. Going paid also turns registration on; going
  // free leaves that flag alone but empties the categories.
  const chooseType = (paid: boolean) => {
    // An unset draft flag counts as submitted here, because only an explicit true passes.
    if (cubit.state.createParam?.isDraft !== true) {
      showCustomToast(ToastType.error, { message: t.youCantChangeEventType });
      return;
    }
    if (paid === own.paid) return;
    if (!paid) {
      // The model is read when this runs, not when the dialog opens, so edits made in between are
      // kept. The emptied ticket list has to travel in the base model, since the local fields hold
      // no tickets.
      const toFree = () => updateData({ paid: false }, cubit.state.createParam!.copyWith({ ticket: [] }));
      // Nothing to lose without categories.
      if ((cubit.state.createParam?.ticket ?? []).length === 0) toFree();
      else askFree(t, toFree);
      return;
    }
    const onTapIsPaid = () => updateData({ paid: true, allowRegister: true });
    // The payout message is shown only for registration through the app; with an outside link the
    // event becomes paid at once.
    if (isThroughApp) askPaid(t, onTapIsPaid);
    else onTapIsPaid();
  };

  // Chosen before the first category, which is made for one way or the other.
  const canChooseMethod = own.allowRegister && model.isDraft && tickets.length === 0;
  // Rebuilds the model for the other method and then lays the local fields over it. Tapping the
  // method already in use writes nothing.
  const chooseMethod = (throughApp: boolean) => {
    const current = cubit.state.createParam!;
    if (throughApp !== current.isRegisterThroughApp) updateData({}, current.withRegistrationMethod(throughApp));
  };

  // Takes the model returned by the editor. The index refers to the list before sorting, so the
  // name for the toast must be read first: a category saved at index 2 may stand at 0 once the
  // list is ordered by deadline day.
  const dataSaved = (saved: CreateEventMdl, index: number) => {
    const list = saved.ticket ?? [];
    showCustomToast(ToastType.success, { message: savedText(list[index]?.name ?? '', t.hasBeenSaved) });
    cubit.updateData(saved.copyWith({ ticket: sortedByDeadlineDay(list) }));
  };

  // Opens the category editor, for a new category when no index is given. A new one is editable
  // without asking the rules; an existing one depends on isTicketDateEditable.
  const openEditor = async (index: number | undefined) => {
    const current = cubit.state.createParam!;
    const ticket = index === undefined ? undefined : current.ticket?.[index];
    const editable = ticket === undefined || isTicketDateEditable(ticket, current);
    const saved = await pushForResult<CreateEventMdl>(navigation, routeNames.createEventAddParticipantCategory, new CreateEventAddParticipantArguments(current, index, editable));
    // No result means nothing was saved, so the model stays untouched.
    if (saved === undefined) return;
    // A new category is taken to be the last in the returned list: with three tickets returned,
    // its index is 2.
    dataSaved(saved, index ?? (saved.ticket ?? []).length - 1);
  };

  const openPreview = (args: CreateEventPreviewArguments) => void pushForResult(navigation, routeNames.createEventPreview, args);

  // Deletes a category after a dialog. An index with no ticket is ignored, and one the rules
  // protect gets an error toast instead of the dialog.
  const remove = (index: number) => {
    const current = cubit.state.createParam!;
    const ticket = current.ticket?.[index];
    if (ticket === undefined) return;
    if (!canDeleteTicket(ticket, current)) {
      showCustomToast(ToastType.error, { message: t.youCantDeleteParticipantCategory });
      return;
    }
    const { title, message } = deleteItemTexts(t, t.category, ticket.name);
    showCustomAlertDialog({
      title,
      message,
      negativeText: t.delete,
      positiveBtnText: t.back,
      // Delete sits on the negative button and going back on the positive one, so the two handlers
      // are the reverse of those in the other dialogs here.
      onTapNegative: (d) => {
        const left = withoutTicket(cubit.state.createParam!, index);
        // The questions left after the removal are passed explicitly, because updateData would
        // otherwise write the old local ones back over them.
        updateData({ questions: left.registrationSteps }, left);
        d.dismiss();
      },
      onTapPositive: (d) => d.dismiss(),
    });
  };

  // With registration off, only the type boxes show. The link field appears for outside
  // registration and the general questions for the app; questions can be added once there is at
  // least one category.
  return (
    <View testID="createEventRegistration" style={{ paddingHorizontal: scaleSize.w(16), paddingTop: scaleSize.w(16) }}>
      <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
        {t.eventType}
      </Text>
      <View style={{ flexDirection: 'row', gap: scaleSize.w(8), marginTop: scaleSize.w(8) }}>
        <ItemRadioWithBox testID="createEventPaid" title={t.paid} svgIconPath="assets/svg/ic_paid_event.svg" isSelected={own.paid} onTap={() => chooseType(true)} />
        <ItemRadioWithBox testID="createEventFree" title={t.free} svgIconPath="assets/svg/ic_free_event.svg" isSelected={!own.paid} onTap={() => chooseType(false)} />
      </View>
      {canChooseMethod ? (
        <View style={{ marginTop: scaleSize.w(16) }}>
          <Text nativeID="createEventMethodCaption" accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
            {t.registration}
          </Text>
          <View accessibilityRole="radiogroup" aria-labelledby="createEventMethodCaption" style={{ gap: scaleSize.w(12), marginTop: scaleSize.w(8) }}>
            <ItemRadio testID="createEventThroughApp" id label={t.throughOlvarenApp} isSelected={isThroughApp} onTap={() => chooseMethod(true)} />
            <ItemRadio testID="createEventThroughLink" id={false} label={t.throughExternalLink} isSelected={!isThroughApp} onTap={() => chooseMethod(false)} />
          </View>
        </View>
      ) : null}
      {own.allowRegister && !isThroughApp ? (
        <View style={{ marginTop: scaleSize.w(16) }}>
          <MyTextField
            testID="createEventRegistrationLink"
            label={t.registrationLink}
            textHint={t.exWWWExampleCom}
            prefix="https://"
            textCapitalization="none"
            textEditingController={link}
            validator={(text) => FormValidators.urlValidator(text)}
            onChanged={() => updateData({})}
          />
        </View>
      ) : null}
      {own.allowRegister ? (
        <View style={{ marginTop: scaleSize.w(16) }}>
          {isThroughApp ? (
            <>
              <CustomQuestionView
                customQuestionType={CustomQuestionType.general}
                registrationSteps={own.questions}
                isCanAddQuestion={tickets.length > 0}
                onChanged={(questions) => updateData({ questions })}
                onTapPreview={() => openPreview(CreateEventPreviewArguments.general(own.questions, tickets))}
              />
              <CustomDivider height={1} withMargin />
            </>
          ) : null}
          <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
            {t.participantCategory}
          </Text>
          <Text style={caption1Text({ color: black60Color })}>{t.egRegistrationWavesEarlyBird}</Text>
          <View style={{ gap: 12, marginTop: 12 }}>
            {tickets.map((ticket, index) => (
              <View key={index} testID={`ticketCard${index}`}>
                <SingleTicketWidget
                  isEditMode
                  isBeforeDeadline={ticket.isNowBeforeRegistrationDate}
                  isPaidTicket={ticket.isPaid}
                  ticketName={ticket.name}
                  ticketPrice={ticket.price}
                  ticketQuota={ticket.originalQuota}
                  deadlineText={ticket.registDeadline?.date ?? '-'}
                  questions={ticket.registrationSteps}
                  onEditTap={() => void openEditor(index)}
                  onDeleteTap={() => remove(index)}
                  onQuestionsTap={() => openPreview(CreateEventPreviewArguments.category(ticket.registrationSteps, ticket.name))}
                />
              </View>
            ))}
          </View>
          <AddMoreButton testID="addParticipantCategory" title={t.addParticipantCategory.toUpperCase()} onTap={() => void openEditor(undefined)} />
        </View>
      ) : null}
    </View>
  );
}
