/*
 * Checks which kept forms come back: each case keeps a value, reads it again and compares. A bad
 * screenshot address costs that address alone, while a missing text or event costs the whole form.
 */
import { keptOrvaneForm, type KeptOrvaneForm } from './keptOrvaneForm';

const typed = { fullName: 'Ana Putri', birthDate: '2001-02-03', email: 'ana@ostrel.id', whatsApp: '62812', institution: 'UI', twibbonLink: 'https://ig.example/p/1' };

// The cases share one store, so it is emptied after each and no form leaks into the next.
afterEach(() => keptOrvaneForm.clear());

describe('keptOrvaneForm', () => {
  it.each([
    ['whole, with its uploaded screenshots', { eventId: 'e1', registrant: { ...typed, twibbonScreenshots: ['https://files/a.png'], posterScreenshots: [] } }, { eventId: 'e1', registrant: { ...typed, twibbonScreenshots: ['https://files/a.png'], posterScreenshots: [] } }],
    ['without a screenshot that is no web address', { eventId: 'e1', registrant: { ...typed, twibbonScreenshots: ['blob:x', 'https://files/b.png'], posterScreenshots: ['javascript:alert(1)'] } }, { eventId: 'e1', registrant: { ...typed, twibbonScreenshots: ['https://files/b.png'], posterScreenshots: [] } }],
    ['not at all when a text is missing', { eventId: 'e1', registrant: { ...typed, email: undefined } }, undefined],
    ['not at all without its event', { registrant: typed }, undefined],
  ])('reads back %s', (_case, kept, expected) => {
    // The cast lets malformed forms in, which the type would refuse.
    keptOrvaneForm.keep(kept as unknown as KeptOrvaneForm);
    expect(keptOrvaneForm.read()).toEqual(expected);
  });
});
