import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { tabSessionValue } from '@platform/storage/tabSessionValue';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import type { CreationKeeper } from './CreationKeeper';

type Slot = ReturnType<typeof tabSessionValue>;
type Kept = { member: string; eventId: string | null; model: unknown };

const isKept = (value: unknown): value is Kept =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Kept).member === 'string' &&
  ((value as Kept).eventId === null || typeof (value as Kept).eventId === 'string') &&
  'model' in value;

/**
 * One event in creation per tab: the browser keeps it for the tab's session
 * (phones, for the process); a sign-out forgets it with the member's other values.
 */
const tabSlot = tabSessionValue('eventInCreation', { ofMember: true });

type Options = {
  /** The model back from its plain JSON form; a throw when it does not read. */
  read?: (plain: unknown) => CreateEventMdl;
  slot?: Slot;
  member?: () => Promise<string>;
  /** The page was opened without its event (by its address, or closed to from a page above): it takes up the one kept, whichever it is. */
  whichever?: boolean;
};

/** A keeper of the event in creation for one state holder. */
export function keptCreation({ read = CreateEventMdl.fromPlain, slot = tabSlot, member = () => PreferenceHelper.getUserId(), whichever = false }: Options = {}): CreationKeeper {
  let owner: string | undefined;
  return {
    async resume(model) {
      owner = await member();
      let kept: unknown;
      try {
        kept = JSON.parse(slot.get() ?? 'null');
      } catch {
        return undefined;
      }
      if (!isKept(kept) || kept.member !== owner || (!whichever && kept.eventId !== (model.eventId ?? null))) return undefined;
      try {
        return read(kept.model);
      } catch {
        return undefined;
      }
    },
    keep(model) {
      if (owner !== undefined) write(slot, owner, model);
    },
    forget: () => forgetKeptCreation(slot),
  };
}

function write(slot: Slot, member: string, model: CreateEventMdl): void {
  try {
    slot.set(JSON.stringify({ member, eventId: model.eventId ?? null, model }));
  } catch {
    // A model that does not write as JSON is not kept; the work stays on the page.
  }
}

/** Keeps `model` as the event in creation from a page without a holder of it (a category saved with no wizard beneath). */
export async function keepCreation(model: CreateEventMdl, slot: Slot = tabSlot, member = () => PreferenceHelper.getUserId()): Promise<void> {
  write(slot, await member(), model);
}

/** Forgets the event in creation: a new one started, or the member signed out. */
export function forgetKeptCreation(slot: Slot = tabSlot): void {
  slot.set(null);
}
