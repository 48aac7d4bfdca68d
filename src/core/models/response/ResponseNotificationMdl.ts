import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

// "data" is a text, or an object kept as its JSON text.
function dataText(map: JsonMap): string | undefined {
  const value = map.data;
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The message of a notification. */
export class NotificationBean {
  constructor(
    readonly id?: string,
    readonly title?: string,
    /** The same action names as push messages. */
    readonly action?: string,
    readonly data?: string,
    readonly body?: string,
  ) {}

  static fromMap(map: JsonMap): NotificationBean {
    return new NotificationBean(
      JsonRead.string(map, '_id'),
      JsonRead.string(map, 'title'),
      JsonRead.string(map, 'action'),
      dataText(map),
      JsonRead.string(map, 'body'),
    );
  }
}

interface Fields {
  id?: string;
  isRead?: boolean;
  email?: string;
  notification?: NotificationBean;
  v?: number;
  createdAt?: string;
  updatedAt?: string;
  category?: string;
}

/** One entry of the notification list. */
export class ResponseNotificationMdl {
  constructor(readonly fields: Fields) {}

  get id() {
    return this.fields.id;
  }
  get isRead() {
    return this.fields.isRead;
  }
  get notification() {
    return this.fields.notification;
  }
  get category() {
    return this.fields.category;
  }

  /**
   * Nested entries carry the message under "notification": any failure
   * there gives no entry. Flat entries are the message themselves; their
   * fields are read in order and a failure keeps the ones read so far.
   */
  static fromMap(map: JsonMap): ResponseNotificationMdl | null {
    const nested = map.notification;
    if (nested !== undefined && nested !== null) {
      try {
        return new ResponseNotificationMdl({
          id: JsonRead.string(map, '_id'),
          isRead: JsonRead.bool(map, 'isRead'),
          email: JsonRead.string(map, 'email'),
          notification: NotificationBean.fromMap(JsonRead.asMap(nested, 'notification')),
          v: JsonRead.int(map, '__v'),
          createdAt: JsonRead.string(map, 'createdAt'),
          updatedAt: JsonRead.string(map, 'updatedAt'),
          category: JsonRead.string(map, 'category'),
        });
      } catch {
        return null;
      }
    }
    const fields: Fields = {};
    try {
      fields.notification = NotificationBean.fromMap(map);
      fields.createdAt = JsonRead.string(map, 'createdAt');
      fields.updatedAt = JsonRead.string(map, 'updatedAt');
      fields.v = JsonRead.int(map, '__v');
      fields.id = JsonRead.string(map, '_id');
      fields.category = JsonRead.string(map, 'category');
    } catch {
      // Partly read: what was read stays.
    }
    return new ResponseNotificationMdl(fields);
  }
}
