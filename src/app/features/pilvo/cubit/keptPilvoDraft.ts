import { tabSessionValue } from '@platform/storage/tabSessionValue';
import { JsonRead } from '@resources/utils/JsonRead';

import { type KeptPoll, ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';

/** What a reload must give back of a post being written: the texts, the uploaded pictures' addresses, the room, anonymity and the poll. */
export type PilvoDraft = {
  readonly roomId: string;
  readonly isAnonymous: boolean;
  readonly threads: readonly { readonly text: string; readonly imageUrls: readonly string[] }[];
  readonly poll: KeptPoll;
};

export interface PilvoDraftKeeper {
  read(): PilvoDraft | undefined;
  keep(draft: PilvoDraft): void;
  forget(): void;
  /** The poll of the post being written, for a composer that is not open (after a reload of the poll page). */
  keepPoll(poll: KeptPoll): void;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isDraft(value: unknown): value is PilvoDraft {
  if (typeof value !== 'object' || value === null) return false;
  const draft = value as Record<string, unknown>;
  return (
    isText(draft.roomId) &&
    typeof draft.isAnonymous === 'boolean' &&
    Array.isArray(draft.threads) &&
    draft.threads.length > 0 &&
    draft.threads.every((t: unknown) => typeof t === 'object' && t !== null && isText((t as Record<string, unknown>).text) && JsonRead.isTextList((t as Record<string, unknown>).imageUrls)) &&
    ParamPilvoPollMdl.isKept(draft.poll)
  );
}

/**
 * One post in the composer per tab: the browser keeps it for the tab's
 * session, so a reload of the composer (or of the poll page over it) gives
 * it back; a sign-out forgets it with the member's other values.
 */
// One slot for the process, so the poll page and the composer read the same one where there is no session storage.
const tabSlot = tabSessionValue('pilvoDraft', { ofMember: true });

export function keptPilvoDraft(slot = tabSlot): PilvoDraftKeeper {
  const keeper: PilvoDraftKeeper = {
    read() {
      try {
        const kept: unknown = JSON.parse(slot.get() ?? 'null');
        return isDraft(kept) ? kept : undefined;
      } catch {
        return undefined;
      }
    },
    keep(draft) {
      slot.set(JSON.stringify(draft));
    },
    forget() {
      slot.set(null);
    },
    keepPoll(poll) {
      const draft = keeper.read() ?? { roomId: '', isAnonymous: false, threads: [{ text: '', imageUrls: [] }], poll };
      keeper.keep({ ...draft, poll });
    },
  };
  return keeper;
}
