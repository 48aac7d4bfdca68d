/*
 * Loads the events of one category and turns them into cards for a shelf on the detail page. A
 * GetSimilarEventEvent moves the state to loading, and from there to success with the cards or to
 * failure when a step of the load throws. The cards are mapped from the raw reply with defaults
 * for absent fields, and the opened event is then taken out.
 */
import type { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { Bloc } from '@platform/bloc';
import { EventMdl } from '@resources/models/EventMdl';
import { getDisplayDate } from '@resources/utils/getDisplayDate';
import { getDisplaySubCategory } from '@resources/utils/getDisplaySubCategory';
import { getSubCategory } from '@resources/utils/getSubCategory';
import { renameCategory } from '@resources/utils/renameCategory';
import { reverseRenameCategory } from '@resources/utils/reverseRenameCategory';

import { wait } from '@resources/utils/wait';

export abstract class SimilarEvent {}

/**
 * The category name is the displayed one and is converted back before the request; an empty name
 * asks for "lainnya". The event id plays no part in the request, it just filters the reply.
 */
export class GetSimilarEventEvent extends SimilarEvent {
  constructor(
    readonly categoryName: string,
    readonly eventId: string,
  ) {
    super();
  }
}

export abstract class SimilarState {}
export class InitialSimilarState extends SimilarState {}
export class LoadingSimilarEventState extends SimilarState {}
export class FailedSimilarEventState extends SimilarState {}
export class SuccessLoadSimilarEventState extends SimilarState {
  constructor(readonly events: readonly EventMdl[]) {
    super();
  }
}

/** A similar event as a card. */
export function similarCard(event: ResponseEventDataMdl): EventMdl {
  // Kept for two uses: it is shown on the card, and "online" in any letter case makes the card
  // show the location. Otherwise the city is shown, or "Offline" when there is none.
  const experience = event.experience ?? '';
  const dates = getDisplayDate(event.date ?? [], { isRegistDate: false });
  const registration = getDisplayDate(event.registrationDate ?? []);
  return new EventMdl({
    id: event.id ?? '',
    title: event.name ?? '',
    imgUrl: event.imageUrl ?? '',
    approvedStatus: event.approvedStatus,
    isOfficial: event.isOfficial ?? false,
    experience,
    category: event.originalEventType === undefined ? 'Lainnya' : renameCategory(event.originalEventType),
    subCategory: getDisplaySubCategory(getSubCategory(event.subTypes ?? [])),
    location: experience.toLowerCase() === 'online' ? (event.location ?? '') : (event.city ?? 'Offline'),
    date: dates?.date ?? '–',
    registrationDate: registration?.date ?? '–',
  });
}

/** The shelf of events of the same category, without the opened one. */
export class SimilarBloc extends Bloc<SimilarEvent, SimilarState> {
  constructor(repository: EventRepository = new EventRepositoryImpl()) {
    super(new InitialSimilarState());
    this.on(GetSimilarEventEvent, async (event, emit) => {
      emit(new LoadingSimilarEventState());
      // The conversion of the category and the mapping of the cards are inside the try too, so an
      // error there also ends in the failed state and does not leave the shelf loading.
      try {
        await wait(10);
        const category = event.categoryName === '' ? 'lainnya' : reverseRenameCategory(event.categoryName);
        await wait(400);
        const reply = await repository.getSimilarEvent(category);
        // A reply without data or docs becomes an empty list, which still counts as a success; the
        // view has to handle a success without cards.
        const cards = (reply.data?.docs ?? []).map(similarCard).filter((card) => card.id !== event.eventId);
        emit(new SuccessLoadSimilarEventState(cards));
      } catch {
        // A failed shelf is simply not shown.
        emit(new FailedSimilarEventState());
      }
    });
  }
}
