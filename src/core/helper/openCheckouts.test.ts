/*
 * Runs the open-checkout store together with the sign-in and sign-out of `PreferenceHelper`, over
 * two in-memory stores put behind the platform ports: one for plain preferences, one for protected
 * storage. The signed-in user id is part of an entry's name, so each case sets a member before it
 * puts, gets or settles. The later cases seed the preferences directly, in the two shapes still
 * read from there: named by member and event, or by event id alone.
 */
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { openCheckouts } from './openCheckouts';
import { PreferenceHelper } from './PreferenceHelper';
import { prefKeys } from './prefKeys';

// An order as the checkout keeps it: the holder's name, address and phone, an answer and an uploaded file.
const ORDER = JSON.stringify({ eventId: 'E1', ticketHolder: [{ name: 'Dewi Anggraini', email: 'demo@ostrel.id', phoneNumber: '6281234567890', result: ['https://files.example/cv.pdf'] }] });

let memory: MemoryKeyValueStore;
let secrets: MemorySecretStore;
// Both stores are new for each test, so no entry, signed-in id or mocked method carries over to
// the next one.
beforeEach(() => {
  memory = new MemoryKeyValueStore();
  secrets = new MemorySecretStore();
  keyValueStorePort.use(memory);
  secretStorePort.use(secrets);
});
afterEach(() => [keyValueStorePort, secretStorePort].forEach((port) => port.reset()));

/**
 * The whole preferences store as one text, so a trace is found under whatever key it was written.
 */
const inClear = () => JSON.stringify([...memory.values]);

describe('open checkouts', () => {
  it('belong to the member who sent them: the next member on the device never finds the first one’s key', async () => {
    await PreferenceHelper.setUserId('member-a');
    await openCheckouts.put('E1', { key: 'key-a', order: '{"eventId":"E1"}' });

    await PreferenceHelper.setUserId('member-b');
    expect(await openCheckouts.get('E1')).toBeNull();
    // For member-b neither "member-b/E1" nor "E1" exists and nothing lies in clear, so this
    // returns without writing and "member-a/E1" survives.
    await openCheckouts.settle('E1');

    await PreferenceHelper.setUserId('member-a');
    expect(await openCheckouts.get('E1')).toEqual({ key: 'key-a', order: '{"eventId":"E1"}' });
    await openCheckouts.settle('E1');
    expect(await openCheckouts.get('E1')).toBeNull();
  });

  it('keep the order in the protected store only: nothing of it, nor the member id, in the preferences', async () => {
    await PreferenceHelper.setUserId('member-a');
    await openCheckouts.put('E1', { key: 'key-a', order: ORDER });
    await PreferenceHelper.logout();

    // Checked only after the sign-out, since the signed-in user id is itself read from the
    // preferences.
    for (const trace of ['Dewi', 'demo@ostrel.id', '6281234567890', 'cv.pdf', 'member-a', 'key-a']) expect(inClear()).not.toContain(trace);
    // The same member, signed in again, finds the order open with its key.
    await PreferenceHelper.setUserId('member-a');
    expect(await openCheckouts.get('E1')).toEqual({ key: 'key-a', order: ORDER });
  });

  it.each([
    ['moved to the protected store', false, { key: 'old', order: ORDER }],
    ['gone when the protected store refuses it', true, null],
  ])('kept in clear by an older version: at a sign-out %s', async (_label, refused, after) => {
    await memory.setItem(prefKeys.openCheckouts, JSON.stringify({ 'member-a/E1': { key: 'old', order: ORDER } }));
    // Only writes are refused. Reads still work, so the null expected below means the entry is in
    // neither store.
    if (refused) jest.spyOn(secrets, 'setItem').mockRejectedValue(new Error('refused'));
    await PreferenceHelper.logout();

    expect(inClear()).not.toContain('demo@ostrel.id');
    await PreferenceHelper.setUserId('member-a');
    expect(await openCheckouts.get('E1')).toEqual(after);
  });

  it('an entry kept in clear by event id alone still counts for whoever is signed in, until it is settled or replaced', async () => {
    await memory.setItem(prefKeys.openCheckouts, JSON.stringify({ E1: { key: 'old', order: '{}' }, E2: { key: 'older', order: '{}' } }));
    await PreferenceHelper.setUserId('member-a');
    expect(await openCheckouts.get('E1')).toEqual({ key: 'old', order: '{}' });

    // Settling E1 rewrites what is left, so E2 moves to the protected store here, still under its
    // bare event id.
    await openCheckouts.settle('E1');
    expect(await openCheckouts.get('E1')).toBeNull();
    expect(await openCheckouts.get('E2')).toEqual({ key: 'older', order: '{}' });
    // Replacing drops the bare "E2" and writes "member-a/E2", which leaves one entry.
    await openCheckouts.put('E2', { key: 'new', order: '{}' });
    expect(JSON.parse((await secrets.getItem(prefKeys.openCheckouts)) ?? '{}')).toEqual({ 'member-a/E2': { key: 'new', order: '{}' } });
    expect(await memory.getItem(prefKeys.openCheckouts)).toBeNull();
  });
});
