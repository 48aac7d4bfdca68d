import type { JsonMap } from '@resources/utils/JsonRead';

/** The poll of a post being composed. */
export class PollingBean {
  constructor(
    readonly question: string = '',
    readonly options: readonly string[] = [],
    /** The instant the poll closes. */
    readonly deadline: Date = new Date(),
  ) {}

  get isPollingExist(): boolean {
    return this.question !== '' && this.options.length > 0;
  }

  /** The deadline goes in UTC with "Z", as the server writes its own times, so it closes when it says. */
  toMap(): JsonMap {
    return { question: this.question, options: [...this.options], deadline: this.deadline.toISOString() };
  }
}
