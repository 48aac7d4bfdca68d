import { tabSessionValue } from '@platform/storage/tabSessionValue';

import { type KeptPoll, ParamPilvoPollMdl } from './mdl/ParamPilvoPollMdl';

/** Whose poll page it is: the reply composer of a post, or the post composer (""). */
type Kept = { readonly replyTo: string; readonly start: KeptPoll; readonly typed: KeptPoll };

const same = (a: KeptPoll, b: KeptPoll) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What is typed on the one poll page of the tab, so a reload shows it
 * again: kept with the draft the page opened with, and given back only to
 * the same page (the same composer, the same starting draft). The page
 * forgets it when it closes.
 */
const tabSlot = tabSessionValue('pollInEditing', { ofMember: true });

export function keptPollTyping(slot = tabSlot) {
  return {
    read(replyTo: string, start: ParamPilvoPollMdl): ParamPilvoPollMdl | undefined {
      try {
        const kept = JSON.parse(slot.get() ?? 'null') as Partial<Kept> | null;
        if (kept === null || kept.replyTo !== replyTo || !ParamPilvoPollMdl.isKept(kept.start) || !ParamPilvoPollMdl.isKept(kept.typed)) return undefined;
        return same(kept.start, start.kept) ? ParamPilvoPollMdl.fromKept(kept.typed) : undefined;
      } catch {
        return undefined;
      }
    },
    keep(replyTo: string, start: ParamPilvoPollMdl, typed: ParamPilvoPollMdl): void {
      const kept: Kept = { replyTo, start: start.kept, typed: typed.kept };
      slot.set(JSON.stringify(kept));
    },
    forget(): void {
      slot.set(null);
    },
  };
}
