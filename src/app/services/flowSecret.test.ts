/*
 * Runs flowSecret and forgetFlowSecrets against an in-memory protected store and a map that serves
 * as the tab's session storage. Passing the same map to `loaded` again acts as a reload: the new
 * object knows no value, so its read has to go through the mark and the store. An empty map acts
 * as another tab.
 */
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { mapStorage } from '@platform/storage/testing/mapStorage';

import { flowSecret, forgetFlowSecrets } from './flowSecret';

const web = globalThis as { sessionStorage?: Storage };
let session: Map<string, string>;
let secrets: MemorySecretStore;

/** A new load of the tab (or another tab, with a session of its own): a fresh module's view of the same name. */
const loaded = (tab: Map<string, string>) => {
  web.sessionStorage = mapStorage(tab);
  return flowSecret('accountDeletionCode');
};

beforeEach(() => {
  session = new Map();
  secrets = new MemorySecretStore();
  secretStorePort.use(secrets);
});
afterEach(() => {
  jest.useRealTimers();
  delete web.sessionStorage;
  secretStorePort.reset();
});

describe('flowSecret', () => {
  it('keeps the value in the protected store, never in the tab’s storage, and a reload of the tab reads it back', async () => {
    loaded(session).keep('3579');
    expect([...session.values()].some((value) => value.includes('3579'))).toBe(false);
    expect(await loaded(session).read()).toBe('3579');
  });

  it('gives another tab nothing of it, and goes when its flow ends, also when the end comes before the write has landed', async () => {
    // The writes' slowness on a clock of the test's own: a busy machine cannot stretch them past the wait.
    jest.useFakeTimers();
    const slowWrites = new MemorySecretStore();
    const write = slowWrites.setItem.bind(slowWrites);
    // Each write now takes 20 ms, so a clear can be asked for while earlier writes are still
    // pending.
    slowWrites.setItem = async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await write(key, value);
    };
    secretStorePort.use(slowWrites);
    loaded(session).keep('3579');
    // This session holds no mark, so the read gives "" although the store gets an entry under the
    // same name.
    expect(await loaded(new Map()).read()).toBe('');
    const secret = loaded(session);
    secret.keep('2468');
    secret.clear();
    // The two writes run one after the other, 20 ms each, so the removal queued behind them runs
    // at about 40 ms; 60 ms covers all three.
    await jest.advanceTimersByTimeAsync(60);
    expect(await secret.read()).toBe('');
    // The read above answers from memory after a clear; only this shows that the store was emptied
    // too.
    expect(slowWrites.values.size).toBe(0);
  });

  it('goes at a sign-out, every flow’s, whichever tab kept it', async () => {
    loaded(session).keep('3579');
    web.sessionStorage = mapStorage(new Map());
    flowSecret('passwordResetCode').keep('123456');
    flowSecret('signUpPassword').keep('rahasia123');
    await forgetFlowSecrets();
    expect(secrets.values.size).toBe(0);
  });
});
