import { tabSessionValue } from '@platform/storage/tabSessionValue';

import { type KeptPoll, ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';

/** What a reload must give back of a reply being written: its text, its uploaded picture, anonymity and its poll. */
export type ReplyDraft = {
  readonly text: string;
  readonly imageUrls: readonly string[];
  readonly isAnonymous: boolean;
  readonly poll: KeptPoll;
};

export interface ReplyDraftKeeper {
  read(postId: string): ReplyDraft | undefined;
  keep(postId: string, draft: ReplyDraft): void;
  forget(postId: string): void;
  /** The poll of the reply to `postId`, for a reply composer that is not open (after a reload of the poll page). */
  keepPoll(postId: string, poll: KeptPoll): void;
}

const emptyReply: Omit<ReplyDraft, 'poll'> = { text: '', imageUrls: [], isAnonymous: false };

function isReply(value: unknown): value is ReplyDraft {
  if (typeof value !== 'object' || value === null) return false;
  const draft = value as Record<string, unknown>;
  return (
    typeof draft.text === 'string' &&
    Array.isArray(draft.imageUrls) &&
    draft.imageUrls.every((url) => typeof url === 'string') &&
    typeof draft.isAnonymous === 'boolean' &&
    ParamPilvoPollMdl.isKept(draft.poll)
  );
}

/**
 * The replies being written in this tab, by the post they answer: the
 * browser keeps them for the tab's session, so a reload of the post's page
 * (or of the poll page over it) gives the reply back; leaving the post's
 * page drops its reply, and a sign-out forgets them all.
 */
// One slot for the process, so the poll page and the post's page read the same one where there is no session storage.
const tabSlot = tabSessionValue('pilvoReplyDrafts', { ofMember: true });

export function keptReplyDrafts(slot = tabSlot): ReplyDraftKeeper {
  const all = (): Record<string, unknown> => {
    try {
      const kept: unknown = JSON.parse(slot.get() ?? '{}');
      return typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? (kept as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  };
  const write = (drafts: Record<string, unknown>) => slot.set(Object.keys(drafts).length === 0 ? null : JSON.stringify(drafts));
  const keeper: ReplyDraftKeeper = {
    read(postId) {
      const kept = all()[postId];
      return isReply(kept) ? kept : undefined;
    },
    keep(postId, draft) {
      write({ ...all(), [postId]: draft });
    },
    forget(postId) {
      const { [postId]: _gone, ...rest } = all();
      write(rest);
    },
    keepPoll(postId, poll) {
      keeper.keep(postId, { ...(keeper.read(postId) ?? emptyReply), poll });
    },
  };
  return keeper;
}
