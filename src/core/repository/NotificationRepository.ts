import type { ParamGetNotificationMdl } from '../models/param/ParamGetNotificationMdl';
import type { ParamSubscribeTopicMdl } from '../models/param/ParamSubscribeTopicMdl';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseGetUserNotificationStatusMdl } from '../models/response/ResponseGetUserNotificationStatusMdl';
import type { ResponseSubscribeTopicMdl } from '../models/response/ResponseSubscribeTopicMdl';

/** The in-app notification list, its unread status and read marks, and the followed topics. */
export interface NotificationRepository {
  getUserNotificationStatus(): Promise<BaseResponseMdl<ResponseGetUserNotificationStatusMdl>>;
  /** The data is the reply's raw "result": {docs, nextDatetime}. */
  getListNotification(param: ParamGetNotificationMdl): Promise<BaseResponseMdl>;
  readNotification(id: string): Promise<BaseResponseMdl>;
  /** `time`: UTC, "yyyy-MM-dd'T'HH:mm:ss.SSS" followed by "Z". */
  updateLastSeenNotification(time: string): Promise<BaseResponseMdl>;
  getListTopicNotif(): Promise<BaseResponseMdl<ResponseSubscribeTopicMdl | null>>;
  subscribeTopicNotif(param: ParamSubscribeTopicMdl): Promise<BaseResponseMdl>;
}
