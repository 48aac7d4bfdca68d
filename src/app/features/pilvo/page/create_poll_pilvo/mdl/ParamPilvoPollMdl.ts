import { PollingBean } from '@core/models/param/PollingBean';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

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

  get props(): readonly unknown[] {
    return [this.question, this.options, this.duration];
  }
}
