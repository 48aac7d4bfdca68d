/*
 * Collects the holder data for the tickets of an order and hands the filled order to the review
 * page. The state is the order, whose kinds contain their holders, beside a list of participant
 * records indexed by kind. It is built from the tickets and the profile, or restored from the
 * draft, and written back to the draft as it changes. Each form edits its own copy of a holder and
 * reports it through onReport. Continue merges the participant records into the holders, and
 * pushes the review route only when nothing is missing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@platform/bloc';
import { CustomDivider } from '@resources/component/CustomDivider';
import { FormController } from '@resources/component/FormController';
import { FormScope } from '@resources/component/FormScope';
import { loadingViewCenter } from '@resources/component/loadingViewCenter';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import type { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { useStringText } from '@resources/locale/useStringText';
import { black60Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { FormSubmitting } from '@resources/utils/FormSubmissionStatus';
import {
  blankTicketHolder,
  getAppendedTicketHolder,
  getIsTicketHasFirstParticipant,
  getIsTicketHolderHasFirstParticipant,
  getUncompleteTicketHolderFromTickets,
  isTicketHolderComplete,
  setParticipantDataToAllTicket,
} from '@resources/utils/ticketHolderHelpers';
import { BasePage } from '@resources/widget/base/BasePage';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { buildOrder, type Order } from './buildOrder';
import type { ParticipantDetailArguments } from './ParticipantDetailArguments';
import { ParticipantFormWidget } from './ParticipantFormWidget';
import { registrationDraft } from './registrationDraft';
import { RegistrationPageHeader } from './RegistrationPageHeader';
import { ReviewPaymentArguments } from './ReviewPaymentArguments';
import { UploadFilesCubit } from './UploadFilesCubit';

export { ParticipantDetailArguments } from './ParticipantDetailArguments';

/** Why the order cannot go on to the review, or nothing when it can. */
export function incompleteOrderMessage(order: readonly TicketPurchaseDetailMdl[], t: MyLocalization): string | undefined {
  // The lookup below needs an incomplete holder to find, so a complete order leaves first.
  if (isTicketHolderComplete(order)) return undefined;
  const holder = getUncompleteTicketHolderFromTickets(order);
  const missing = holder.getNotFilledRequiredStep;
  // The holder is incomplete although no required question is open, as with a blank name, so the
  // general message is used.
  if (missing === undefined) return t.pleaseCompleteTicketHolder;
  if (missing.type === TypeOfAnswer.File) return t.youNeedToUploadMoreFiles.replace('|||', missing.question);
  return t.questionOnXisRequired.replace('|question|', missing.question).replace('|index|', String(holder.displayedTicketHolderIndex));
}

/**
 * Exchanges the holder at position j of one kind without changing the current state. That kind's
 * entry and its holder list are new objects, while the other entries keep their identity.
 */
const replaced = (order: readonly TicketPurchaseDetailMdl[], kind: number, j: number, holder: TicketHolderMdl) =>
  order.map((entry, i) =>
    i === kind
      ? new TicketPurchaseDetailMdl(entry.index, entry.eventTicketId, entry.amount, entry.name, entry.ticketHolder.map((h, k) => (k === j ? holder : h)), entry.registrationSteps, entry.price)
      : entry,
  );

