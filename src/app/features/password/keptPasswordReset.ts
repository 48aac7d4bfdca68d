import { tabSessionValue } from '@platform/storage/tabSessionValue';

import { flowSecret } from '../../services/flowSecret';

/** Where a password reset stands: the address typed for its code, the change step once the code was sent, or its success. */
export type KeptReset = { kind: 'request'; email: string } | { kind: 'change'; email: string } | { kind: 'complete'; email: string };

const slot = tabSessionValue('passwordReset', { ofMember: true });
// The e-mailed code sets a new password: it goes to the protected store, never into the tab's storage in clear.
const code = flowSecret('passwordResetCode');

/**
 * The reset under way, kept for the tab's session until its page goes, so a
 * reload opens it again on its step with its address, and the code typed
 * comes back from the protected store a moment later. The new password is
 * never kept: it is typed again.
 */
export const keptPasswordReset = {
  /** The kept step; for a page opened for an address (the settings road), only that address's. */
  read(email?: string): KeptReset | undefined {
    try {
      const kept = JSON.parse(slot.get() ?? 'null') as Partial<KeptReset> | null;
      if (!kept || (kept.kind !== 'request' && kept.kind !== 'change' && kept.kind !== 'complete') || typeof kept.email !== 'string') return undefined;
      if (email !== undefined && kept.email !== email) return undefined;
      return { kind: kept.kind, email: kept.email };
    } catch {
      return undefined;
    }
  },

  /** The step reached; none (the page gone) or the success forgets the code too. */
  keep(step: KeptReset | undefined): void {
    slot.set(step === undefined ? null : JSON.stringify({ kind: step.kind, email: step.email }));
    if (step?.kind !== 'change') code.clear();
  },

  /** The code typed before a reload; "" when none was kept. */
  code(): Promise<string> {
    return code.read();
  },

  keepCode(typed: string): void {
    code.keep(typed);
  },
};
