import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { tabSessionValue } from '@platform/storage/tabSessionValue';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { JsonRead } from '@resources/utils/JsonRead';
import { PlainForm } from '@resources/utils/PlainForm';

import type { CreateEventAddParticipantArguments } from './CreateEventAddParticipantArguments';
import type { OpenQuestionSheet } from './CustomQuestionView';
import type { CategoryDeadline } from './ParticipantCategoryWork';
import { ScheduleWork } from './ScheduleWork';

type Slot = ReturnType<typeof tabSessionValue>;

/** The editor's text fields as typed. */
export type CategoryTexts = { readonly name: string; readonly price: string; readonly quota: string; readonly available: string; readonly max: string };

/** A calendar open over the editor: of the event days or of the deadline, with the days tapped in it so far (WIB wall days). */
export type OpenCalendar = { readonly of: 'eventDays' | 'deadline'; readonly picked: readonly Date[] };

/** What the category editor holds that Save has not stored yet. */
export type UnsavedCategory = {
  readonly texts: CategoryTexts;
  readonly limited: boolean;
  readonly questions: readonly RegistrationStepMdl[];
  /** The category as its schedule last reported it. */
  readonly ticket: TicketMdl;
  readonly deadline: CategoryDeadline;
  /** The schedule's days and hours, those that do not hold yet too. */
  readonly schedule: ScheduleWork;
  /** The question sheet, when open over the editor, with its half-typed question. */
  readonly sheet?: OpenQuestionSheet;
  /** The calendar, when open over the editor, with its half-picked days. */
  readonly calendar?: OpenCalendar;
};

/**
 * One open category editor per tab: the browser keeps its unsaved fields for
 * the tab's session (phones, for the process); a sign-out forgets them with
 * the member's other values.
 */
const tabSlot = tabSessionValue('categoryInEditing', { ofMember: true });

const textKeys = ['name', 'price', 'quota', 'available', 'max'] as const;
const readQuestions = PlainForm.list(RegistrationStepMdl.fromPlain);
const readDays = PlainForm.list(PlainForm.date);

function readSheet(raw: unknown, questions: readonly RegistrationStepMdl[]): OpenQuestionSheet | undefined {
  if (raw === undefined) return undefined;
  const sheet = JsonRead.asMap(raw, 'sheet');
  const draft = JsonRead.asMap(sheet.draft, 'draft');
  const { index } = sheet;
  if (index !== undefined && !(Number.isInteger(index) && (index as number) >= 0 && (index as number) < questions.length)) throw new TypeError('the question does not read');
  if (typeof draft.touched !== 'boolean') throw new TypeError('the draft does not read');
  const options = PlainForm.list((entry) => {
    const option = JsonRead.asMap(entry, 'option');
    if (typeof option.text !== 'string' || typeof option.hashOriginalName !== 'number') throw new TypeError('the option does not read');
    return { text: option.text, hashOriginalName: option.hashOriginalName };
  })(draft.options);
  return { index: index as number | undefined, draft: { step: RegistrationStepMdl.fromPlain(draft.step), options, touched: draft.touched } };
}

function readCalendar(raw: unknown): OpenCalendar | undefined {
  if (raw === undefined) return undefined;
  const calendar = JsonRead.asMap(raw, 'calendar');
  if (calendar.of !== 'eventDays' && calendar.of !== 'deadline') throw new TypeError('the calendar does not read');
  return { of: calendar.of, picked: readDays(calendar.picked) };
}

function read(kept: Record<string, unknown>): UnsavedCategory {
  const texts = JsonRead.asMap(kept.texts, 'texts');
  const deadline = JsonRead.asMap(kept.deadline, 'deadline');
  if (textKeys.some((key) => typeof texts[key] !== 'string') || typeof kept.limited !== 'boolean') throw new TypeError('the fields do not read');
  if ((deadline.dateText !== undefined && typeof deadline.dateText !== 'string') || typeof deadline.timeText !== 'string') throw new TypeError('the deadline does not read');
  const ticket = TicketMdl.fromPlain(kept.ticket);
  const questions = readQuestions(kept.questions);
  return {
    texts: texts as CategoryTexts,
    limited: kept.limited,
    questions,
    ticket,
    deadline: { dateText: deadline.dateText, timeText: deadline.timeText, deadline: readDays(deadline.deadline) },
    schedule: ScheduleWork.resumed(ticket, kept.schedule),
    sheet: readSheet(kept.sheet, questions),
    calendar: readCalendar(kept.calendar),
  };
}

type Options = { slot?: Slot; member?: () => Promise<string> };

/**
 * A keeper of one opening of the category editor: what was typed comes back
 * after a reload to the same member, on the same event and category as the
 * editor opened on (its argument, which the reload gives back as it was).
 */
export function keptCategoryWork({ slot = tabSlot, member = () => PreferenceHelper.getUserId() }: Options = {}) {
  let owner: string | undefined;
  let of: string | undefined;
  return {
    /** The work kept for this editor, if any; from then on `keep` writes for it. */
    async resume(argument: CreateEventAddParticipantArguments): Promise<UnsavedCategory | undefined> {
      of = JSON.stringify(argument);
      owner = await member();
      try {
        const kept = JsonRead.decodeMap(slot.get() ?? 'null', 'kept category');
        return kept.member === owner && kept.of === of ? read(kept) : undefined;
      } catch {
        return undefined;
      }
    },

    keep(work: UnsavedCategory): void {
      if (owner === undefined) return;
      const { schedule, ...rest } = work;
      try {
        slot.set(JSON.stringify({ member: owner, of, ...rest, schedule: schedule.toPlain() }));
      } catch {
        // Work that does not write as JSON stays on the page only.
      }
    },

    /** The editor closed: saved, or left. */
    forget(): void {
      owner = undefined;
      slot.set(null);
    },
  };
}

export type CategoryWorkKeeper = ReturnType<typeof keptCategoryWork>;
