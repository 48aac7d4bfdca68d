import { ParamPilvoPollMdl } from './ParamPilvoPollMdl';

/** The poll page's argument and its result: the draft. */
export class CreatePollPilvoPageArgument {
  constructor(readonly pollModel: ParamPilvoPollMdl = new ParamPilvoPollMdl()) {}
}
