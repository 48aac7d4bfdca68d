import { Bloc } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ParamGetBannerMdl } from '@core/models/param/ParamGetBannerMdl';
import type { BannerRepository } from '@core/repository/BannerRepository';
import { BannerRepositoryImpl } from '@core/repository/BannerRepositoryImpl';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { isJsonMap } from '@resources/utils/JsonRead';

import { failureMessage } from '../../../utils/failureMessage';
import { wait } from '@resources/utils/wait';
import { BannerMdl } from '../model/BannerMdl';
import { type BannerEvent, GetBannerEvent, GetTotalEvent } from './BannerEvent';
import { BannerState } from './BannerState';

/** The reply's "result" → "count", when it is a whole number. */
function countOf(data: unknown): number | undefined {
  const result = isJsonMap(data) ? data.result : undefined;
  const count = isJsonMap(result) ? result.count : undefined;
  return typeof count === 'number' && Number.isInteger(count) ? count : undefined;
}

/**
 * The banners of one place ("home" for the home tab, "pilvo" for the
 * community feed) and the platform's counters. Unreadable banner entries
 * are left out; any failure of a banner load ends it as failed, keeping
 * the banners of an earlier success.
 */
export class BannerBloc extends Bloc<BannerEvent, BannerState> {
  constructor(private readonly repository: BannerRepository = new BannerRepositoryImpl()) {
    super(new BannerState());

    this.on(GetBannerEvent, async (event, emit) => {
      emit(this.state.copyWith({ status: new FormSubmitting() }));
      await wait(10);
      try {
        const reply = await this.repository.getBanner(new ParamGetBannerMdl(1, 5, event.location));
        const list = (reply.data ?? []).flatMap((b) => (b === null ? [] : [new BannerMdl(b.id, b.title, b.imgUrl, b.action, b.data)]));
        emit(this.state.copyWith({ list, status: new SubmissionSuccess() }));
      } catch (error) {
        emit(this.state.copyWith({ status: new SubmissionFailed(failureMessage(error)) }));
      }
    });

    this.on(GetTotalEvent, async (_event, emit) => {
      await this.loadHomeCounter(emit);
      await this.loadTotalEvent(emit);
    });
  }

  private async loadHomeCounter(emit: (state: BannerState) => void): Promise<void> {
    await wait(10);
    try {
      const stored = await PreferenceHelper.getTotal();
      if (stored) emit(this.state.copyWith({ totalUser: stored.userCounter, totalTicket: stored.ticketCounter }));
      const fresh = await this.repository.getHomeCounter();
      if (fresh) emit(this.state.copyWith({ totalUser: fresh.userCounter, totalTicket: fresh.ticketCounter }));
    } catch {
      // The counters keep what they showed.
    }
  }

  private async loadTotalEvent(emit: (state: BannerState) => void): Promise<void> {
    await wait(10);
    try {
      const stored = await PreferenceHelper.getTotalEvent();
      if (stored !== null && stored !== undefined) emit(this.state.copyWith({ totalEvent: stored }));
      const count = countOf((await this.repository.getTotalEvent()).data);
      if (count === undefined) return;
      void PreferenceHelper.setTotalEvent(count).catch(() => undefined);
      emit(this.state.copyWith({ totalEvent: count }));
    } catch {
      // The total keeps what it showed.
    }
  }
}
