/*
 * Loads one home section's events and turns them into cards or a message to show. A LoadContent
 * tag goes through sectionQuery to the repository, and the reply's documents become cards by one
 * of two mappers, depending on whether the tag is the deadline section. Each load emits the
 * loading state first and then either a success or a failed state, and an empty reply counts as
 * failed. The bloc keeps nothing between loads beyond its current state.
 */
import { Bloc } from '@platform/bloc';
import { afterTask } from '@platform/tasks/afterTask';
import type { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { getNoInternetConnectionRefreshNoCache } from '@resources/locale/error_locale/getNoInternetConnectionRefreshNoCache';
import { EventMdl } from '@resources/models/EventMdl';
import { getDisplayDate } from '@resources/utils/getDisplayDate';
import { getDisplaySubCategory } from '@resources/utils/getDisplaySubCategory';
import { getEmptyEventMessage } from '@resources/utils/getEmptyEventMessage';
import { getSubCategory } from '@resources/utils/getSubCategory';
import { PropsEquatable } from '@resources/utils/PropsEquatable';
import { renameCategory } from '@resources/utils/renameCategory';

import { failureMessage } from '../../../utils/failureMessage';
import { wait } from '@resources/utils/wait';
import { mappingEvent } from '../../event/helper/mappingEvent';
import { DEADLINE_SECTION, sectionQuery } from './sectionQuery';

/**
 * The tag selects both the query sent and the mapper used on the reply.
 */
export class LoadContent {
  constructor(readonly tag: string) {}
}

export abstract class HomeContentState extends PropsEquatable {}

export class HomeContentInitial extends HomeContentState {
  get props() {
    return [];
  }
}

export class LoadingHotEventState extends HomeContentState {
  get props() {
    return [];
  }
}

export class SuccessLoadHotEvent extends HomeContentState {
  constructor(readonly events: readonly EventMdl[]) {
    super();
  }

  get props() {
    return [this.events];
  }
}

/** No events, or the load failed: the text to show. */
export class FailedLoadHotEvent extends HomeContentState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

/**
 * Applied after mapping, because mappingEvent receives the whole reply. Other sections are not cut
 * here.
 */
const DEADLINE_CARDS = 12;

/**
 * A missing date and an empty one both show a dash, so a card never has a blank date.
 */
const dateText = (shown: { date?: string } | undefined) => (shown?.date === undefined || shown.date === '' ? '–' : shown.date);

/** A section's card of one event. */
export function mappingSectionEvent(event: ResponseEventDataMdl): EventMdl {
  // The comparison ignores case, and an absent experience counts as online. So 'ONLINE' shows the
  // event's location field, while any other value shows the city, or 'Offline' when the city is
  // missing or empty.
  const online = (event.experience ?? 'Online').toLowerCase() === 'online';
  return new EventMdl({
    id: event.id ?? '',
    title: event.name ?? '',
    imgUrl: event.imageUrl ?? '',
    date: dateText(getDisplayDate(event.date ?? [], { isRegistDate: false })),
    registrationDate: dateText(getDisplayDate(event.registrationDate ?? [], {})),
    location: online ? (event.location ?? '') : event.city !== undefined && event.city !== '' ? event.city : 'Offline',
    experience: event.experience ?? 'Online',
    category: renameCategory(event.originalEventType ?? 'Lainnya'),
    subCategory: getDisplaySubCategory(getSubCategory(event.subTypes ?? [])),
    isOfficial: event.isOfficial ?? false,
    approvedStatus: event.approvedStatus,
  });
}

/**
 * The events of one home section, by its tag. Every failure ends the load
 * with its message; an empty reply shows the empty-event text.
 */
export class HomeContentBloc extends Bloc<LoadContent, HomeContentState> {
  constructor(private readonly repository: EventRepository = new EventRepositoryImpl()) {
    super(new HomeContentInitial());
    this.on(LoadContent, async ({ tag }, emit) => {
      emit(new LoadingHotEventState());
      await wait(150);
      try {
        // A reply without data or without docs becomes an empty array and so takes the empty-event
        // path below instead of throwing.
        const docs = [...((await this.repository.getListEvent(sectionQuery(tag))).data?.docs ?? [])];
        // The reply was read and decoded in this task; the cards are built in the next, so neither makes one long task.
        await afterTask();
        if (docs.length === 0) {
          emit(new FailedLoadHotEvent(await getEmptyEventMessage()));
          return;
        }
        // With 20 mapped events the deadline section keeps the first 12, in the order mappingEvent
        // returns them. Any other tag gives one card per document.
        emit(new SuccessLoadHotEvent(tag === DEADLINE_SECTION ? mappingEvent(docs).slice(0, DEADLINE_CARDS) : docs.map(mappingSectionEvent)));
      } catch (error) {
        // Repository and mapping errors both land here, so the loading state is always followed by
        // an attempt to emit a message. The error is reduced to text first, and that text is what
        // the locale helper receives.
        emit(new FailedLoadHotEvent(await getNoInternetConnectionRefreshNoCache(failureMessage(error))));
      }
    });
  }
}
