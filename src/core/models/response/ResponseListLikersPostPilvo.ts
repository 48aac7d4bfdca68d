import { JsonRead } from '@resources/utils/JsonRead';

import { ResponseLikerPostBean } from './ResponseLikerPostBean';

/** A cursor page of likers. */
export class ResponseListLikersPostPilvo {
  constructor(
    readonly docs: readonly ResponseLikerPostBean[],
    readonly nextCursor: string | null,
  ) {}

  /** Reads data."result"; any unreadable part, one liker included, gives no page at all. */
  static fromData(data: unknown): ResponseListLikersPostPilvo | null {
    try {
      const result = JsonRead.asMap(JsonRead.asMap(data, 'data').result, 'result');
      return new ResponseListLikersPostPilvo(
        JsonRead.required(JsonRead.mapList(result, 'docs', ResponseLikerPostBean.fromMap), 'docs'),
        JsonRead.string(result, 'nextCursor') ?? null,
      );
    } catch {
      return null;
    }
  }
}
