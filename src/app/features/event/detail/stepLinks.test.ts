/*
 * Pins how step texts are shortened, masked, split at their links and labelled. The expected lists
 * keep the order of the text, with a link as its own piece between the plain ones.
 */
import { formatLink, formatLinkMasked, parseStepLinks, stepMessage } from './stepLinks';

describe('step links', () => {
  // The border lies between 14 and 15 characters: 14 stay whole, while 15 already get the dots.
  // The mask covers the shortened form, so 15 or 30 characters both give 15 + 3 = 18, two readable
  // and 16 stars.
  it.each([
    ['a'.repeat(14), 'a'.repeat(14), 'aa' + '*'.repeat(12)],
    ['b'.repeat(15), 'b'.repeat(15) + '...', 'bb' + '*'.repeat(16)],
    ['c'.repeat(30), 'c'.repeat(15) + '...', 'cc' + '*'.repeat(16)],
    ['x', 'x', 'x'],
  ])('shortens %s to %s and masks it as %s', (text, shortened, masked) => {
    expect(formatLink(text)).toBe(shortened);
    expect(formatLinkMasked(text)).toBe(masked);
  });

  it('splits a word, a "www." address and its closing stop, the address tappable only when links may be seen', () => {
    expect(parseStepLinks('Visit www.example.org/a.', true)).toEqual([{ text: 'Visit ' }, { text: 'www.example.org...', url: 'http://www.example.org/a' }, { text: '.' }]);
    expect(parseStepLinks('Visit www.example.org/a.', false)).toEqual([{ text: 'Visit ' }, { text: 'ww****************' }, { text: '.' }]);
  });

  it('hides the scheme in the shown text, keeps it in the target and reads every further link', () => {
    // "forms.ex/abc" has 12 characters once the scheme is gone, so it is not cut. The text after
    // it is parsed again in the same way, which finds the second link.
    expect(parseStepLinks('Form https://forms.ex/abc then http://b.id', true)).toEqual([
      { text: 'Form ' },
      { text: 'forms.ex/abc', url: 'https://forms.ex/abc' },
      { text: ' then ' },
      { text: 'b.id', url: 'http://b.id' },
    ]);
  });

  it.each([
    ['__JOIN_WHATSAPP_GROUP__https://chat.whatsapp.com/abc', { label: 'Join WhatsApp Group', whatsAppLink: 'https://chat.whatsapp.com/abc' }],
    ['__UPLOAD_TWIBBON__', { label: 'Upload twibbon to your Instagram' }],
    ['Bawa KTP', { label: 'Bawa KTP' }],
  ])('labels the step %s', (step, expected) => {
    expect(stepMessage(step)).toEqual(expected);
  });
});