function ParticipantDetailBody({ argument }: { argument: ParticipantDetailArguments }) {
  const t = useStringText();
  const navigation = useNavigation();
  const uploading = useBlocState(useBloc(UploadFilesCubit)).status instanceof FormSubmitting;
  // Worked out once on the first render, so saving and restoring use the same key and member for
  // as long as the page is mounted. The member is the user ID, or the e-mail when there is no ID.
  const [draft] = useState(() => ({ key: registrationDraft.ofTickets(argument.detailEvent.id, argument.eventTickets), member: argument.profile.userId ?? argument.profile.email ?? '' }));
  // Must come after the draft state, whose key it reads. The freshly built order is passed along
  // to restoreOrder, and the whole initializer runs on the first render only.
  const [{ order, participants }, setOrder] = useState<Order>(() => registrationDraft.restoreOrder(draft.key, draft.member, buildOrder(argument.eventTickets, argument.profile)));
  // True only for one kind with amount 1. One kind with amount 2, or two kinds with amount 1,
  // gives the layout with a form per holder. It also changes how onReport writes the participant
  // records.
  const single = order.length === 1 && order[0].amount === 1;
  // One controller serves the holder forms below through FormScope, so a single validate() on
  // Continue reaches their fields.
  const [form] = useState(() => new FormController());

  // Kept for a reload; closing the page (Back, or the registration done) lets it go, which a reload never does.
  useEffect(() => registrationDraft.keepOrder(draft.key, draft.member, { order, participants }), [draft, order, participants]);
  // Kept apart from the effect above because its empty dependency list delays the cleanup until
  // unmount. With the order among the dependencies, the draft would be cleared on every edit.
  useEffect(() => () => registrationDraft.clear(), []);

  // Puts the holder in as the record of its kind. With shareData the other kinds' records take
  // over name, email and phone but not the answers, since the questions belong to a kind. A report
  // from kind 0 of 3 thus replaces record 0 and updates the contact data in records 1 and 2.
  const withRecord = (records: TicketHolderMdl[], kind: number, holder: TicketHolderMdl, shareData: boolean) =>
    records.map((record, i) => {
      if (i === kind) return holder;
      if (!shareData) return record;
      return record.copyWith({ name: holder.name ?? '', email: holder.email ?? '', phone: holder.phone ?? '' });
    });

  // Makes the report callback for one form. It goes through the updater form of setOrder, so
  // several reports before the next render build on each other instead of overwriting one another.
  const onReport = (kind: number, j: number, showsData: boolean) => (holder: TicketHolderMdl, onlyParticipant: boolean) =>
    setOrder((current) => {
      const nextOrder = replaced(current.order, kind, j, holder);
      // With a single ticket the record follows the holder whatever its role. Editing the name or
      // e-mail reports isParticipant false, so the check below would leave the record outdated,
      // and Continue merges the records back into the order.
      if (single) return { order: nextOrder, participants: withRecord(current.participants, 0, holder, false) };
      // A holder who is someone else has no say in the participant records, and a mere switch of
      // role does not touch them either.
      if (!holder.isParticipant || onlyParticipant) return { order: nextOrder, participants: current.participants };
      // Contact data spreads to the other kinds only from a form that shows those fields.
      return { order: nextOrder, participants: withRecord(current.participants, kind, holder, showsData) };
    });

  // The outcome of validate() is not read here; whether the page moves on is decided by
  // incompleteOrderMessage on the merged order.
  const onContinue = () => {
    // Every field shows its message now; what is still missing is named in the toast.
    form.validate();
    // The merged order is kept in a local constant because setOrder takes effect only on the next
    // render. The check, the buyer lookup and the review argument must all see this same merged
    // version.
    const filled = setParticipantDataToAllTicket(order, participants);
    setOrder({ order: filled, participants });
    const problem = incompleteOrderMessage(filled, t);
    if (problem !== undefined) return void showCustomToast(ToastType.error, { message: problem });
    // The buyer is the first holder marked as the participant; a blank holder stands in when
    // nobody is marked.
    const buyer = getAppendedTicketHolder(filled).find((holder) => holder.isParticipant) ?? blankTicketHolder();
    pushNamed(navigation, routeNames.reviewPayment, new ReviewPaymentArguments(argument.detailEvent, filled, buyer));
    return undefined;
  };

  // Decides what each form shows, so the registering user is not asked the same thing twice.
  // Holder data requires ticket questions as well: a participant's form shows both, the questions
  // alone, or neither, but never the contact fields alone. Forms for someone else show everything.
  const flagsOf = (kind: TicketPurchaseDetailMdl, holder: TicketHolderMdl, j: number) => {
    if (!holder.isParticipant) return { isShowHolderData: true, isShowTicketQuestion: true };
    try {
      const isShowTicketQuestion = getIsTicketHolderHasFirstParticipant(kind.ticketHolder, j);
      return { isShowTicketQuestion, isShowHolderData: isShowTicketQuestion && getIsTicketHasFirstParticipant(order, kind.eventTicketId ?? '') };
    } catch {
      // When one of the helpers throws, the form shows everything, so no required field becomes
      // unreachable.
      return { isShowHolderData: true, isShowTicketQuestion: true };
    }
  };

  return (
    <View style={{ flex: 1 }}>
      <FormScope controller={form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: scaleSize.w(32) }}>
        <RegistrationPageHeader detailEvent={argument.detailEvent} />
        <CustomDivider height={1} withMargin={false} />
        <View style={{ padding: scaleSize.w(16) }}>
          {single ? (
            <ParticipantFormWidget
              registrationSteps={order[0].registrationSteps}
              ticketName={order[0].name}
              ticketHolderIndex={0}
              ticketHolder={order[0].ticketHolder[0]}
              profile={argument.profile}
              isMultipleForm={false}
              isShowHolderData
              isShowTicketQuestion
              onUpdateTicketHolder={onReport(0, 0, true)}
            />
          ) : (
            order.map((kind, p) => (
              <View key={`kind-${p}`}>
                <Text style={[caption1Text({ color: black60Color }), { marginBottom: 8 }]}>{kind.name.toUpperCase()}</Text>
                {kind.ticketHolder.map((holder, j) => {
                  const flags = flagsOf(kind, holder, j);
                  // The flags are part of the key because a form reads its holder prop only when
                  // it mounts. When the key goes from "0 1 true true" to "0 1 false false", React
                  // mounts a new form, which starts from the holder now in the order.
                  return (
                    <ParticipantFormWidget
                      key={`${p} ${j} ${flags.isShowHolderData} ${flags.isShowTicketQuestion}`}
                      registrationSteps={kind.registrationSteps}
                      ticketName={kind.name}
                      ticketHolderIndex={j}
                      ticketHolder={holder}
                      profile={argument.profile}
                      isMultipleForm
                      {...flags}
                      onUpdateTicketHolder={onReport(p, j, flags.isShowHolderData)}
                    />
                  );
                })}
              </View>
            ))
          )}
          <Text style={[caption1Text({ color: black60Color }), { marginVertical: scaleSize.w(12) }]}>{t.allNotificationWillBeSent}</Text>
          <View style={{ alignItems: 'flex-end' }}>
            <MyPrimaryButton
              testID="participantContinue"
              title={t.continueText}
              isUppercaseButtonText
              onTap={onContinue}
              // A button as wide as its label keeps room on either side of it.
              padding={{ paddingVertical: scaleSize.w(8.5), paddingHorizontal: scaleSize.w(24) }}
            />
          </View>
        </View>
      </ScrollView>
      </FormScope>
      {uploading ? (
        <View testID="uploadingLayer" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' }}>
          {loadingViewCenter()}
        </View>
      ) : null}
    </View>
  );
}

/** "participantDetailPageRoute": one form per ticket holder, then on to the review. */
export function ParticipantDetailPage({ argument, uploads }: { argument: ParticipantDetailArguments; uploads?: () => UploadFilesCubit }) {
  // The provider encloses BasePage, so the body can find the cubit with useBloc and the forms
  // share one upload state. A caller may supply its own factory through uploads.
  const t = useStringText();
  return (
    <BlocProvider create={uploads ?? (() => new UploadFilesCubit())}>
      <BasePage title={t.titleParticipantDetail} testID="participantDetailPage" body={() => <ParticipantDetailBody argument={argument} />} />
    </BlocProvider>
  );
}
