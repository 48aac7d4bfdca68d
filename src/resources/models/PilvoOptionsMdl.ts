/*
 * Reads one poll option from a JSON object and derives changed copies of it. The fields are
 * readonly, so a new vote state means a new instance.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { PropsEquatable } from '../utils/PropsEquatable';

/** One option of a post's poll. */
export class PilvoOptionsMdl extends PropsEquatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly votes?: number,
    /** The signed-in user voted for it. */
    readonly isSelected?: boolean,
  ) {
    super();
  }

  static fromMap(map: JsonMap): PilvoOptionsMdl {
    return new PilvoOptionsMdl(
      JsonRead.string(map, 'id'),
      JsonRead.string(map, 'name'),
      JsonRead.int(map, 'votes'),
      JsonRead.bool(map, 'isSelected'),
    );
  }

  /**
   * Only null or undefined keeps the old value, so 0 and false do take effect: { votes: 0 } on 3
   * votes gives 0.
   */
  copyWith(changes: { isSelected?: boolean; votes?: number }): PilvoOptionsMdl {
    return new PilvoOptionsMdl(this.id, this.name, changes.votes ?? this.votes, changes.isSelected ?? this.isSelected);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.votes, this.isSelected];
  }
}
