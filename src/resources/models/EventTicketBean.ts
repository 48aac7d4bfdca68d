import { DateHelper } from '../utils/DateHelper';
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { TicketPaymentType } from '../utils/TicketPaymentType';
import { EventDateBean } from './EventDateBean';
import { RegistrationStepMdl } from './RegistrationStepMdl';

type EventTicketFields = Pick<
  EventTicketBean,
  | 'name'
  | 'price'
  | 'quota'
  | 'id'
  | 'maxTicketPerUser'
  | 'type'
  | 'registrationDeadline'
  | 'dates'
  | 'isRegisterThroughApp'
  | 'originalQuota'
  | 'registrationSteps'
  | 'allRegistrationSteps'
>;

/** Questions by their order number; kept as received when any has none. */
function sortedByOrder(steps: RegistrationStepMdl[]): RegistrationStepMdl[] {
  if (steps.some((step) => step.stepOrderNumber === undefined)) return steps;
  return [...steps].sort((a, b) => (a.stepOrderNumber as number) - (b.stepOrderNumber as number));
}

/** One ticket kind of an event, as replies carry it and requests send it. */
export class EventTicketBean {
  readonly name?: string;
  readonly price?: number;
  /** Tickets still available; -1 means unlimited. */
  readonly quota?: number;
  readonly id?: string;
  /** Most tickets one account may hold; -1 means no limit. */
  readonly maxTicketPerUser?: number;
  readonly type: TicketPaymentType;
  /** Last moment to register, as WIB wall time. */
  readonly registrationDeadline?: Date;
  readonly dates?: readonly EventDateBean[];
  /** Set only on beans built for a request: decides which keys are sent. */
  readonly isRegisterThroughApp?: boolean;
  /** The quota the organiser set; -1 means unlimited. */
  readonly originalQuota?: number;
  readonly registrationSteps: readonly RegistrationStepMdl[];
  /** Set only when read: every question of the ticket kind, general ones included. */
  readonly allRegistrationSteps?: readonly RegistrationStepMdl[];

  constructor(fields: Partial<EventTicketFields>) {
    this.name = fields.name;
    this.price = fields.price;
    this.quota = fields.quota;
    this.id = fields.id;
    this.maxTicketPerUser = fields.maxTicketPerUser;
    this.type = fields.type ?? TicketPaymentType.Free;
    this.registrationDeadline = fields.registrationDeadline;
    this.dates = fields.dates;
    this.isRegisterThroughApp = fields.isRegisterThroughApp;
    this.originalQuota = fields.originalQuota;
    this.registrationSteps = fields.registrationSteps ?? [];
    this.allRegistrationSteps = fields.allRegistrationSteps;
  }

  /**
   * A value of the wrong type fails the read; a missing or unreadable
   * deadline only leaves the deadline absent.
   */
  static fromMap(map: JsonMap): EventTicketBean {
    const deadline = map.registrationDeadline;
    const steps = sortedByOrder(JsonRead.mapList(map, 'registrationSteps', RegistrationStepMdl.fromMap) ?? []);
    return new EventTicketBean({
      name: JsonRead.string(map, 'name'),
      // Exactly "paid": any other value, in any case, is a free ticket.
      type: map.type === 'paid' ? TicketPaymentType.Paid : TicketPaymentType.Free,
      price: JsonRead.int(map, 'price'),
      quota: JsonRead.int(map, 'quota') ?? -1,
      originalQuota: JsonRead.int(map, 'originalQuota') ?? -1,
      maxTicketPerUser: JsonRead.int(map, 'maxTicketPerUser'),
      id: JsonRead.string(map, 'id'),
      registrationSteps: steps,
      allRegistrationSteps: steps,
      dates: JsonRead.mapList(map, 'dates', EventDateBean.fromMap) ?? [],
      registrationDeadline:
        typeof deadline === 'string'
          ? (DateHelper.convertStringToDate(deadline, DateHelper.serverPattern, { isConvertUTCToLocal: true }) ?? undefined)
          : undefined,
    });
  }

  /** The request form; quotas, questions and the per-user limit only for registration through the app. */
  toJson(): JsonMap {
    const isPaid = this.type === TicketPaymentType.Paid;
    const deadline = this.registrationDeadline;
    const map: JsonMap = {
      name: this.name ?? null,
      type: isPaid && (this.price ?? 0) > 0 ? 'paid' : 'free',
      price: isPaid ? (this.price ?? 0) : 0,
      registrationDeadline:
        deadline === undefined
          ? null
          : { date: DateHelper.convertDateToString(deadline, 'yyyy-MM-dd'), hour: DateHelper.convertDateToString(deadline, 'HH:mm') },
    };
    if (this.dates !== undefined) map.dates = this.dates.map((date) => date.toJson());
    if (this.isRegisterThroughApp === true) {
      map.registrationSteps = this.registrationSteps.map((step) => step.toMap());
      map.quota = this.quota ?? null;
      map.originalQuota = this.originalQuota ?? null;
    }
    if (this.id !== undefined && this.id !== '') map.id = this.id;
    if (this.isRegisterThroughApp === true) map.maxTicketPerUser = this.maxTicketPerUser ?? null;
    return map;
  }

  copyWith({ registrationDeadline }: { registrationDeadline?: Date }): EventTicketBean {
    return new EventTicketBean({ ...this.fields, registrationDeadline: registrationDeadline ?? this.registrationDeadline });
  }

  /** The deadline as "HH:mm"; "-" without one. */
  get registrationDateTimeHourFormat(): string {
    return DateHelper.convertDateToString(this.registrationDeadline, 'HH:mm');
  }

  /** The deadline as "dd MMM yyyy"; "-" without one. */
  get registrationDateTimeDisplayFormat(): string {
    return DateHelper.convertDateToString(this.registrationDeadline, 'dd MMM yyyy');
  }

  /** The deadline's WIB wall time in the wire form ending in "Z"; "-" without one. */
  get registrationDateTimeUTCFormat(): string {
    if (this.registrationDeadline === undefined) return '-';
    return DateHelper.convertDateToString(this.registrationDeadline, DateHelper.serverWritePattern) + 'Z';
  }

  private get fields(): EventTicketFields {
    return {
      name: this.name,
      price: this.price,
      quota: this.quota,
      id: this.id,
      maxTicketPerUser: this.maxTicketPerUser,
      type: this.type,
      registrationDeadline: this.registrationDeadline,
      dates: this.dates,
      isRegisterThroughApp: this.isRegisterThroughApp,
      originalQuota: this.originalQuota,
      registrationSteps: this.registrationSteps,
      allRegistrationSteps: this.allRegistrationSteps,
    };
  }

  /** Compared as objects, not by content. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
