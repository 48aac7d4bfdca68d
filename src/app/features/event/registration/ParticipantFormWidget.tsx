/*
 * Edits one ticket holder: the role, the contact fields and the questions, some of them behind a
 * toggle. The holder lives in local state with a ref beside it, and each edit passes through
 * report, which updates both and then tells the page. Questions are addressed by slot, the
 * position of a step in registrationSteps, which must also be the position of its answer in
 * userRegisteredSteps. Uploads run in the shared cubit and find their way back to a question
 * through its key.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { useBloc, useBlocListener } from '@platform/bloc';
import { FormController } from '@resources/component/FormController';
import { FormScope, useFormController } from '@resources/component/FormScope';
import { ItemRadio } from '@resources/component/ItemRadio';
import { MyTextField } from '@resources/component/MyTextField';
import { RegistrationStepsForm } from '@resources/component/RegistrationStepsForm';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import type { UserRegisteredStepMdl } from '@resources/models/UserRegisteredStepMdl';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import { black10Color, black60Color, black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { FormValidators } from '@resources/utils/FormValidators';
import { SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { getTicketHolderHintText, TicketHolderHintType } from '@resources/utils/ticketHolderHelpers';

import { UploadFilesCubit } from './UploadFilesCubit';

/**
 * The ticketHolder prop only seeds the local state. A later change to it does not show until the
 * form is mounted again under a new key.
 */
export type ParticipantFormArgument = {
  /**
   * Must be in the same order as the holder's userRegisteredSteps, since an index found here is
   * used there.
   */
  registrationSteps: readonly RegistrationStepMdl[];
  ticketName: string;
  /**
   * Counts from zero within the kind; the hint texts add one, so index 0 reads as holder 1.
   */
  ticketHolderIndex: number;
  ticketHolder: TicketHolderMdl;
  profile: ProfileMdl;
  /**
   * Turns on the role choice, the frame and the limit on visible questions.
   */
  isMultipleForm: boolean;
  isShowHolderData: boolean;
  isShowTicketQuestion: boolean;
  /**
   * The second argument is true only for a switch of role, which tells the page to leave its
   * participant records alone.
   */
  onUpdateTicketHolder: (holder: TicketHolderMdl, isOnlyUpdateIsParticipant: boolean) => void;
};

/**
 * The slot travels with the step because sorting into four lists loses the step's original
 * position.
 */
type Shown = { step: RegistrationStepMdl; slot: number };

/** Which questions show and which wait behind "Show more". */
function sortQuestions(argument: ParticipantFormArgument) {
  // The limit covers general and ticket questions together. With holder data shown, 2 general and
  // 3 ticket questions in a multiple form leave the first general one visible and put the other
  // four behind the toggle. A single form has no limit.
  const limit = argument.isShowHolderData ? 1 : 4;
  const lists = { generalShown: [] as Shown[], generalHidden: [] as Shown[], ticketShown: [] as Shown[], ticketHidden: [] as Shown[] };
  // Steps are matched by stepOrderNumber, so the numbers must be unique within a ticket: two equal
  // ones would share the first one's slot and its answer.
  const slotOf = (step: RegistrationStepMdl) => argument.registrationSteps.findIndex((s) => s.stepOrderNumber === step.stepOrderNumber);
  // Counted again at each placement, so every question already shown uses up part of the limit for
  // the next.
  const count = () => lists.generalShown.length + lists.ticketShown.length;
  const place = (step: RegistrationStepMdl, shown: Shown[], hidden: Shown[]) =>
    (count() < limit || !argument.isMultipleForm ? shown : hidden).push({ step, slot: slotOf(step) });
  // General questions go first and so claim the visible places before ticket questions. When a
  // flag is off, its questions enter none of the lists and cannot be reached through the toggle
  // either.
  if (argument.isShowHolderData) argument.registrationSteps.filter((s) => s.isGeneral).forEach((s) => place(s, lists.generalShown, lists.generalHidden));
  if (argument.isShowTicketQuestion) argument.registrationSteps.filter((s) => !s.isGeneral).forEach((s) => place(s, lists.ticketShown, lists.ticketHidden));
  return lists;
}

