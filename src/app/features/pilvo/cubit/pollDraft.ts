import { wait } from '@resources/utils/wait';

import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';

/** A fresh preview for every returned draft: the empty poll first, the draft 200 ms later. */
export async function showPollDraft(set: (poll: ParamPilvoPollMdl) => void, poll: ParamPilvoPollMdl): Promise<void> {
  set(new ParamPilvoPollMdl());
  await wait(200);
  set(poll);
}
