/*
 * Reads the notification list, the unread status and the topics, and sends read marks and topic
 * subscriptions, all through one ApiServices instance. Reads go through readData with a reader,
 * while writes go through requireEnvelope and give back only the envelope.
 */
import { JsonRead } from '@resources/utils/JsonRead';

import type { ParamGetNotificationMdl } from '../models/param/ParamGetNotificationMdl';
import type { ParamSubscribeTopicMdl } from '../models/param/ParamSubscribeTopicMdl';
import { ResponseGetUserNotificationStatusMdl } from '../models/response/ResponseGetUserNotificationStatusMdl';
import { ResponseSubscribeTopicMdl } from '../models/response/ResponseSubscribeTopicMdl';
import { ApiServices } from '../network/ApiServices';
import type { NotificationRepository } from './NotificationRepository';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';

export class NotificationRepositoryImpl implements NotificationRepository {
  private readonly api = new ApiServices();

  async getUserNotificationStatus() {
    // fromMap gets the data without an asMap check in front, so dealing with an unexpected shape
    // is left to the model.
    return readData(
      await this.api.getUserNotificationStatus(),
      'failed get user notification status',
      ResponseGetUserNotificationStatusMdl.fromMap,
    );
  }

  async getListNotification(param: ParamGetNotificationMdl) {
    // The data itself must be an object, but its "result" is returned unparsed: a missing key
    // yields undefined from this reader, so the caller has to check the shape.
    return readData(await this.api.getNotif(param), 'failed to notif', (data) => JsonRead.asMap(data, 'data').result);
  }

  async readNotification(id: string) {
    return requireEnvelope(await this.api.setIsRead(id), 'failed read');
  }

  async updateLastSeenNotification(time: string) {
    return requireEnvelope(await this.api.updateLastSeenNotification(time), 'failed update last seen notification');
  }

  async getListTopicNotif() {
    return readData(await this.api.getListTopicNotif(), 'failed to load topic', ResponseSubscribeTopicMdl.fromMap);
  }

  async subscribeTopicNotif(param: ParamSubscribeTopicMdl) {
    return requireEnvelope(await this.api.subscribeTopicNotif(param), 'failed to subs topic');
  }
}
