import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { tabSessionValue } from '@platform/storage/tabSessionValue';
import { logDebug } from '@resources/utils/logDebug';

/** The secrets a flow keeps across a reload of its tab: what could sign in, set a password or delete the account. */
export type FlowSecretName = 'signUpPassword' | 'accountDeletionCode' | 'passwordResetCode';

const names: readonly FlowSecretName[] = ['signUpPassword', 'accountDeletionCode', 'passwordResetCode'];
const storeKey = (name: FlowSecretName) => `ostrel.flowSecret.${name}`;

// The protected store's steps in the order they were asked for: a removal is never overtaken by an earlier write,
// nor a read after a reload by anything asked before it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** How each flow secret of this load forgets what it knows of its value (a sign-out). */
const loaded = new Set<() => void>();

export interface FlowSecret {
  /** Keeps the value typed so far ("" forgets it). */
  keep(value: string): void;
  /** The value this tab kept, before a reload too; "" when none (or the store could not keep it). */
  read(): Promise<string>;
  /** The flow ended: the value goes. */
  clear(): void;
}

/**
 * A secret of a flow under way, kept for the tab's session as the tokens
 * are kept: in the protected store (encrypted in the browser), never in the
 * tab's storage in clear. The tab keeps only a random mark of its own flow,
 * so no other tab's flow and no later session reads it back; the mark is the
 * member's and goes at a sign-out, which removes the secrets too
 * (`forgetFlowSecrets`).
 */
export function flowSecret(name: FlowSecretName): FlowSecret {
  const mark = tabSessionValue(`flowSecret.${name}`, { ofMember: true });
  const secrets = () => secretStorePort.get();
  const report = (error: unknown) => logDebug(`kept ${name}`, error instanceof Error ? error.message : 'not kept');
  // What this load kept or cleared; unknown until then (a reload reads the store).
  let known: string | undefined;
  loaded.add(() => (known = ''));
  const clear = () => {
    known = '';
    mark.set(null);
    inTurn(() => secrets().removeItem(storeKey(name))).catch(report);
  };
  return {
    keep(value) {
      if (value === '') {
        clear();
        return;
      }
      known = value;
      let id = mark.get();
      if (id === null) {
        // Tells this tab's flow from another's; no secret itself.
        id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
        mark.set(id);
      }
      const entry = JSON.stringify({ id, value });
      inTurn(() => secrets().setItem(storeKey(name), entry)).catch(report);
    },
    async read() {
      if (known !== undefined) return known;
      const id = mark.get();
      if (id === null) return '';
      try {
        const kept = JSON.parse((await inTurn(() => secrets().getItem(storeKey(name)))) ?? 'null') as { id?: unknown; value?: unknown } | null;
        return kept?.id === id && typeof kept.value === 'string' ? kept.value : '';
      } catch {
        return '';
      }
    },
    clear,
  };
}

/** A sign-out: every flow's secret goes from the protected store, whichever tab kept it. */
export async function forgetFlowSecrets(): Promise<void> {
  loaded.forEach((forget) => forget());
  await inTurn(() => Promise.all(names.map((name) => secretStorePort.get().removeItem(storeKey(name)))));
}
