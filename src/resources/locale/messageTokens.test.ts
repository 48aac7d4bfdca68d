/*
 * Checks token filling and splitting, first on small made-up texts and then on real entries of the
 * English and Indonesian message tables. The table cases tie the helper to the wording, so
 * changing a token or separator in a covered message breaks them.
 */
import { defaultMessages } from '@resources/l10n/defaultMessages';
import { messagesEn } from '@resources/l10n/messagesEn';
import { messagesId } from '@resources/l10n/messagesId';

import { messageTokens } from './messageTokens';

const text = (table: typeof messagesEn, key: keyof typeof defaultMessages) => table().entry(key) as string;

describe('messageTokens', () => {
  // The last row shows matching from the left: "Holder |||" split at "||" leaves "Holder " and
  // "|", so the third bar survives. A text using "|||" must therefore be filled with that longer
  // token.
  it.each([
    ['every occurrence', 'on || and ||.', '||', '5 May', 'on 5 May and 5 May.'],
    ['a value holding replacement patterns, kept literally', 'find “QUERY”', 'QUERY', '$& $1 $$', 'find “$& $1 $$”'],
    ['a value holding the token itself, not searched again', '"QUERY" found', 'QUERY', 'QUERY QUERY', '"QUERY QUERY" found'],
    ['nothing where the token stood for an empty value', 'Format: |||, max', '|||', '', 'Format: , max'],
    ['the longer token only', 'Holder |||', '||', 'x', 'Holder x|'],
  ])('fill replaces %s', (_case, source, token, value, filled) => {
    expect(messageTokens.fill(source, token, value)).toBe(filled);
  });

  it('fills the named tokens of the ticket-holder message in both languages', () => {
    const fill = (source: string) =>
      messageTokens.fill(messageTokens.fill(source, '|question|', 'Motivation'), '|index|', 2);
    expect(fill(text(messagesEn, 'questionOnXisRequired'))).toBe('Motivation question on ticket holder 2 is required');
    expect(fill(text(messagesId, 'questionOnXisRequired'))).toBe(
      'Pertanyaan Motivation pada pemegang tiket 2 wajib diisi',
    );
  });

  it('splits at the separator, not between every character', () => {
    expect(messageTokens.split(text(messagesEn, 'noPilvoWithKeyword'), ' || ')).toEqual([
      'Oops, no Pilvo with keyword',
      'found. Let’s try another keyword.',
    ]);
    // Splitting yields an empty part for a separator at either end or beside another one, so those
    // are dropped before counting.
    expect(messageTokens.split(text(messagesId, 'onceTncQuest'), '||').filter((p) => p !== '')).toHaveLength(3);
    expect(messageTokens.split(text(messagesEn, 'myJourneyUnlockMessage'), '||')[1]).toBe(' to unlock the Mystery Event!');
  });
});
