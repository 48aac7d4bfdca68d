/*
 * Loads one page of an event's followers per request and reports it as loading, then success or
 * failure. The bloc keeps no list between requests: each success carries a single page, and
 * joining pages is left to the listener. SetLoadingEvent shows the loading state without asking
 * the repository.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { Bloc } from '@platform/bloc';
import { FollowersEventMdl } from '@resources/models/FollowersEventMdl';

import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../../utils/failureMessage';

export abstract class FollowersEventEvent {}

export class GetFollowersEventEvent extends FollowersEventEvent {
  constructor(
    readonly eventId: string,
    readonly page: number,
    readonly name: string,
  ) {
    super();
  }
}

export class SetLoadingEvent extends FollowersEventEvent {}

export abstract class FollowersEventState {}
export class InitialFollowersState extends FollowersEventState {}
export class LoadingListFollowersEventState extends FollowersEventState {}
export class SuccessListFollowersEventState extends FollowersEventState {
  constructor(
    readonly followers: readonly FollowersEventMdl[],
    readonly totalPages: number,
  ) {
    super();
  }

  // Every page is news to the list, even one equal to the last.
  equals(other: unknown): boolean {
    return other === this;
  }
}
export class FailedListFollowersEventState extends FollowersEventState {
  constructor(readonly message: string) {
    super();
  }
}

/** The followers of an event, a page at a time, by name; private ones only when they are the user. */
export class FollowersEventBloc extends Bloc<FollowersEventEvent, FollowersEventState> {
  constructor(repository: EventRepository = new EventRepositoryImpl()) {
    super(new InitialFollowersState());
    this.on(SetLoadingEvent, (_event, emit) => emit(new LoadingListFollowersEventState()));
    this.on(GetFollowersEventEvent, async (event, emit) => {
      emit(new LoadingListFollowersEventState());
      try {
        await wait(10);
        // Read anew for each request, so the private entry let through is that of the profile
        // stored at that moment.
        const ownEmail = (await PreferenceHelper.getProfile()).email ?? '';
        const reply = await repository.getListFollowersEvent(event.eventId, event.page, { name: event.name });
        // Thrown into the catch below, so a reply without data ends in the same failed state as a
        // rejected request.
        if (!reply.data) throw new Error('failed to get followers event');
        const { docs, totalPages } = reply.data.resultEventFollowers;
        // Filtering happens after the server has paged, so a page can come out shorter than it was
        // sent, or empty. Four entries with one private stranger and one without e-mail leave two.
        const followers = docs
          .filter((member) => member.email !== undefined && member.email !== '' && (!member.isPrivate || member.email === ownEmail))
          .map((member) => new FollowersEventMdl(member.userId, member.profilePictURL, member.name, member.email, member.campus));
        // A missing page count becomes 0, which the page's scroll check reads as having no further
        // page.
        emit(new SuccessListFollowersEventState(followers, totalPages ?? 0));
      } catch (error) {
        emit(new FailedListFollowersEventState(failureMessage(error)));
      }
    });
  }
}
