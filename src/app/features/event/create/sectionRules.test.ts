/*
 * Checks two sets of pure rules: how a phone number moves between its stored and typed forms, and
 * how stored lists become ticks and free entries and return to a list. Eligibility has linked
 * codes on top of that, so one tap there can change several ticks.
 */
import { eligibilityTick, listFrom, ticksFrom } from './codeChecklist';
import { cleanPhoneFormat, getWhatsAppMaskedFormat, reverseCleanPhoneFormat } from './phoneFormats';

/**
 * The order matters: ticks are read back in the order of these codes, and the expected lists below
 * are compared element by element.
 */
const eligibility = ['__PUBLIC__', '__FRESH_GRADUATE__', '__COLLEGE_STUDENT__', '__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__', '__HIGH_SCHOOL__', '__SECONDARY_SCHOOL__'];
const ticked = (ticks: ReadonlyMap<string, boolean>) => [...ticks].filter(([, on]) => on).map(([code]) => code);

describe('phone forms', () => {
  // In the second row "62" is dropped and thirteen digits remain; dashes go in before the fifth
  // and the ninth, giving 4, 4 and 5 digits. The third row stops at the first character that is
  // not a digit, so "812a456" shows as "812".
  it.each([
    ['6281234567890', '8123-4567-890'],
    ['628123456789012', '8123-4567-89012'],
    ['62812a456', '812'],
  ])('stored %s reopens as %s, all thirteen digits kept', (stored, shown) => expect(getWhatsAppMaskedFormat(stored)).toBe(shown));

  // Masking and cleaning must undo each other, or opening and saving a form would change a number
  // nobody edited. "0812" has no leading "62" and comes back whole.
  it('a reopened number typed back is stored unchanged', () => {
    expect(cleanPhoneFormat(getWhatsAppMaskedFormat('628123456789012'))).toBe('628123456789012');
    expect(cleanPhoneFormat('')).toBeUndefined();
    expect(reverseCleanPhoneFormat('0812')).toBe('0812');
  });
});

describe('check lists', () => {
  // "Bawa laptop" matches no known code and so becomes a free entry. On the way back the ticked
  // codes come first, and the empty entry is dropped.
  it('start as the model holds them: nothing ticked for an empty list; other texts become entries', () => {
    expect(ticked(ticksFrom(['A', 'B'], []).ticks)).toEqual([]);
    const start = ticksFrom(['__A__', '__B__'], ['Bawa laptop', '__B__']);
    expect(ticked(start.ticks)).toEqual(['__B__']);
    expect(start.others).toEqual(['Bawa laptop']);
    expect(listFrom(start.ticks, [...start.others, ''])).toEqual(['__B__', 'Bawa laptop']);
  });

  // `before` is the stored list and `code` the one tapped. In the last row the tap on the
  // secondary school completes the groups, and `__PUBLIC__` gets its tick without being tapped.
  it.each([
    ['everyone on ticks all', [], '__PUBLIC__', eligibility],
    ['everyone off unticks all', eligibility, '__PUBLIC__', []],
    ['college ticks both kinds', [], '__COLLEGE_STUDENT__', ['__COLLEGE_STUDENT__', '__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__']],
    ['both kinds make a college student', ['__FINAL_YEAR_STUDENT__'], '__NON_FINAL_YEAR_STUDENT__', ['__COLLEGE_STUDENT__', '__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__']],
    ['the four groups make everyone', ['__FRESH_GRADUATE__', '__COLLEGE_STUDENT__', '__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__', '__HIGH_SCHOOL__'], '__SECONDARY_SCHOOL__', eligibility],
  ])('eligibility: %s', (_, before, code, after) => {
    const { ticks } = ticksFrom(eligibility, before);
    expect(ticked(eligibilityTick(ticks, code))).toEqual(after);
  });
});
