import { Bloc } from '@platform/bloc';
import { preferenceCopies } from '@core/helper/preferenceCopies';
import { ParamGetNotificationMdl } from '@core/models/param/ParamGetNotificationMdl';
import type { NotificationRepository } from '@core/repository/NotificationRepository';
import { NotificationRepositoryImpl } from '@core/repository/NotificationRepositoryImpl';
import { PrefHelper } from '@resources/services/PrefHelper';
import { DateHelper } from '@resources/utils/DateHelper';
import { logDebug } from '@resources/utils/logDebug';

import { failureMessage } from '../../../utils/failureMessage';
import { wait } from '@resources/utils/wait';
import { mappingRecentFromApi } from './mappingRecentFromApi';
import { IsReadNotificationEvent, LoadNotificationEvent, type NotificationEvent, UpdateLastSeenNotification } from './NotificationEvent';
import {
  FailedListNotificationState,
  InitialState,
  LoadingListNotificationState,
  type NotificationState,
  SuccessListNotificationState,
} from './NotificationState';

/** The text of an empty list, by the stored language. */
export async function getEmptyNotifMessage(): Promise<string> {
  return (await PrefHelper.getLanguage()).isIndonesian ? 'Notifikasi kosong' : 'Notification empty';
}

/**
 * One notification list: pages by time cursor, optionally of one
 * category; read marks on the server and locally; the last-seen time.
 * Any failure of a load ends it with a failed state.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly repository: NotificationRepository = new NotificationRepositoryImpl()) {
    super(new InitialState());

    this.on(LoadNotificationEvent, async (event, emit) => {
      emit(new LoadingListNotificationState());
      try {
        const param = new ParamGetNotificationMdl(event.datetime ?? '', event.category === '' ? [] : [event.category]);
        const result = (await this.repository.getListNotification(param)).data;
        if (mappingRecentFromApi.docsOf(result).length === 0) {
          emit(new FailedListNotificationState(true, await getEmptyNotifMessage()));
          return;
        }
        emit(new SuccessListNotificationState(await mappingRecentFromApi(result)));
      } catch (error) {
        emit(new FailedListNotificationState(false, failureMessage(error)));
      }
    });

    this.on(IsReadNotificationEvent, async (event) => {
      await wait(10);
      // Queued with the other read-mark writes; the server's answer is not waited on for it.
      void preferenceCopies.setIsReadFormLocal(event.id).catch((error: unknown) => logDebug('error', error));
      try {
        await this.repository.readNotification(event.id);
      } catch (error) {
        logDebug('error', failureMessage(error));
      }
      await wait(10);
    });

    this.on(UpdateLastSeenNotification, async () => {
      try {
        await this.repository.updateLastSeenNotification(DateHelper.nowDateTimeInUTCFormat());
      } catch (error) {
        logDebug('error', failureMessage(error));
      }
    });
  }
}
