/**
 * A small text kept for the browser tab's session, so a reload reads back
 * what the page had; phones (no session storage) keep it for the process.
 */
export function tabSessionValue(key: string): { get(): string | null; set(value: string | null): void } {
  let memory: string | null = null;
  const session = (): Storage | undefined => {
    try {
      return (globalThis as { sessionStorage?: Storage }).sessionStorage;
    } catch {
      return undefined;
    }
  };
  return {
    get() {
      try {
        return session()?.getItem(key) ?? memory;
      } catch {
        return memory;
      }
    },
    set(value) {
      memory = value;
      try {
        if (value === null) session()?.removeItem(key);
        else session()?.setItem(key, value);
      } catch {
        // A full or refused store keeps the process copy only.
      }
    },
  };
}
