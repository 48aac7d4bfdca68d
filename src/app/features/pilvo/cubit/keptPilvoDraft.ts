import { tabSessionValue } from '@platform/storage/tabSessionValue';

/** What a reload must give back of a post being written: the texts, the uploaded pictures' addresses, the room, anonymity and the poll. */
export type PilvoDraft = {
  readonly roomId: string;
  readonly isAnonymous: boolean;
  readonly threads: readonly { readonly text: string; readonly imageUrls: readonly string[] }[];
  readonly poll: { readonly question: string; readonly options: readonly string[]; readonly duration: number | null };
};

export interface PilvoDraftKeeper {
  read(): PilvoDraft | undefined;
  keep(draft: PilvoDraft): void;
  forget(): void;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

function isDraft(value: unknown): value is PilvoDraft {
  if (typeof value !== 'object' || value === null) return false;
  const draft = value as Record<string, unknown>;
  const poll = draft.poll as Record<string, unknown> | null | undefined;
  return (
    isText(draft.roomId) &&
    typeof draft.isAnonymous === 'boolean' &&
    Array.isArray(draft.threads) &&
    draft.threads.length > 0 &&
    draft.threads.every((t: unknown) => typeof t === 'object' && t !== null && isText((t as Record<string, unknown>).text) && isTexts((t as Record<string, unknown>).imageUrls)) &&
    typeof poll === 'object' &&
    poll !== null &&
    isText(poll.question) &&
    isTexts(poll.options) &&
    (poll.duration === null || typeof poll.duration === 'number')
  );
}

/**
 * One post in the composer per tab: the browser keeps it for the tab's
 * session, so a reload of the composer (or of the poll page over it) gives
 * it back; a sign-out forgets it with the member's other values.
 */
export function keptPilvoDraft(slot = tabSessionValue('pilvoDraft', { ofMember: true })): PilvoDraftKeeper {
  return {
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
  };
}
