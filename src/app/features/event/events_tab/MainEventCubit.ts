import type { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { Cubit } from '@platform/bloc';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { EventDateHelper } from '@resources/utils/EventDateHelper';
import { loadListCategoryEvent } from '@resources/utils/eventCategoryLoaders';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../../utils/failureMessage';
import { MainEventState } from './MainEventState';

const SOMETHING_ERROR = 'Something error';

/** An event of the day: the few fields its card reads. */
export function todayEventOf(record: ResponseEventDataMdl): DetailEventMdl {
  return new DetailEventMdl({
    dates: EventDateHelper.eventDatesBeanToMdl(record.date ?? []),
    id: record.id ?? '',
    imgUrl: record.imageUrl ?? '',
    isInternalRegistration: record.eventRegMethod ?? false,
    location: record.location ?? '',
    title: record.name ?? '',
  });
}

/** Loads the events tab's counts and event of the day, and its categories, once when the tab opens. */
export class MainEventCubit extends Cubit<MainEventState> {
  constructor(private readonly repository: EventRepository) {
    super(new MainEventState());
  }

  onBuild(): void {
    void this.loadEventToday();
    void this.loadCategoryList();
  }

  async loadCategoryList(): Promise<void> {
    try {
      const eventCategories = await loadListCategoryEvent();
      this.emit(this.state.copyWith({ eventCategories }));
    } catch {
      // The row stays empty only when the remote list and the asset both fail.
    }
  }

  async loadEventToday(): Promise<void> {
    try {
      await wait(100);
      const data = (await this.repository.getEventToday()).data;
      if (!data) {
        this.emit(this.state.copyWith({ loadEventTodayStatus: new LoadDataFailed(SOMETHING_ERROR) }));
        return;
      }
      this.emit(
        this.state.copyWith({
          totalRegisteredEvent: data.totalRegisteredEvent ?? this.state.totalRegisteredEvent,
          totalSavedEvent: data.totalSavedEvent ?? this.state.totalSavedEvent,
          loadEventTodayStatus: new LoadDataSuccess(),
          listTodayEvent: data.todayEvent.map(todayEventOf),
          listRecommendedEvent: data.recommendedEvent.map(todayEventOf),
        }),
      );
    } catch (error) {
      // Any failure ends the loading: the counts row and the carousel then hide.
      this.emit(this.state.copyWith({ loadEventTodayStatus: new LoadDataFailed(failureMessage(error)) }));
    }
  }
}
