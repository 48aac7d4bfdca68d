/*
 * Edits one participant category and hands the changed event back to the page that opened it. Work
 * kept from before a reload is read first, and the editor then starts from that or from the ticket
 * in the argument. Texts live in controllers, dates in two mutable work objects, and the choices
 * and questions in React state. A change therefore ends in a redraw, whose effect gives the whole
 * work to the keeper. Save validates, builds the event and either returns it as the page result
 * or, when no page awaits it, writes it into the event in creation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { digitsOnlyFormatter } from '@resources/component/DigitsOnlyFormatter';
import { FormController } from '@resources/component/FormController';
import { FormScope } from '@resources/component/FormScope';
import { ItemRadioWithBox } from '@resources/component/ItemRadioWithBox';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { MyTextField } from '@resources/component/MyTextField';
import { showCustomToast } from '@resources/component/showCustomToast';
import { showMyBottomSheetForResult } from '@resources/component/showMyBottomSheetForResult';
import { TextEditingController } from '@resources/component/TextEditingController';
import { TextShowDialog } from '@resources/component/TextShowDialog';
import { ToastType } from '@resources/component/ToastType';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { black40Color, black60Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body1Text, subtitle2Text } from '@resources/styles/typography';
import { EventTicketType } from '@resources/utils/EventTicketType';
import { FormValidators } from '@resources/utils/FormValidators';
import { BasePage } from '@resources/widget/base/BasePage';
import { leavePage } from '@resources/widget/base/leavePage';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { DatePickerAlt } from '../../../base/component/datetime_picker/DatePickerAlt';
import type { DatePickerTheme } from '../../../base/component/datetime_picker/src/DatePickerTheme';
import { LocaleType } from '../../../base/component/datetime_picker/src/LocaleType';
import { isResultAwaited, pushForResult, setPageResult } from '../../../base/pushForResult';
import { routeNames } from '../../../base/routeNames';
import type { CreateEventAddParticipantArguments } from './CreateEventAddParticipantArguments';
import { CreateEventHelper } from './CreateEventHelper';
import { CreateEventPreviewArguments } from './CreateEventPreviewArguments';
import { CreateEventSchedule } from './CreateEventSchedule';
import { CustomQuestionType } from './CustomQuestionType';
import { CustomQuestionView, type OpenQuestionSheet } from './CustomQuestionView';
import { DatePickerView } from './DatePickerView';
import { type CategoryWorkKeeper, keptCategoryWork, type OpenCalendar, type UnsavedCategory } from './keptCategoryWork';
import { keepCreation } from './keptCreation';
import { sortedByDeadlineDay } from './ticketListRules';
import { integerOr } from './integerOr';
import { ParticipantCategoryWork } from './ParticipantCategoryWork';
import { ScheduleWork } from './ScheduleWork';
import { savedText } from './savedText';

export { CreateEventAddParticipantArguments } from './CreateEventAddParticipantArguments';

const nameMaxLength = 72;
const wheelTheme: DatePickerTheme = { textStyle: body1Text(), backgroundColor: whiteColor, wheelHeight: 210, titleHeight: 44, itemHeight: 36 };

/** The wheel opens on an hour of a fixed winter day; only hour and minute are read back. */
const wheelStart = (wall: Date) => new Date(2000, 0, 1, wall.getUTCHours(), wall.getUTCMinutes());

/**
 * Both fields only report taps; the editor owns the pickers and the values. A missing date is
 * passed on as an empty text.
 */
function TextShowDialogRegistrationDeadline({ dateText, timeText, onTapDate, onTapTime }: { dateText?: string; timeText: string; onTapDate: () => void; onTapTime: () => void }) {
  const t = useStringText();
  return (
    <View style={{ gap: scaleSize.w(12) }}>
      <TextShowDialog
        testID="categoryDeadlineDate"
        label={t.registOrPurchaseDeadlineDate}
        hint={t.inputRegistrationDeadlineHere}
        value={dateText ?? ''}
        iconTextField={<GlyphIcon name="calendarToday" size={18} color={black40Color} />}
        onTap={onTapDate}
      />
      <TextShowDialog
        testID="categoryDeadlineTime"
        label={t.registOrPurchaseDeadlineTime}
        hint={t.inputRegistrationDeadlineTime}
        value={timeText}
        iconTextField={<GlyphIcon name="schedule" size={18} color={black40Color} />}
        onTap={onTapTime}
      />
    </View>
  );
}

