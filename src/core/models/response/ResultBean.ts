/*
 * Carries a registration result from the reply's map to a typed value and back. toMap is the base
 * of both toJson and toString, so the three always show the same fields in the same order. A new
 * field has to be added to the constructor, fromMap, toMap and equals together, or it gets lost on
 * one of those paths.
 */
import { fieldsTextForm } from '@resources/models/textForm';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/**
 * The methods are left out so that the constructor accepts data fields only; a method added to the
 * class belongs in this list too, or it becomes an accepted constructor option.
 */
type ResultFields = Omit<ResultBean, 'toMap' | 'toJson' | 'equals' | 'toString'>;

/** The stored registration: the receipt's reference, time and next steps. */
export class ResultBean {
  readonly verificationStatus?: string;
  readonly id?: number;
  readonly eventId?: string;
  readonly userId?: string;
  readonly referenceId?: string;
  /** Server time, "yyyy-MM-dd'T'HH:mm:ss.SSSZ". */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly afterRegistSteps: readonly string[];
  readonly V?: number;

  /**
   * Every field may be left out. Missing steps become an empty list, so readers can loop over them
   * without a check; a list that is given is kept as the same array, not copied.
   */
  constructor(fields: Partial<ResultFields>) {
    this.verificationStatus = fields.verificationStatus;
    this.id = fields.id;
    this.eventId = fields.eventId;
    this.userId = fields.userId;
    this.referenceId = fields.referenceId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.afterRegistSteps = fields.afterRegistSteps ?? [];
    this.V = fields.V;
  }

  /** A value of the wrong type fails the read. */
  static fromMap(map: JsonMap): ResultBean {
    return new ResultBean({
      verificationStatus: JsonRead.string(map, 'verificationStatus'),
      id: JsonRead.int(map, 'id'),
      eventId: JsonRead.string(map, 'eventId'),
      userId: JsonRead.string(map, 'userId'),
      referenceId: JsonRead.string(map, 'referenceId'),
      createdAt: JsonRead.string(map, 'createdAt'),
      updatedAt: JsonRead.string(map, 'updatedAt'),
      afterRegistSteps: JsonRead.stringList(map, 'afterRegistSteps') ?? [],
      V: JsonRead.int(map, 'V'),
    });
  }

  /**
   * Absent values are written as null because JSON.stringify drops undefined properties, which
   * would make their keys vanish from toJson. The steps are copied, so changing the map's list
   * leaves this object alone.
   */
  toMap(): JsonMap {
    return {
      verificationStatus: this.verificationStatus ?? null,
      id: this.id ?? null,
      eventId: this.eventId ?? null,
      userId: this.userId ?? null,
      referenceId: this.referenceId ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      afterRegistSteps: [...this.afterRegistSteps],
      V: this.V ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Steps must match in number and order. The length check is needed because every() walks only
   * the other list: ['a'] against ['a', 'b'] would pass without it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ResultBean &&
      other.verificationStatus === this.verificationStatus &&
      other.id === this.id &&
      other.eventId === this.eventId &&
      other.userId === this.userId &&
      other.referenceId === this.referenceId &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      other.afterRegistSteps.length === this.afterRegistSteps.length &&
      other.afterRegistSteps.every((step, i) => step === this.afterRegistSteps[i]) &&
      other.V === this.V
    );
  }

  toString(): string {
    return fieldsTextForm('ResultBean', Object.entries(this.toMap()));
  }
}
