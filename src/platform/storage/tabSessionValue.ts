/** Where the values of the signed-in member go, so a sign-out finds them all, also those of earlier loads. */
const memberPrefix = 'ostrel.member.';
const memberCopies = new Set<() => void>();

const session = (): Storage | undefined => {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined;
  }
};

/**
 * A small text kept for the browser tab's session, so a reload reads back
 * what the page had; phones (no session storage) keep it for the process.
 * A value of the signed-in member (`ofMember`) is kept apart and goes with
 * `forgetMemberTabValues`.
 */
export function tabSessionValue(key: string, { ofMember = false }: { ofMember?: boolean } = {}): { get(): string | null; set(value: string | null): void } {
  let memory: string | null = null;
  const stored = ofMember ? memberPrefix + key : key;
  if (ofMember) memberCopies.add(() => (memory = null));
  return {
    get() {
      try {
        return session()?.getItem(stored) ?? memory;
      } catch {
        return memory;
      }
    },
    set(value) {
      memory = value;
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