/** "createEventAddParticipantCategory": one participant category, handed back inside the event when saved. */
export function CreateEventAddParticipantCategory({ argument }: { argument: CreateEventAddParticipantArguments }) {
  // Made once per mount, so the same keeper reads, writes and finally drops the work of this page.
  const [keeper] = useState(() => keptCategoryWork());
  // Absent until the kept work is read; then the work, or none.
  const [kept, setKept] = useState<{ work?: UnsavedCategory }>();
  useEffect(() => {
    // Guards against a read that ends after the page has closed, which must not set state any
    // more.
    let open = true;
    void keeper.resume(argument).then((work) => open && setKept({ work }));
    // Closing the editor (Save, its back arrow, the browser's Back) lets the unsaved work go; a reload never closes it.
    return () => {
      open = false;
      keeper.forget();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return kept === undefined ? null : <CategoryEditor argument={argument} kept={kept.work} keeper={keeper} />;
}

/**
 * Must not mount before the read of the kept work has ended: the initial values below take kept
 * into account once, and work arriving later would be ignored.
 */
function CategoryEditor({ argument, kept, keeper }: { argument: CreateEventAddParticipantArguments; kept?: UnsavedCategory; keeper: CategoryWorkKeeper }) {
  const t = useStringText();
  const language = useLocale();
  const navigation = useNavigation();
  // The key of this route; save() leaves the result under it and asks whether a page is still
  // waiting for it.
  const { key } = useRoute();
  // Mutated in place by the pickers and the schedule; each change ends in a redraw.
  const [w] = useState(() => {
    const work = new ParticipantCategoryWork(argument.createEventMdl, argument.ticketIndex);
    // Kept edits go on top of the work built from the argument, so the event and the category's
    // index still come from the route.
    if (kept) work.resume(kept.ticket, kept.deadline);
    return work;
  });
  // A new schedule is built on w.ticket, so this has to stay after w, where a kept ticket has
  // already been put in place.
  const [schedule] = useState(() => kept?.schedule ?? new ScheduleWork(w.ticket));
  const model = argument.createEventMdl;
  const inApp = model.isRegisterThroughApp;
  const paid = model.paidEvent;
  // React does not see changes inside w, schedule or the controllers. Raising this counter forces
  // a render, and with it the effect that keeps the work.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const form = useMemo(() => new FormController(), []);
  const start = w.ticket;
  // A quota of -1 opens the editor on Unlimited. The '-1' then held by the quota controller does
  // not show, because the field is hidden and chooseLimited clears the text before Limited draws
  // it. For the maximum per account, undefined and -1 both become an empty field.
  const inputs = useMemo(() => {
    // Kept texts win over the ticket's values. The ?? operator matters here: a field the user
    // emptied was kept as '' and comes back empty, where || would bring the old value back. The
    // controllers are made once, as new ones would lose what is typed.
    const typed = kept?.texts;
    return {
      name: new TextEditingController(typed?.name ?? start.name),
      price: new TextEditingController(typed?.price ?? String(start.price)),
      quota: new TextEditingController(typed?.quota ?? (inApp ? String(start.originalQuota) : '')),
      available: new TextEditingController(typed?.available ?? (inApp ? String(start.quota) : '')),
      max: new TextEditingController(typed?.max ?? (inApp && start.maxTicketPerUser !== undefined && start.maxTicketPerUser !== -1 ? String(start.maxTicketPerUser) : '')),
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const [limited, setLimited] = useState(kept?.limited ?? (inApp && start.originalQuota !== -1));
  // The questions are held apart from w.ticket and join it only in save(), when submitted()
  // receives them.
  const [questions, setQuestions] = useState<readonly RegistrationStepMdl[]>(kept?.questions ?? start.registrationSteps);
  // The question sheet and the calendars draw in the overlay: their changes are kept without redrawing the editor.
  const sheet = useRef<OpenQuestionSheet | undefined>(kept?.sheet);
  const calendar = useRef<OpenCalendar | undefined>(kept?.calendar);

  // Every change ends in a redraw: what is typed is kept for a reload until the editor closes.
  const keep = () =>
    keeper.keep({
      texts: { name: inputs.name.text, price: inputs.price.text, quota: inputs.quota.text, available: inputs.available.text, max: inputs.max.text },
      limited,
      questions,
      ticket: w.ticket,
      deadline: w.chosenDeadline,
      schedule,
      sheet: sheet.current,
      calendar: calendar.current,
    });
  // Has no dependency list, so it runs after every render, the first included, and keeps the state
  // which that render shows.
  useEffect(keep);
  // Makes the change callback for one of the two calendars. A list of days, even an empty one,
  // marks that calendar as open; a call without days marks it as closed. keep() is called directly
  // because changing a ref causes no render.
  const calendarOf = (of: OpenCalendar['of']) => (picked?: readonly Date[]) => {
    calendar.current = picked === undefined ? undefined : { of, picked };
    keep();
  };

  // The fields show their messages from the first rebuild on.
  useEffect(() => {
    const timer = setTimeout(() => {
      form.validate();
      redraw();
    }, 200);
    // Closing the editor within the 200 ms stops the timer, which would otherwise validate and
    // redraw a page that is gone.
    return () => clearTimeout(timer);
  }, [form]);

  // The upper bound for the maximum per account: with Limited and a quota of '40' it is 40, with
  // Unlimited the largest exact integer. 0 is the fallback when the quota text gives no number.
  const quotaBound = limited ? integerOr(inputs.quota.text, 0) : Number.MAX_SAFE_INTEGER;
  // Worked out on each render with the same validators the fields use, so the button and the
  // messages agree. A check counts only while its field is drawn: the price for a paid event, the
  // quota for in-app registration with Limited, the maximum for in-app registration. Text left in
  // a hidden field therefore can't block Save.
  const formValid =
    FormValidators.notEmptyValidator(inputs.name.text, nameMaxLength) === undefined &&
    (!paid || FormValidators.priceValidator(inputs.price.text) === undefined) &&
    (!inApp || !limited || FormValidators.ticketQuantityValidator(inputs.quota.text, w.soldCount) === undefined) &&
    (!inApp || FormValidators.maxTicketQuantityValidator(inputs.max.text, quotaBound) === undefined);
  // Without a deadline date the button gets no onTap, whatever the fields hold.
  const canSave = formValid && w.dateText !== undefined;

  // Starts on the current deadline, or on the half-picked days when a reload resumes it. While the
  // sheet is open, picks go only to the kept work; w changes once the sheet ends with a result.
  const openDeadlineCalendar = async (picked: readonly Date[] = w.deadline) => {
    const picking = calendarOf('deadline');
    const dates = await showMyBottomSheetForResult<Date[]>(
      (finish) => <DatePickerView isMultiple={false} selectedDates={picked} latestDate={w.latest} onSelected={finish} onPicked={picking} />,
      scaleSize.sh(0.6),
      t.registrationDeadline,
    );
    // Comes before the test for a result, because a dismissed sheet also has to be marked as
    // closed, or the next reload would open it again.
    picking(undefined);
    if (dates === undefined) return;
    w.pickDate(dates);
    redraw();
  };
  // Reopens the deadline calendar that a reload interrupted, once on mount. The calendar of the
  // event days is resumed by CreateEventSchedule through resumedCalendar.
  useEffect(() => {
    if (kept?.calendar?.of === 'deadline') void openDeadlineCalendar(kept.calendar.picked);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const pickDate = () => {
    if (w.isDeadlineLocked) {
      showCustomToast(ToastType.error, { message: t.youCantChangeThisData });
      return;
    }
    void openDeadlineCalendar();
  };

  const pickTime = () => {
    // With no deadline date there is no day to set a time on, so the tap does nothing.
    const first = w.deadline[0];
    if (first === undefined) return;
    // The deadline holds its wall time in UTC fields, while the wheel is read in local time. A
    // deadline of 09:00 in UTC fields opens the wheel at 09:00 local, and getHours() gives 9 back
    // with no time zone shift.
    void DatePickerAlt.showTimePicker({
      currentTime: wheelStart(first),
      locale: language === 'en' ? LocaleType.en : LocaleType.id,
      theme: wheelTheme,
      onConfirm: (time, close) => {
        // pickTime answers false for a time it refuses. The user then gets a toast, and close()
        // and the redraw are skipped; an accepted time is already in w when they run.
        if (!w.pickTime(time.getHours(), time.getMinutes())) {
          showCustomToast(ToastType.error, { message: t.invalidTimeFormat });
          return;
        }
        close();
        redraw();
      },
    }).then(redraw);
  };

  const chooseLimited = (next: boolean) => {
    // The chosen option again keeps the typed quota.
    if (next === limited) return;
    setLimited(next);
    inputs.quota.clear();
    // The same result that quotaField gives for an emptied total: with 3 sold, 0 - 3 shows as -3
    // until a total is typed. With none sold, String(-0) is '0'.
    inputs.available.setText(String(-w.soldCount));
    setTimeout(redraw, 200);
  };

  const save = async () => {
    // Brings up the field messages even when the save stops here. canSave belongs to the render
    // that made this callback, and it is current because the editable fields redraw on each
    // change.
    form.validate();
    redraw();
    if (!canSave) return;
    // Kept out of canSave on purpose of the message: the button stays usable, and the tap tells
    // the user that the event dates are the problem.
    if (!w.ticket.isEventDateValid) {
      showCustomToast(ToastType.error, { message: t.eventDateIsInvalid });
      return;
    }
    // A deadline the event dates overtook is named, and the edits stay.
    if (!w.deadlineFits) {
      showCustomToast(ToastType.error, { message: await CreateEventHelper.getInvalidRegistrationDeadlineMessage() });
      return;
    }
    // Joins the typed texts and questions with the dates held in w. Unlimited sends an empty
    // quota, and an event without in-app registration an empty maximum, whatever the hidden
    // controllers hold.
    const saved = w.submitted({
      name: inputs.name.text,
      price: inputs.price.text,
      quota: limited ? inputs.quota.text : '',
      maxPerAccount: inApp ? inputs.max.text : '',
      questions,
    });
    // Set before the page leaves, so the result is already there when the page beneath resumes.
    setPageResult(key, saved);
    // The sorted copy serves only the path that writes the event itself; an awaiting page gets
    // saved with its tickets as submitted() returned them.
    const ordered = saved.copyWith({ ticket: sortedByDeadlineDay(saved.ticket ?? []) });
    if (navigation.canGoBack() && isResultAwaited(key)) {
      leavePage(navigation);
      return;
    }
    // Reopened by the browser's Forward (the wizard beneath waits for nothing) or reloaded with no wizard beneath:
    // the category goes into the event in creation, which the wizard shows on its registration page; a lone editor
    // closes to it as its arrow does (the wizard's own entry below, or its sound page).
    await keepCreation(ordered);
    // The toast and the closing wait for the event to be kept; if that write fails, neither
    // happens and the editor stays open.
    showCustomToast(ToastType.success, { message: savedText(inputs.name.text, t.hasBeenSaved) });
    leavePage(navigation);
  };

  const previewQuestions = () => {
    if (inputs.name.text === '') {
      showCustomToast(ToastType.error, { message: t.pleaseInputTicketNameFirst });
      return;
    }
    // Previews the questions and the name as they stand now, saved or not, and waits for no
    // result.
    void pushForResult(navigation, routeNames.createEventPreview, CreateEventPreviewArguments.category(questions, inputs.name.text));
  };

  // Serves two layouts: alone for a draft, and labelled beside the available count for a submitted
  // event. Only one is drawn at a time, and both edit the same controller.
  const quotaField = (testID: string, label?: string) => (
    <MyTextField
      testID={testID}
      label={label}
      textHint={label === undefined ? t.inputNumberOfMaxParticipantsHere : '0'}
      accessibilityLabel={t.inputNumberOfMaxParticipantsHere}
      keyboardType="numbers-and-punctuation"
      textInputFormatter={[digitsOnlyFormatter]}
      textEditingController={inputs.quota}
      validator={(text) => FormValidators.ticketQuantityValidator(text, w.soldCount)}
      onChanged={(text) => {
        // Tickets left under the typed total: with 3 sold, 12 gives 9 and 3 gives 0. A total below
        // the sold count goes negative here while the validator refuses it.
        inputs.available.setText(String(integerOr(text, 0) - w.soldCount));
        redraw();
      }}
    />
  );

  // What is drawn follows the event: the price only when it is paid, and quota, maximum per
  // account and questions only with in-app registration. The fields sit inside FormScope, which
  // ties them to the controller that form.validate() is called on.
  return (
    <BasePage
      title={t.addParticipantCategory}
      body={() => (
        <FormScope controller={form}>
          <ScrollView testID="createEventAddParticipantCategory" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scaleSize.w(16), gap: scaleSize.w(16) }}>
            <MyTextField
              testID="categoryName"
              label={t.name}
              textHint={t.inputParticipantCategoryNameHere}
              maxLength={nameMaxLength}
              textEditingController={inputs.name}
              validator={(text) => FormValidators.notEmptyValidator(text, nameMaxLength)}
              onChanged={redraw}
            />
            <CreateEventSchedule
              args={{ ticket: w.ticket, isDateEditable: argument.isDateEditable, work: schedule }}
              resumedCalendar={kept?.calendar?.of === 'eventDays' ? kept.calendar.picked : undefined}
              onCalendarChanged={calendarOf('eventDays')}
              onChanged={(ticket: TicketMdl) => {
                // w takes the changed ticket before the redraw, so the deadline texts and the
                // later checks in save() work from the new event days.
                w.onScheduleChanged(ticket);
                setTimeout(redraw, 200);
                redraw();
              }}
            />
            <TextShowDialogRegistrationDeadline dateText={w.dateText} timeText={w.shownTimeText} onTapDate={pickDate} onTapTime={pickTime} />
            {paid ? (
              <MyTextField
                testID="categoryPrice"
                label={`${t.price} (Rp)`}
                isRequiredSymbol
                keyboardType="number-pad"
                textInputFormatter={[digitsOnlyFormatter]}
                textHint={model.ticketType === EventTicketType.ticket ? t.hintYourTicketPrice : t.hintYourRegistrationFee}
                textEditingController={inputs.price}
                validator={(text) => FormValidators.priceValidator(text)}
                onChanged={redraw}
              />
            ) : null}
            {inApp ? (
              <>
                <View>
                  <Text accessibilityRole="header" style={subtitle2Text({ color: black80Color })}>
                    {t.numberOfMaxParticipant}
                  </Text>
                  <View accessibilityRole="radiogroup" aria-label={t.numberOfMaxParticipant} style={{ flexDirection: 'row', gap: scaleSize.w(8), marginTop: scaleSize.w(8) }}>
                    <ItemRadioWithBox testID="categoryUnlimited" title={t.unlimited} svgIconPath="assets/svg/ic_unlimited_participants.svg" isSelected={!limited} onTap={() => chooseLimited(false)} />
                    <ItemRadioWithBox testID="categoryLimited" title={t.limited} svgIconPath="assets/svg/ic_limited_participants.svg" isSelected={limited} onTap={() => chooseLimited(true)} />
                  </View>
                </View>
                {limited && model.isDraft ? quotaField('categoryQuota') : null}
                {limited && !model.isDraft ? (
                  <View style={{ flexDirection: 'row', gap: scaleSize.w(8) }}>
                    <View style={{ flex: 1 }}>
                      <MyTextField testID="categoryAvailable" label={t.ticketsAvailable} textHint="0" enableTouch={false} textColor={black60Color} textEditingController={inputs.available} />
                    </View>
                    <View style={{ flex: 1 }}>{quotaField('categoryQuota', t.totalTickets)}</View>
                  </View>
                ) : null}
                <MyTextField
                  testID="categoryMaxPerAccount"
                  label={`${t.maxNumberOfTicket}${t.optional}`}
                  textHint={t.inputMaxNumberOfTicketsPerAccountHere}
                  keyboardType="number-pad"
                  textInputFormatter={[digitsOnlyFormatter]}
                  textEditingController={inputs.max}
                  validator={(text) => FormValidators.maxTicketQuantityValidator(text, quotaBound)}
                  onChanged={redraw}
                />
                <CustomQuestionView
                  customQuestionType={CustomQuestionType.ticket}
                  registrationSteps={questions}
                  isCanAddQuestion
                  onChanged={setQuestions}
                  onTapPreview={previewQuestions}
                  resumedSheet={kept?.sheet}
                  onSheetChanged={(open) => {
                    // The ref has to change before keep(), which reads it. An undefined value
                    // means no open sheet, so a reload then has none to bring back.
                    sheet.current = open;
                    keep();
                  }}
                />
              </>
            ) : null}
            <View style={{ alignItems: 'flex-end' }}>
              <MyPrimaryButton testID="categorySave" title={t.save.toUpperCase()} isUppercaseButtonText={false} onTap={canSave ? () => void save() : undefined} style={{ width: '50%', height: 40 }} />
            </View>
          </ScrollView>
        </FormScope>
      )}
    />
  );
}
