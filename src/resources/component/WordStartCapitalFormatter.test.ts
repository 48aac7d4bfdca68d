/*
 * Runs the formatter on pairs of texts before and after an edit, covering edits it must capitalise
 * and edits it must leave alone.
 */
import { collapsedValue, editValue } from './TextInputFormatter';
import { WordStartCapitalFormatter } from './WordStartCapitalFormatter';

/**
 * The formatter locates the typed letter by the new selection, so editValue has to work out the
 * cursor from the two strings: for 'ewi' to 'dewi' it must stand right after the 'd'.
 */
const typed = (before: string, after: string) => new WordStartCapitalFormatter().formatEditUpdate(collapsedValue(before), editValue(before, after)).text;

describe('WordStartCapitalFormatter', () => {
  it.each([
    ['the first letter', '', 'd', 'D'],
    ['a letter after a space', 'Dewi ', 'Dewi a', 'Dewi A'],
    ['a letter inside a word', 'De', 'Dew', 'Dew'],
    ['a letter typed before a word, at the start', 'ewi', 'dewi', 'Dewi'],
    ['a space', 'Dewi', 'Dewi ', 'Dewi '],
    ['a digit', '', '1', '1'],
    ['pasted text', '', 'dewi anggraini', 'dewi anggraini'],
    ['a letter the member changed back to lower case', 'Dewi', 'dewi', 'dewi'],
    ['a letter deleted', 'Dewi A', 'Dewi ', 'Dewi '],
  ])('%s: %j to %j shows %j', (_case, before, after, shown) => {
    expect(typed(before, after)).toBe(shown);
  });
});