/**
 * Copies a holder with some fields changed. Only undefined or null keeps the old value, so an
 * empty text clears a field and false switches the role off. Both index fields carry over
 * unchanged.
 */
const withHolder = (holder: TicketHolderMdl, changes: { name?: string; email?: string; phone?: string; isParticipant?: boolean; answers?: UserRegisteredStepMdl[] }) =>
  new TicketHolderMdl(
    holder.index,
    holder.displayedTicketHolderIndex,
    changes.name ?? holder.name,
    changes.email ?? holder.email,
    changes.phone ?? holder.phone,
    changes.isParticipant ?? holder.isParticipant,
    changes.answers ?? [...holder.userRegisteredSteps],
  );

/** The form of one ticket holder: who it is, the holder's data and the organiser's questions. */
export function ParticipantFormWidget(argument: ParticipantFormArgument) {
  const t = useStringText();
  const language = useLocale();
  const uploads = useBloc(UploadFilesCubit);
  // The page's form when it has one, so Continue shows every field's message.
  const [ownForm] = useState(() => new FormController());
  const form = useFormController() ?? ownForm;
  const [holder, setHolder] = useState(argument.ticketHolder);
  // Part of the key around the contact fields; raising it mounts them anew.
  const [fieldsVersion, setFieldsVersion] = useState(0);
  const [collapsed, setCollapsed] = useState(true);
  // Holds the newest holder for callbacks created in an earlier render, such as an upload that
  // ends after further typing. Reading the state there could bring back old values.
  const latest = useRef(holder);
  const { isShowHolderData, isShowTicketQuestion, isMultipleForm, ticketHolderIndex, profile, onUpdateTicketHolder } = argument;
  const lists = sortQuestions(argument);

  // The one way to change the holder. The ref is written first, so a second edit before the next
  // render already builds on this one.
  const report = (next: TicketHolderMdl, onlyParticipant = false) => {
    latest.current = next;
    setHolder(next);
    onUpdateTicketHolder(next, onlyParticipant);
  };

  // Serves both as the React key and as the upload's ID. For step "s1" in slot 2 of holder 0, a
  // participant with both flags on, it is "s1_0_2_true_true_true". Since the role is included,
  // switching it mounts the question anew, and an upload started before the switch no longer
  // matches.
  const keyOf = (slot: number) =>
    `${holder.userRegisteredSteps[slot]?.stepId ?? ''}_${ticketHolderIndex}_${slot}_${holder.isParticipant}_${isShowHolderData}_${isShowTicketQuestion}`;

  // Replaces the result of one slot in a copied array. The slot must already have an entry,
  // because the step's identity is carried over from it by copyWith.
  const setAnswer = (slot: number, result: readonly (string | number)[]) => {
    const current = latest.current;
    const answers = [...current.userRegisteredSteps];
    answers[slot] = answers[slot].copyWith({ result });
    report(withHolder(current, { answers }));
  };

  // Runs when the upload status changes, not on each new state.
  useBlocListener(
    uploads,
    (state) => {
      if (state.status instanceof SubmissionFailed) return void showCustomToast(ToastType.error, { message: state.status.message });
      if (!(state.status instanceof SubmissionSuccess)) return undefined;
      // The hidden lists are searched too, so an upload still lands when its question has been
      // collapsed meanwhile. A form without a matching key ignores the result.
      const slot = [...lists.generalShown, ...lists.generalHidden, ...lists.ticketShown, ...lists.ticketHidden].find((q) => keyOf(q.slot) === state.id)?.slot;
      if (slot === undefined) return undefined;
      // New files are added behind the earlier ones: a result of [a] and an upload of [b, c]
      // become [a, b, c].
      setAnswer(slot, [...latest.current.userRegisteredSteps[slot].result, ...state.result]);
      return undefined;
    },
    (previous, current) => !previous.status.equals(current.status),
  );

  // Tapping the role already chosen does nothing; otherwise a second tap would wipe the answers.
  const choose = (isParticipant: boolean) => {
    if (isParticipant === holder.isParticipant) return;
    // The participant takes over the profile's data, but keeps the phone typed so far if the
    // profile has none. For someone else the fields are emptied.
    const fields = isParticipant
      ? { name: profile.fullName ?? '', email: profile.email ?? '', phone: (profile.phone ?? '') !== '' ? (profile.phone as string) : (holder.phone ?? '') }
      : { name: '', email: '', phone: '' };
    // Answers given under the old role are emptied but not removed, so every slot still lines up
    // with its step.
    const cleared = holder.userRegisteredSteps.map((answer) => answer.copyWith({ result: [] }));
    report(withHolder(holder, { ...fields, isParticipant, answers: cleared }), true);
    // The text fields take their text from initialValue, so they are mounted again to show the new
    // data: the key goes from "fields-0" to "fields-1". Typing leaves the key alone, as a remount
    // would lose the focus.
    setFieldsVersion((v) => v + 1);
  };

  // Builds the widget of one question and ties its callbacks to the slot. The callbacks read the
  // current result from the ref, so changes in quick succession add up.
  const question = ({ step, slot }: Shown) => {
    const answer = holder.userRegisteredSteps[slot];
    const key = keyOf(slot);
    // Text questions alone pass their stored answer as initial text; the other types pass an empty
    // list there.
    const isText = step.type === TypeOfAnswer.ShortAnswer || step.type === TypeOfAnswer.Paragraph;
    return (
      <View key={key} style={{ marginTop: scaleSize.w(12) }}>
        <RegistrationStepsForm
          question={step}
          ticketIdentifier={key}
          userRegisteredStep={answer}
          isEnableTouch
          initialValueText={isText ? (answer?.result ?? []).map(String) : []}
          onTextChange={(id, text) => id === key && setAnswer(slot, [text])}
          onOptionChange={(id, optionId) => {
            // A callback bearing another question's key is dropped.
            if (id !== key) return;
            const result = latest.current.userRegisteredSteps[slot].result;
            // Checkboxes toggle: with [3, 5] chosen, tapping 5 leaves [3] and tapping 7 gives [3,
            // 5, 7]. For other types the tapped option replaces the whole result.
            if (step.type === TypeOfAnswer.Checkboxes) setAnswer(slot, result.includes(optionId) ? result.filter((r) => r !== optionId) : [...result, optionId]);
            else setAnswer(slot, [optionId]);
          }}
          removeImageCallback={(id, index) => id === key && setAnswer(slot, latest.current.userRegisteredSteps[slot].result.filter((_, i) => i !== index))}
          addImageCallback={() => void uploads.uploadFiles(step.acceptedFilesFormat, answer?.result.length ?? 0, key, step.maxFiles)}
        />
      </View>
    );
  };

  // Shown at most once: above the visible ticket questions, or inside the expanded part when all
  // of them are hidden.
  const ticketTitle = (
    <View style={{ marginTop: scaleSize.w(16) }}>
      <Text style={subtitle3Text()}>{argument.ticketName}</Text>
      <Text style={caption1Text({ color: black60Color })}>{`${t.categorySpecificQuestionFor} ${argument.ticketName}`}</Text>
    </View>
  );
  // Without hidden questions the toggle is left out altogether.
  const hidden = lists.generalHidden.length + lists.ticketHidden.length > 0;
  const hint = (type: TicketHolderHintType) => getTicketHolderHintText(language, type, ticketHolderIndex + 1);

  // Editing the name or e-mail also sets isParticipant to false, as the data may no longer be the
  // registering user's; editing the phone leaves the role as it is. The scope passes on the
  // controller chosen above, so the fields register with the page's form if there is one.
  const content = (
    <FormScope controller={form}>
      {isMultipleForm ? (
        <View style={{ marginBottom: scaleSize.w(8) }}>
          <Text style={subtitle2Text()}>{t.ticketHolderXForm.replace('|||', String(holder.displayedTicketHolderIndex))}</Text>
          <Text nativeID={`holderRole-${holder.displayedTicketHolderIndex}`} style={[caption1Text({ color: black80Color }), { marginTop: 8 }]}>
            {t.iAM}
          </Text>
          <View accessibilityRole="radiogroup" aria-labelledby={`holderRole-${holder.displayedTicketHolderIndex}`} style={{ flexDirection: 'row', gap: scaleSize.w(16), marginTop: 8 }}>
            <ItemRadio id={true} label={t.theParticipant} isSelected={holder.isParticipant} onTap={() => choose(true)} />
            <ItemRadio id={false} label={t.buyingForSomeoneElse} isSelected={!holder.isParticipant} onTap={() => choose(false)} />
          </View>
        </View>
      ) : null}
      {isShowHolderData ? (
        <View key={`fields-${fieldsVersion}`} style={{ gap: scaleSize.w(12) }}>
          <MyTextField
            testID={`holderName-${holder.displayedTicketHolderIndex}`}
            label={t.name}
            labelColor={black80Color}
            isRequiredSymbol
            textHint={hint(TicketHolderHintType.name)}
            textCapitalization="words"
            initialValue={holder.name ?? ''}
            validator={FormValidators.fullNameValidator}
            onChanged={(name) => report(withHolder(latest.current, { name, isParticipant: false }))}
          />
          <MyTextField
            testID={`holderEmail-${holder.displayedTicketHolderIndex}`}
            label="Email"
            labelColor={black80Color}
            isRequiredSymbol
            textHint={hint(TicketHolderHintType.email)}
            textCapitalization="none"
            keyboardType="email-address"
            initialValue={holder.email ?? ''}
            validator={FormValidators.emailValidator}
            onChanged={(email) => report(withHolder(latest.current, { email, isParticipant: false }))}
          />
          <MyTextField
            testID={`holderPhone-${holder.displayedTicketHolderIndex}`}
            label={t.phoneNumber}
            labelColor={black80Color}
            isRequiredSymbol
            textHint={hint(TicketHolderHintType.phoneNumber)}
            keyboardType="number-pad"
            maxLength={15}
            initialValue={holder.phone ?? ''}
            validator={(text) => FormValidators.phoneValidator(text, { isMustNumber: true })}
            onChanged={(phone) => report(withHolder(latest.current, { phone }))}
          />
          {lists.generalShown.map(question)}
        </View>
      ) : null}
      {lists.ticketShown.length > 0 ? (
        <View>
          {ticketTitle}
          {lists.ticketShown.map(question)}
        </View>
      ) : null}
      {hidden ? (
        <View>
          {collapsed ? null : (
            <View>
              {lists.generalHidden.map(question)}
              {lists.ticketHidden.length > 0 && lists.ticketShown.length === 0 ? ticketTitle : null}
              {lists.ticketHidden.map(question)}
            </View>
          )}
          <Pressable accessibilityRole="button" onPress={() => setCollapsed(!collapsed)} style={{ alignSelf: 'center', padding: scaleSize.w(8), flexDirection: 'row' }}>
            <Text style={subtitle3Text({ color: blue50Color })}>{collapsed ? t.showMore : t.showLess}</Text>
            <Text style={[subtitle3Text({ color: blue50Color }), { transform: [{ rotate: collapsed ? '0deg' : '180deg' }], marginLeft: 4 }]}>⌄</Text>
          </Pressable>
        </View>
      ) : null}
      {lists.generalShown.length + lists.generalHidden.length + lists.ticketShown.length + lists.ticketHidden.length === 0 ? <View style={{ height: 12 }} /> : null}
    </FormScope>
  );
  // A single form goes without the frame and its holderForm test ID.
  if (!isMultipleForm) return content;
  return (
    <View testID={`holderForm-${holder.displayedTicketHolderIndex}`} style={{ borderWidth: 1, borderColor: black10Color, borderRadius: 12, padding: scaleSize.w(12), backgroundColor: whiteColor, marginBottom: scaleSize.w(12) }}>
      {content}
    </View>
  );
}
