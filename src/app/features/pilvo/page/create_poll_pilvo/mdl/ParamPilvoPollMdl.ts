import { PollingBean } from '@core/models/param/PollingBean';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

/** A poll draft as a tab keeps it for a reload. */
export type KeptPoll = { readonly question: string; readonly options: readonly string[]; readonly duration: number | null };

/** A poll being written: its question, option texts (only non-empty ones) and voting time. */
export class ParamPilvoPollMdl extends PropsEquatable {
  constructor(
    readonly question: string = '',
    readonly options: readonly string[] = [],
    /** Milliseconds of voting after posting; absent until chosen. */
    readonly duration?: number,
  ) {
    super();
  }

  copyWith({ question, options, duration }: { question?: string; options?: readonly string[]; duration?: number }): ParamPilvoPollMdl {
    return new ParamPilvoPollMdl(question ?? this.question, options ?? this.options, duration ?? this.duration);
  }

  /** The instant voting would end if the post were sent now. */
  get deadline(): Date {
    return new Date(Date.now() + (this.duration ?? 0));
  }

  /** Complete: a question, two options at least and a duration. Only such a poll is shown as a preview. */
  get isPollingExists(): boolean {
    return this.question !== '' && this.options.length >= 2 && this.duration !== undefined;
  }

  /**
   * What the new post or reply carries: the poll once it has a question and
   * an option, shown or not; without a duration it ends at the moment of posting.
   */
  toPollingBean(): PollingBean {
    return this.question !== '' && this.options.length >= 1 ? new PollingBean(this.question, this.options, this.deadline) : new PollingBean();
  }

  /** What a reload needs of it. */
  get kept(): KeptPoll {
    return { question: this.question, options: [...this.options], duration: this.duration ?? null };
  }

  static fromKept(kept: KeptPoll): ParamPilvoPollMdl {
    return new ParamPilvoPollMdl(kept.question, kept.options, kept.duration ?? undefined);
  }

  /** Whether a value read back from the tab is a kept poll. */
  static isKept(value: unknown): value is KeptPoll {
    if (typeof value !== 'object' || value === null) return false;
    const poll = value as Record<string, unknown>;
    return (
      typeof poll.question === 'string' &&
      Array.isArray(poll.options) &&
      poll.options.every((option) => typeof option === 'string') &&
      (poll.duration === null || (typeof poll.duration === 'number' && Number.isFinite(poll.duration)))
    );
  }

  get props(): readonly unknown[] {
    return [this.question, this.options, this.duration];
  }
}
