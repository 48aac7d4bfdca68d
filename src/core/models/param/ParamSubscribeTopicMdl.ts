import type { JsonMap } from '@resources/utils/JsonRead';

/** The notification topics with whether the user follows each. */
export class ParamSubscribeTopicMdl {
  constructor(readonly topics: Readonly<Record<string, boolean>>) {}

  toJson(): JsonMap {
    return { topics: { ...this.topics } };
  }
}
