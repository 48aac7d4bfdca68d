/*
 * Turns list events into states for the event cards: each loader emits loading, pauses, asks the
 * repository, maps the reply and emits the outcome. Errors thrown on the way become failed states.
 * The general load also emits sub-categories before its list. It remembers between pages whether
 * the list is the deadline one, so a first page must be loaded before its next pages.
 */
import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import type { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { Bloc, type Emitter } from '@platform/bloc';
import { EventMdl } from '@resources/models/EventMdl';
import { loadListSubCategoryEvent } from '@resources/utils/eventCategoryLoaders';
import { logDebug } from '@resources/utils/logDebug';

import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../../utils/failureMessage';
import { mappingDeadlineEventVertical, mappingListEvent, mappingRegisteredEvent, mappingSavedEvent, removeClosedRegistrations } from '../helper/mappingEvent';
import { type EventEvent, GetAllEventEvent, GetRegisteredEvent, GetSavedEventEvent, LoadTrendingEvent, SetLoadingEvent } from './EventEvent';
import {
  EmptyAllEventState,
  FailedAllEventState,
  FailedTrendingEventState,
  InitialEventState,
  LoadingAllEventState,
  LoadingTrendingEventState,
  type EventState,
  SuccessLoadAllEventState,
  SuccessLoadSubCategoryEventState,
  SuccessLoadTrendingState,
} from './EventState';
import { EventUploadType } from './EventUploadType';

/**
 * Compared with the event's `key` in `loadAll`. The request must also be sorted by
 * `registrationDate`, so a deadline list sorted otherwise is treated as an ordinary one.
 */
export const deadlineApproachingKey = 'deadlineApproaching';

/** The trending shelf's request: the first 24 hot events, nearest first. */
export const trendingRequest = () =>
  new ParamGetListEventMdl({ page: 1, limit: 24, tag: 'hotEvent', sortParam: 'eventDate', sortBy: 'asc', approvedStatus: true, showConcludedEvent: false });

/**
 * Behind every paged list of event cards. Events are handled one at a
 * time in arrival order, so an older load's answer always comes before a
 * newer one's.
 */
export class EventBloc extends Bloc<EventEvent, EventState> {
  // The last first-page load was the deadline list: its next pages are filtered the same way.
  private isDeadlineApproaching = false;

  constructor(private readonly repository: EventRepository = new EventRepositoryImpl()) {
    super(new InitialEventState());
    this.on(GetAllEventEvent, (event, emit) => this.loadAll(event, emit));
    this.on(GetSavedEventEvent, (event, emit) => this.loadSaved(event, emit));
    this.on(GetRegisteredEvent, (event, emit) => this.loadRegistered(event, emit));
    this.on(LoadTrendingEvent, (_event, emit) => this.loadTrending(emit));
    // Only shows loading and asks for nothing, so a later load has to replace this state.
    this.on(SetLoadingEvent, (_event, emit) => emit(new LoadingAllEventState(EventUploadType.Active)));
  }

  /**
   * For the deadline list, page 1 arrives with the key and sets the flag. Page 2 arrives without
   * it, takes the other branch and, as the flag still holds, loses its closed registrations before
   * mapping.
   */
  private async loadAll({ param, uploadType, key }: GetAllEventEvent, emit: Emitter<EventState>): Promise<void> {
    emit(new LoadingAllEventState(uploadType));
    try {
      await wait(100);
      // Inside the `try` and ahead of the list request: if the sub-categories can't be loaded, the
      // load ends as failed and the list is never requested.
      emit(new SuccessLoadSubCategoryEventState(await loadListSubCategoryEvent(param.eventCategory ?? '')));
      await wait(150);
      // Emitted again because the sub-category state has taken the place of the first loading
      // state.
      emit(new LoadingAllEventState(uploadType));
      const isDraft = uploadType === EventUploadType.Draft;
      // Drafts keep the caller's limit, other lists are sent with 24. The change is made on a
      // copy, and the states below carry the original `param`, so a page can match an answer to
      // its own request.
      const request = isDraft ? param : param.copyWith({ limit: 24 });
      const reply = isDraft ? await this.repository.getListDraftEvent(request) : await this.repository.getListEvent(request);
      // Copied because `removeClosedRegistrations` works on the array it is given; a reply without
      // data counts as empty.
      const docs = [...(reply.data?.docs ?? [])];
      // Tests the docs as received, before filtering, so a success state can still hold no events.
      if (docs.length === 0) {
        emit(new EmptyAllEventState(uploadType, param));
        return;
      }
      let events: EventMdl[];
      if (key === deadlineApproachingKey && param.sortParam === 'registrationDate') {
        this.isDeadlineApproaching = true;
        events = mappingDeadlineEventVertical(docs);
      } else {
        // The reset comes before the check, so the first page of an ordinary list isn't filtered
        // by a flag left from a deadline list.
        if (param.page === 1) this.isDeadlineApproaching = false;
        if (this.isDeadlineApproaching) removeClosedRegistrations(docs);
        // Only the history list asks to keep events whose date has passed.
        events = mappingListEvent(docs, { isDraft, isRemoveDateBeforeNow: uploadType !== EventUploadType.History });
      }
      emit(new SuccessLoadAllEventState(events, reply.data?.totalPages ?? 0, uploadType, param));
      logDebug('_isDeadlineApproaching', this.isDeadlineApproaching);
    } catch (error) {
      emit(new FailedAllEventState(failureMessage(error), uploadType, param));
    }
  }

  private async loadSaved({ param, uploadType }: GetSavedEventEvent, emit: Emitter<EventState>): Promise<void> {
    emit(new LoadingAllEventState(uploadType));
    try {
      await wait(10);
      const reply = await this.repository.getMyListEvent(param);
      await wait(150);
      const result = reply.data?.resultMyEvent;
      // The saved request is of another type than the states' `param`, so none is passed on here
      // or on failure.
      this.emitPage(emit, mappingSavedEvent(result?.docs ?? []), result?.totalPages ?? 0, uploadType);
    } catch (error) {
      emit(new FailedAllEventState(failureMessage(error), uploadType));
    }
  }

  private async loadRegistered({ param, uploadType }: GetRegisteredEvent, emit: Emitter<EventState>): Promise<void> {
    emit(new LoadingAllEventState(uploadType));
    try {
      await wait(10);
      const reply = await this.repository.getRegisteredEvent(param);
      await wait(150);
      this.emitPage(emit, mappingRegisteredEvent(reply.data?.docs ?? []), reply.data?.totalPages ?? 0, uploadType, param);
    } catch (error) {
      emit(new FailedAllEventState(failureMessage(error), uploadType, param));
    }
  }

  /**
   * Judges emptiness after mapping, unlike `loadAll`; an empty page drops its page total.
   */
  private emitPage(emit: Emitter<EventState>, events: EventMdl[], totalPage: number, uploadType: EventUploadType, param?: ParamGetListEventMdl): void {
    emit(events.length === 0 ? new EmptyAllEventState(uploadType, param) : new SuccessLoadAllEventState(events, totalPage, uploadType, param));
  }

  /**
   * Uses its own loading, success and failure states, so a list on the same bloc isn't taken for
   * the shelf. It leaves the deadline flag alone.
   */
  private async loadTrending(emit: Emitter<EventState>): Promise<void> {
    emit(new LoadingTrendingEventState());
    try {
      await wait(10);
      const reply = await this.repository.getListEvent(trendingRequest());
      await wait(150);
      const docs: readonly ResponseEventDataMdl[] = reply.data?.docs ?? [];
      emit(new SuccessLoadTrendingState(mappingListEvent(docs, { isDraft: false, isRemoveDateBeforeNow: true })));
    } catch (error) {
      emit(new FailedTrendingEventState(failureMessage(error)));
    }
  }
}
