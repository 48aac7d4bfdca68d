import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { textHash } from '../utils/textHash';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

/** Hash of a choice read without a name. */
const absentNameHash = 0;

/** One choice of a choice question. */
export class OptionMdl {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<OptionMdl> = PlainForm.instance(OptionMdl);

  constructor(
    readonly id?: number,
    /** The question the choice belongs to. */
    readonly eventRegistrationStepId?: string,
    readonly name?: string,
    readonly optionOrderNumber?: number,
    /** The choice as first read: a renamed choice is still known as the one it was. */
    readonly hashOriginalName: number = absentNameHash,
  ) {}

  static fromMap(map: JsonMap): OptionMdl {
    const name = JsonRead.string(map, 'name');
    return new OptionMdl(
      JsonRead.int(map, 'id'),
      JsonRead.string(map, 'eventRegistrationStepId'),
      name,
      JsonRead.int(map, 'optionOrderNumber'),
      name === undefined ? absentNameHash : textHash(name),
    );
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    if (this.id !== undefined) map.id = this.id;
    if (this.eventRegistrationStepId !== undefined) map.eventRegistrationStepId = this.eventRegistrationStepId;
    map.name = this.name ?? null;
    if (this.optionOrderNumber !== undefined) map.optionOrderNumber = this.optionOrderNumber;
    return map;
  }

  copyWith({ name }: { name?: string }): OptionMdl {
    return new OptionMdl(this.id, this.eventRegistrationStepId, name ?? this.name, this.optionOrderNumber, this.hashOriginalName);
  }

  /** The same original choice under the same current name. */
  equals(other: unknown): boolean {
    return other instanceof OptionMdl && other.hashOriginalName === this.hashOriginalName && other.name === this.name;
  }
}
