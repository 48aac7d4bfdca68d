import { tabSessionValue } from '@platform/storage/tabSessionValue';

/** Where a password reset stands once its code was sent: the change step (with the code typed so far) or its success. */
export type KeptReset = { kind: 'change'; email: string; code?: string } | { kind: 'complete'; email: string };

const slot = tabSessionValue('passwordReset', { ofMember: true });

/**
 * The reset under way, kept for the tab's session until its page goes, so a
 * reload opens it again on its step with its address. The new password is
 * never kept: it is typed again.
 */
export const keptPasswordReset = {
  /** The kept step; for a page opened for an address (the settings road), only that address's. */
  read(email?: string): KeptReset | undefined {
    try {
      const kept = JSON.parse(slot.get() ?? 'null') as Partial<KeptReset> | null;
      if (!kept || (kept.kind !== 'change' && kept.kind !== 'complete') || typeof kept.email !== 'string') return undefined;
      if (email !== undefined && kept.email !== email) return undefined;
      const code = 'code' in kept && typeof kept.code === 'string' ? kept.code : undefined;
      return kept.kind === 'change' ? { kind: 'change', email: kept.email, code } : { kind: 'complete', email: kept.email };
    } catch {
      return undefined;
    }
  },

  keep(step: KeptReset | undefined): void {
    slot.set(step === undefined ? null : JSON.stringify(step));
  },
};
