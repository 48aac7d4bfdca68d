/** The display part of a push message, as the push service hands it over. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** Present only when the message carries an Android notification. */
  android: { smallIcon: string | null } | null;
}

/** One message of the push service. */
export interface PushMessage {
  messageId: string | null;
  /** The data part: text keys to text values. */
  data: Record<string, string>;
  /** Absent for a data-only message. */
  notification: PushNotificationPart | null;
}

/** The data part of anything received as one: non-text values are written as JSON. */
export function pushData(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A push message from a loosely shaped object (a stand-in's stream, a test); null when it is none. */
export function pushMessageFrom(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const source = raw as Record<string, unknown>;
  const part = source.notification;
  let notification: PushNotificationPart | null = null;
  if (typeof part === 'object' && part !== null) {
    const p = part as Record<string, unknown>;
    const android = typeof p.android === 'object' && p.android !== null ? (p.android as Record<string, unknown>) : null;
    notification = {
      title: textOrNull(p.title),
      body: textOrNull(p.body),
      android: android ? { smallIcon: textOrNull(android.smallIcon) } : null,
    };
  }
  return { messageId: textOrNull(source.messageId), data: pushData(source.data), notification };
}
