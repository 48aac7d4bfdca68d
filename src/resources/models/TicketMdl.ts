import { PropsEquatable } from '../utils/PropsEquatable';
import { type TicketPaymentType } from '../utils/TicketPaymentType';
import { EventDateMdl } from './EventDateMdl';
import { RegistrationStepMdl } from './RegistrationStepMdl';
import { fieldsTextForm } from './textForm';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

type TicketFields = Pick<
  TicketMdl,
  | 'name'
  | 'quota'
  | 'price'
  | 'type'
  | 'id'
  | 'isPaid'
  | 'maxTicketPerUser'
  | 'amount'
  | 'originalQuota'
  | 'registDeadline'
  | 'eventDates'
  | 'isNowBeforeRegistrationDate'
  | 'registrationSteps'
  | 'allRegistrationSteps'
  | 'isEventDateValid'
>;

type TicketChanges = Partial<
  Pick<
    TicketFields,
    | 'eventDates'
    | 'id'
    | 'isEventDateValid'
    | 'isPaid'
    | 'maxTicketPerUser'
    | 'name'
    | 'originalQuota'
    | 'price'
    | 'quota'
    | 'registDeadline'
    | 'registrationSteps'
    | 'type'
  >
>;

/** One ticket kind of the wizard (a participant category) and of the detail page. */
export class TicketMdl extends PropsEquatable {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<TicketMdl> = PlainForm.instance(TicketMdl, () => ({
    registDeadline: EventDateMdl.fromPlain,
    eventDates: PlainForm.list(EventDateMdl.fromPlain),
    registrationSteps: PlainForm.list(RegistrationStepMdl.fromPlain),
    allRegistrationSteps: PlainForm.list(RegistrationStepMdl.fromPlain),
  }));

  readonly name: string;
  /** Tickets available; -1 means unlimited. */
  readonly quota: number;
  readonly price: number;
  readonly type?: TicketPaymentType;
  readonly id?: string;
  readonly isPaid: boolean;
  /** Most tickets per account; -1 means no limit. */
  readonly maxTicketPerUser?: number;
  /** Tickets the user picks on the detail page, counted there in place. */
  amount: number;
  /** The quota as the organiser set it; -1 means unlimited. */
  readonly originalQuota: number;
  /** The deadline's day in `date`, its hour in `startHour` (and `endHour`). */
  readonly registDeadline?: EventDateMdl;
  /** The days this ticket kind admits to. */
  readonly eventDates: readonly EventDateMdl[];
  /** The deadline has not passed yet. */
  readonly isNowBeforeRegistrationDate: boolean;
  /** The ticket kind's own questions. */
  readonly registrationSteps: readonly RegistrationStepMdl[];
  /** All questions, general ones included. */
  readonly allRegistrationSteps: readonly RegistrationStepMdl[];
  /** The wizard found the days and hours valid. */
  readonly isEventDateValid: boolean;

  /** Unnamed fields take the values of a new ticket kind in the editor. */
  constructor(fields: Partial<TicketFields> = {}) {
    super();
    this.name = fields.name ?? '';
    this.quota = fields.quota ?? -1;
    this.price = fields.price ?? 0;
    this.type = fields.type;
    this.id = fields.id;
    this.isPaid = fields.isPaid ?? false;
    this.maxTicketPerUser = fields.maxTicketPerUser;
    this.amount = fields.amount ?? 0;
    this.originalQuota = fields.originalQuota ?? -1;
    this.registDeadline = fields.registDeadline;
    this.eventDates = fields.eventDates ?? [];
    this.isNowBeforeRegistrationDate = fields.isNowBeforeRegistrationDate ?? true;
    this.registrationSteps = fields.registrationSteps ?? [];
    this.allRegistrationSteps = fields.allRegistrationSteps ?? [];
    this.isEventDateValid = fields.isEventDateValid ?? false;
  }

  /** The picked amount, the deadline state and the full question list always stay. */
  copyWith(changes: TicketChanges): TicketMdl {
    return new TicketMdl({
      name: changes.name ?? this.name,
      quota: changes.quota ?? this.quota,
      price: changes.price ?? this.price,
      type: changes.type ?? this.type,
      id: changes.id ?? this.id,
      isPaid: changes.isPaid ?? this.isPaid,
      maxTicketPerUser: changes.maxTicketPerUser ?? this.maxTicketPerUser,
      amount: this.amount,
      originalQuota: changes.originalQuota ?? this.originalQuota,
      registDeadline: changes.registDeadline ?? this.registDeadline,
      eventDates: changes.eventDates ?? this.eventDates,
      isNowBeforeRegistrationDate: this.isNowBeforeRegistrationDate,
      registrationSteps: changes.registrationSteps ?? this.registrationSteps,
      allRegistrationSteps: this.allRegistrationSteps,
      isEventDateValid: changes.isEventDateValid ?? this.isEventDateValid,
    });
  }

  get props(): readonly unknown[] {
    return this.fieldList.map(([, value]) => value);
  }

  private get fieldList(): readonly (readonly [string, unknown])[] {
    return [
      ['name', this.name],
      ['quota', this.quota],
      ['price', this.price],
      ['type', this.type],
      ['id', this.id],
      ['isPaid', this.isPaid],
      ['maxTicketPerUser', this.maxTicketPerUser],
      ['amount', this.amount],
      ['originalQuota', this.originalQuota],
      ['registDeadline', this.registDeadline],
      ['eventDates', this.eventDates],
      ['isNowBeforeRegistrationDate', this.isNowBeforeRegistrationDate],
      ['registrationSteps', this.registrationSteps],
      ['allRegistrationSteps', this.allRegistrationSteps],
      ['isEventDateValid', this.isEventDateValid],
    ];
  }

  toString(): string {
    return fieldsTextForm('TicketMdl', this.fieldList);
  }
}
