import { textLookup } from '../locale/textLookup';
import { DateHelper } from '../utils/DateHelper';
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { PropsEquatable } from '../utils/PropsEquatable';
import { PilvoOptionsMdl } from './PilvoOptionsMdl';
import { PollsType } from './PollsType';

/**
 * A server time of a required key as WIB wall time. A missing key fails the
 * read; an unreadable text stays absent rather than passing for now.
 */
export function requiredWibWallTime(map: JsonMap, key: string): Date | undefined {
  const text = JsonRead.required(JsonRead.string(map, key), key);
  return DateHelper.convertStringToDate(text, DateHelper.serverPattern, { isConvertUTCToLocal: true }) ?? undefined;
}

/** The poll of a community post. */
export class PilvoPollingMdl extends PropsEquatable {
  constructor(
    readonly question?: string,
    /** WIB wall time; absent in the empty poll or when the server's text is unreadable. */
    readonly deadline?: Date,
    readonly options?: readonly PilvoOptionsMdl[],
  ) {
    super();
  }

  /** No poll object gives the empty poll; in a poll object "deadline" is required. */
  static fromMap(map: JsonMap | undefined): PilvoPollingMdl {
    if (map === undefined) return new PilvoPollingMdl();
    return new PilvoPollingMdl(
      JsonRead.string(map, 'question'),
      requiredWibWallTime(map, 'deadline'),
      JsonRead.mapList(map, 'options', PilvoOptionsMdl.fromMap) ?? [],
    );
  }

  /** Options sent without a vote count add nothing. */
  get sumVotes(): number {
    return (this.options ?? []).reduce((sum, option) => sum + (option.votes ?? 0), 0);
  }

  /** "1 vote", "2 votes", "10K votes", "1M votes". */
  votesText(): string {
    const n = this.sumVotes;
    const word = textLookup().message('votes', 'votes');
    if (n < 2) return `${n} ${word.replaceAll('s', '')}`;
    if (n < 10_000) return `${n} ${word}`;
    if (n < 1_000_000) return `${Math.trunc(n / 1_000)}K ${word}`;
    return `${Math.trunc(n / 1_000_000)}M ${word}`;
  }

  /** The WIB now is past the deadline; a poll without a readable deadline stays open. */
  get isPollingHasEnded(): boolean {
    return this.deadline !== undefined && DateHelper.nowWib().getTime() > this.deadline.getTime();
  }

  get viewType(): PollsType {
    const voted = (this.options ?? []).some((option) => option.isSelected === true);
    return voted || this.isPollingHasEnded ? PollsType.readOnly : PollsType.voter;
  }

  get props(): readonly unknown[] {
    return [this.question, this.deadline, this.options];
  }
}
