import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { openCheckouts } from './openCheckouts';
import { PreferenceHelper } from './PreferenceHelper';
import { prefKeys } from './prefKeys';

let memory: MemoryKeyValueStore;
beforeEach(() => {
  memory = new MemoryKeyValueStore();
  keyValueStorePort.use(memory);
});

describe('open checkouts', () => {
  it('belong to the member who sent them: the next member on the device never finds the first one’s key', async () => {
    await PreferenceHelper.setUserId('member-a');
    await openCheckouts.put('E1', { key: 'key-a', order: '{"eventId":"E1"}' });

    await PreferenceHelper.setUserId('member-b');
    expect(await openCheckouts.get('E1')).toBeNull();
    await openCheckouts.settle('E1');

    await PreferenceHelper.setUserId('member-a');
    expect(await openCheckouts.get('E1')).toEqual({ key: 'key-a', order: '{"eventId":"E1"}' });
    await openCheckouts.settle('E1');
    expect(await openCheckouts.get('E1')).toBeNull();
  });

  it('an entry kept by event id alone still counts for whoever is signed in, until it is settled or replaced', async () => {
    await memory.setItem(prefKeys.openCheckouts, JSON.stringify({ E1: { key: 'old', order: '{}' }, E2: { key: 'older', order: '{}' } }));
    await PreferenceHelper.setUserId('member-a');
    expect(await openCheckouts.get('E1')).toEqual({ key: 'old', order: '{}' });

    await openCheckouts.settle('E1');
    expect(await openCheckouts.get('E1')).toBeNull();
    await openCheckouts.put('E2', { key: 'new', order: '{}' });
    expect(JSON.parse((await memory.getItem(prefKeys.openCheckouts)) ?? '{}')).toEqual({ 'member-a/E2': { key: 'new', order: '{}' } });
  });
});
