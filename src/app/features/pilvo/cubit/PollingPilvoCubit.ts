import { Cubit } from '@platform/bloc';
import { getStringText } from '@resources/locale/getStringText';
import { isEnglishLanguage } from '@resources/locale/isEnglishLanguage';
import { DateHelper } from '@resources/utils/DateHelper';

import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';

/** The poll draft of the poll page. */
export class PollingPilvoState {
  constructor(readonly pollModel: ParamPilvoPollMdl = new ParamPilvoPollMdl()) {}

  /** Done turns blue with a question and two options, before a duration is chosen. */
  get isPollingExists(): boolean {
    return this.pollModel.question !== '' && this.pollModel.options.length >= 2;
  }

  equals(other: unknown): boolean {
    return other instanceof PollingPilvoState && other.pollModel.equals(this.pollModel);
  }
}

/** "2 days 1 hour 30 minutes", "2 hari 1 jam 30 menit"; a one-day duration reads "1 day ". */
export function pollDurationText(durationMs: number, isEnglish = isEnglishLanguage()): string {
  const t = getStringText();
  const [d, h, m] = DateHelper.getDurationFormat(durationMs);
  const unit = (n: number, word: string) => `${n} ${word}${isEnglish && n > 1 ? 's' : ''}`;
  let text = '';
  if (d >= 1) text += unit(d, t.day) + ' ';
  if (h >= 1) text += unit(h, t.hour) + ' ';
  if (m >= 1) text += unit(m, t.minute);
  return text;
}

/** Edits a poll draft; it never talks to the server. */
export class PollingPilvoCubit extends Cubit<PollingPilvoState> {
  constructor() {
    super(new PollingPilvoState());
  }

  onPollingChanged(changes: { question?: string; options?: readonly string[]; duration?: number }): void {
    this.emit(new PollingPilvoState(this.state.pollModel.copyWith(changes)));
  }
}
