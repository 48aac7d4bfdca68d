import { JsonRead } from '@resources/utils/JsonRead';

import { notOfType, RouteArgument } from '../../../../../base/RouteArgument';
import { ParamPilvoPollMdl } from './ParamPilvoPollMdl';

/**
 * The poll page's argument and its result: the draft, and whose draft it
 * is: the reply composer of the post `replyTo`, else the post composer.
 */
export class CreatePollPilvoPageArgument {
  constructor(
    readonly pollModel: ParamPilvoPollMdl = new ParamPilvoPollMdl(),
    readonly replyTo?: string,
  ) {}

  /** Its plain form, as kept with its history entry; an address alone opens an empty draft. */
  static fromPlain(raw: Record<string, unknown>): CreatePollPilvoPageArgument | typeof notOfType {
    const { pollModel, replyTo } = raw;
    const owner = typeof replyTo === 'string' && replyTo !== '' ? replyTo : undefined;
    if (pollModel === undefined) return new CreatePollPilvoPageArgument(undefined, owner);
    return RouteArgument.fromForm(() => {
      const poll = JsonRead.asMap(pollModel, 'pollModel');
      const question = JsonRead.string(poll, 'question') ?? '';
      const options = JsonRead.stringList(poll, 'options') ?? [];
      return new CreatePollPilvoPageArgument(new ParamPilvoPollMdl(question, options, JsonRead.int(poll, 'duration')), owner);
    });
  }
}
