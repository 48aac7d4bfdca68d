import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { Bloc } from '@platform/bloc';

import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../../utils/failureMessage';
import { mappingEvent } from '../helper/mappingEvent';
import { DeadlineEvent, GetDeadlineEvent } from './DeadlineEvent';
import { FailedLoadDeadline, InitialStateDeadline, LoadingDeadlineState, SuccessLoadDeadline, type DeadlineState } from './DeadlineState';

const shelfSize = 10;

/** The query of the shelf: open, approved events whose registration closes soonest. */
export const deadlineQuery = new ParamGetListEventMdl({ page: 1, limit: 24, sortParam: 'registrationDate', sortBy: 'asc', approvedStatus: true, isApprovedStatusSent: true, showConcludedEvent: false });

/**
 * Loads the deadline shelf: at most ten events whose registration has not
 * closed, soonest first. Loads run one at a time, each ending a second
 * after its answer, so a burst of requests cannot hammer the server.
 */
export class DeadlineBloc extends Bloc<DeadlineEvent, DeadlineState> {
  constructor(private readonly repository: EventRepository) {
    super(new InitialStateDeadline());
    this.on(GetDeadlineEvent, async (_event, emit) => {
      emit(new LoadingDeadlineState());
      try {
        await wait(10);
        const docs = [...((await this.repository.getListEvent(deadlineQuery)).data?.docs ?? [])];
        const events = docs.length === 0 ? [] : mappingEvent(docs);
        emit(events.length === 0 ? new FailedLoadDeadline() : new SuccessLoadDeadline(events.slice(0, shelfSize)));
      } catch (error) {
        // A failed request ends at once, with its message for the shelf.
        emit(new FailedLoadDeadline(failureMessage(error)));
        return;
      }
      await wait(1000);
    });
  }
}
