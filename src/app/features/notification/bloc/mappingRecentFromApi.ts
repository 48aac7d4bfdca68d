import { preferenceCopies } from '@core/helper/preferenceCopies';
import { ResponseNotificationMdl } from '@core/models/response/ResponseNotificationMdl';
import { DateHelper } from '@resources/utils/DateHelper';
import { isJsonMap, JsonRead } from '@resources/utils/JsonRead';

import { ItemNotificationData } from '../mdl/ItemNotificationData';
import { NotificationMdl } from '../mdl/NotificationMdl';

/** The instant of a server time; an unreadable one counts as now. */
function createdInstant(text: string | undefined): Date {
  return DateHelper.convertStringToDate(text ?? '00:00', DateHelper.serverPattern) ?? new Date(Date.now());
}

/**
 * The items of one reply page, in reply order. Times come from the UTC
 * instant: the detail text is its WIB wall time, the relative text its
 * age against now, wherever the device is. An entry without its own read
 * flag takes the local read mark. Entries that cannot be read are left out.
 */
export async function mappingRecentFromApi(result: unknown): Promise<NotificationMdl> {
  const map = isJsonMap(result) ? result : {};
  const next = map.nextDatetime;
  const docs = Array.isArray(map.docs) ? map.docs : [];
  const items: ItemNotificationData[] = [];
  for (const doc of docs) {
    const entry = isJsonMap(doc) ? ResponseNotificationMdl.fromMap(doc) : null;
    if (entry === null) continue;
    const created = createdInstant(entry.fields.createdAt);
    const dateDetails = DateHelper.convertDateToString(DateHelper.convertUtcToLocal(created), 'dd MMM yyy HH:mm') + ' WIB';
    const isRead = entry.isRead ?? (await preferenceCopies.getIsReadFormLocal(entry.id ?? ''));
    const message = entry.notification;
    items.push(
      new ItemNotificationData(
        entry.id,
        message?.title,
        message?.body,
        message?.action,
        isRead,
        DateHelper.getChatTime(created),
        dateDetails,
        message?.data,
        entry.category,
      ),
    );
  }
  return new NotificationMdl(items, typeof next === 'string' ? next : undefined);
}

/** The "docs" of a reply's result, none when there is no list. */
mappingRecentFromApi.docsOf = (result: unknown): unknown[] => (isJsonMap(result) ? (JsonRead.list(result, 'docs') ?? []) : []);
