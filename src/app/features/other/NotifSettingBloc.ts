/*
 * Turns two kinds of page event into repository calls and reports each as a loading state followed
 * by one outcome. A load filters out the server's own topics and wraps the rest as rows; a change
 * sends the whole set of shown rows, not just the one that moved. Errors are logged and become
 * failure states, so a listener that shows a loading view can always take it down.
 */
import { Bloc } from '@platform/bloc';
import { ParamSubscribeTopicMdl } from '@core/models/param/ParamSubscribeTopicMdl';
import type { NotificationRepository } from '@core/repository/NotificationRepository';
import { NotificationRepositoryImpl } from '@core/repository/NotificationRepositoryImpl';
import { logDebug } from '@resources/utils/logDebug';

import { ItemNotifMdl } from './ItemNotifMdl';
import { LoadListNotifEvent, type NotifSettingEvent, SubscribeTopicEvent } from './NotifSettingEvent';
import {
  FailedLoadSettingNotifState,
  FailedSubscribeTopicState,
  InitialState,
  LoadingLoadSettingNotifState,
  LoadingSubscribeTopicState,
  type NotifSettingState,
  SuccessLoadSettingNotifState,
  SuccessSubscribeTopicState,
} from './NotifSettingState';

/** Topics the server keeps for itself: never shown, never sent back. */
export const hiddenTopics: ReadonlySet<string> = new Set(['Premium', 'NonPremium', 'CancelledCheckout', 'AllStudents', 'Kelas', 'Magang']);

/**
 * Leaves 10 ms between the loading state and the request; row edits made in that time still reach
 * the body, which is built afterwards.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 10));

/** The server's notification topics: the list, and one change at a time in the order made. */
export class NotifSettingBloc extends Bloc<NotifSettingEvent, NotifSettingState> {
  constructor(private readonly repository: NotificationRepository = new NotificationRepositoryImpl()) {
    super(new InitialState());
    this.on(LoadListNotifEvent, async (_event, emit) => {
      emit(new LoadingLoadSettingNotifState());
      await pause();
      try {
        const reply = await this.repository.getListTopicNotif();
        // Null data counts as a failure, while data without topics gives a successful empty list.
        if (reply.data === null) {
          emit(new FailedLoadSettingNotifState());
          return;
        }
        const topics = Object.entries(reply.data?.topics ?? {});
        emit(new SuccessLoadSettingNotifState(topics.filter(([name]) => !hiddenTopics.has(name)).map(([name, on]) => new ItemNotifMdl(name, on))));
      } catch (error) {
        logDebug('notif topics', error);
        emit(new FailedLoadSettingNotifState());
      }
    });
    this.on(SubscribeTopicEvent, async ({ list, value, index }, emit) => {
      emit(new LoadingSubscribeTopicState());
      await pause();
      const topics: Record<string, boolean> = {};
      // Anything but true is sent as false, so a missing value never reaches the server. If two
      // rows shared a title, the later one would win.
      for (const item of list) topics[item.title] = item.isActive === true;
      try {
        await this.repository.subscribeTopicNotif(new ParamSubscribeTopicMdl(topics));
        emit(new SuccessSubscribeTopicState(value, index));
      } catch (error) {
        logDebug('notif topic change', error);
        // The event holds the wanted value, so its opposite is the one to restore: a refused
        // switch to false answers true.
        emit(new FailedSubscribeTopicState(!value, index));
      }
    });
  }
}
