import { memberSessionEnds } from './memberSessionEnds';

/** Where the values of the signed-in member go, so a sign-out finds them all, also those of earlier loads. */
const memberPrefix = 'ostrel.member.';
/** The sign-out mark current when the tab first kept a value of the member (a member value itself). */
const markKey = `${memberPrefix}~signOutMark`;
const memberCopies = new Set<() => void>();

const session = (): Storage | undefined => {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined;
  }
};

/**
 * Values the tab kept before a sign-out in another tab (one it did not hear
 * of: it was reloaded, or asleep) are a signed-out member's: they go before
 * anything is read or kept.
 */
function forgetStaleMemberValues(store: Storage | undefined): void {
  try {
    const kept = store?.getItem(markKey);
    if (kept !== null && kept !== undefined && kept !== memberSessionEnds.mark()) forgetMemberTabValues();
  } catch {
    // A refused store has kept nothing.
  }
}

function markMemberValues(store: Storage | undefined): void {
  try {
    if (store && store.getItem(markKey) === null) store.setItem(markKey, memberSessionEnds.mark());
  } catch {
    // A full or refused store keeps the process copy only.
  }
}

/**
 * A small text kept for the browser tab's session, so a reload reads back
 * what the page had; phones (no session storage) keep it for the process.
 * A value of the signed-in member (`ofMember`) is kept apart and goes with
 * `forgetMemberTabValues`, and with any sign-out of another tab made since
 * it was kept.
 */
export function tabSessionValue(key: string, { ofMember = false }: { ofMember?: boolean } = {}): { get(): string | null; set(value: string | null): void } {
  let memory: string | null = null;
  const stored = ofMember ? memberPrefix + key : key;
  if (ofMember) memberCopies.add(() => (memory = null));
  return {
    get() {
      if (ofMember) forgetStaleMemberValues(session());
      try {
        return session()?.getItem(stored) ?? memory;
      } catch {
        return memory;
      }
    },
    set(value) {
      if (ofMember) forgetStaleMemberValues(session());
      memory = value;
      if (ofMember && value !== null) markMemberValues(session());
      try {
        if (value === null) session()?.removeItem(stored);
        else session()?.setItem(stored, value);
      } catch {
        // A full or refused store keeps the process copy only.
      }
    },
  };
}

/** Forgets every value of the member: the tab's, whichever load kept them, and the process copies. */
export function forgetMemberTabValues(): void {
  memberCopies.forEach((forget) => forget());
  try {
    const store = session();
    if (store === undefined) return;
    const keys = Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null && k.startsWith(memberPrefix));
    keys.forEach((k) => store.removeItem(k));
  } catch {
    // A refused store has kept nothing.
  }
}
