/*
 * Runs the placeholder cubit against a fake repository and the real preference helper over an
 * in-memory store. A setting therefore travels the whole way: it is fetched as text, stored, read
 * back as a list and emitted as state. The timers are real here, so each load really sits through
 * its 10 ms wait.
 */
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';

import { SearchBarPlaceholderCubit } from './SearchBarPlaceholderCubit';

const entry = (en: string) => ({ en, id: `${en}-id` });
/**
 * Both lists travel in one JSON text. The event list has a default, so cases about the general
 * list can leave it out.
 */
const setting = (general: unknown, event: unknown = [entry('e1')]) => JSON.stringify({ general_search: general, event_search: event });

async function general(text: string | Error) {
  const cubit = new SearchBarPlaceholderCubit({
    loadMultipleSearchBarPlaceholder: async () => {
      if (text instanceof Error) throw text;
      return text;
    },
  });
  await cubit.loadGeneralSearchPlaceholderTexts();
  return cubit.state.texts.map((t) => t.en);
}

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
});

describe('search-bar placeholders', () => {
  it.each([
    ['four entries, of which the bar gets the second and fourth', setting(['a', 'b', 'c', 'd'].map(entry)), ['b', 'd']],
    ['three entries, all kept', setting(['a', 'b', 'c'].map(entry)), ['a', 'b', 'c']],
    ['an empty setting', '', []],
  ])('general list from %s', async (_label, text, expected) => {
    expect(await general(text)).toEqual(expected);
    // The store keeps the setting as the raw text it arrived in; choosing and parsing entries
    // happens on reading, so the text must come back unchanged.
    expect(await keyValueStorePort.get().getItem('PREF_MULTIPLE_SEARCH_BAR_PLACEHOLDER_KEY')).toBe(text);
  });

  it('keeps the previous list when the setting is no JSON or cannot be read', async () => {
    // One reply is taken per load: the first fills the list, and the other two must leave it
    // standing. The plain Error of the third is no TypeError, so the cubit logs it and emits
    // nothing.
    const replies: (string | Error)[] = [setting(['a', 'b'].map(entry)), '{not json', new Error('remote settings unreachable')];
    const cubit = new SearchBarPlaceholderCubit({
      loadMultipleSearchBarPlaceholder: async () => {
        const reply = replies.shift() as string | Error;
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    for (let i = 0; i < 3; i += 1) {
      await cubit.loadGeneralSearchPlaceholderTexts();
      expect(cubit.state.texts.map((t) => t.en)).toEqual(['a', 'b']);
    }
  });

  it('gives an empty list for a setting of the wrong shape', async () => {
    expect(await general(setting('none'))).toEqual([]);
  });

  it('reads the event list from the store only', async () => {
    await PreferenceHelper.setMultipleSearchBarPlaceholder(setting([entry('g')], [entry('e1'), entry('e2')]));
    // The bare mock would give undefined if it were called, so e1 and e2 can only come from the
    // text stored above.
    const cubit = new SearchBarPlaceholderCubit({ loadMultipleSearchBarPlaceholder: jest.fn() });
    await cubit.loadEventSearchPlaceholderTexts();
    expect(cubit.state.texts.map((t) => t.en)).toEqual(['e1', 'e2']);
  });
});
