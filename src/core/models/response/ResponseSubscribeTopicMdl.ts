import { JsonRead, isJsonMap } from '@resources/utils/JsonRead';

/** The notification topics the server lists, with whether the user follows each. */
export class ResponseSubscribeTopicMdl {
  constructor(readonly topics?: Readonly<Record<string, boolean>>) {}

  /** No model when "topics" is present but not a map of truth values. */
  static fromMap(value: unknown): ResponseSubscribeTopicMdl | null {
    const topics = JsonRead.asMap(value, 'data').topics;
    if (topics === undefined || topics === null) return new ResponseSubscribeTopicMdl();
    if (!isJsonMap(topics) || Object.values(topics).some((v) => typeof v !== 'boolean')) return null;
    return new ResponseSubscribeTopicMdl(topics as Record<string, boolean>);
  }
}
