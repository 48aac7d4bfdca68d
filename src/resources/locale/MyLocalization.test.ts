/*
 * Exercises the message texts end to end: loading a locale registers its table, sets the message
 * locale, and from then on the getters and the text lookup answer from that table or from the
 * key's default. The registry is shared by the whole process, so the order of loads inside a case
 * decides what a later read gives. The second suite checks how the delegate maps a requested
 * locale to one the app offers.
 */
import { AppLocale } from './AppLocale';
import { initializeMessages } from './initializeMessages';
import { messageRegistry } from './messageRegistry';
import { MyLocalization } from './MyLocalization';
import { MyLocalizationDelegate } from './MyLocalizationDelegate';
import { setTextLookup, textLookup } from './textLookup';

describe('MyLocalization', () => {
  // The reset clears the registrations and the current locale, but tables already imported stay in
  // the registry module's own map. A case can therefore assume that nothing is registered, not
  // that nothing has been imported.
  beforeEach(() => {
    messageRegistry.resetForTests();
    setTextLookup(null);
  });

  it('gives every default text before any table is registered', () => {
    const texts = new MyLocalization();
    expect(messageRegistry.locale).toBe('en_US');
    expect([texts.navHome, texts.deleteAccount, texts.onceTncQuest]).toEqual(['Home', 'Delete Account', 'onceTncQuest']);
    expect(texts.certificateCool(3)).toBe('Cool, you have collected 3 certificates.');
  });

  it.each([
    // locale, language code, a key both tables hold, a key the table lacks
    [AppLocale.enUS, 'en', ['paid', 'Paid'], ['navHome', 'Home']],
    [AppLocale.idID, 'id', ['paid', 'Berbayar'], ['deleteAccount', 'Delete Account']],
    [new AppLocale('in', 'ID'), 'id', ['free', 'Gratis'], ['checkout', 'CHECK OUT']],
  ] as const)('after loading %s answers from its own table, else the default', async (locale, code, held, lacked) => {
    const texts = await MyLocalization.load(locale);
    expect(texts[held[0]]).toBe(held[1]);
    expect(texts[lacked[0]]).toBe(lacked[1]);
    expect(textLookup().languageCode()).toBe(code);
  });

  // The English texts are copied to variables before the second load, because the getters read the
  // current locale on access and would answer in Indonesian afterwards. The key "checkout" can
  // tell the two sources apart: the English table has "Check Out" while the default is "CHECK
  // OUT".
  it('never shows the English text behind a key the Indonesian table lacks', async () => {
    const english = await MyLocalization.load(AppLocale.enUS);
    const englishVotes = english.votes;
    const englishCheckout = english.checkout;
    const indonesian = await MyLocalization.load(AppLocale.idID);
    expect(messageRegistry.locale).toBe('id_ID');
    expect([indonesian.votes, englishVotes]).toEqual(['votes', 'votes']);
    expect([englishCheckout, indonesian.checkout]).toEqual(['Check Out', 'CHECK OUT']);
    expect(indonesian.certificateCool(3)).toBe('Wah keren, kamu sudah berhasil mengumpulkan 3 sertifikat.');
  });

  it('switches every existing object with the current locale', async () => {
    const early = new MyLocalization();
    await MyLocalization.load(AppLocale.idID);
    expect(early.save).toBe('Simpan');
    await MyLocalization.load(AppLocale.enUS);
    expect(early.save).toBe('Save');
  });

  // No candidate for "fr_FR" ("fr_FR", "fr", "fallback") has a loader, so nothing is registered,
  // yet load still makes "fr_FR" the current locale. A default text need not be English, as the
  // level-up message shows.
  it('registers nothing for a locale without a table, so defaults show', async () => {
    expect(await initializeMessages('fr_FR')).toBe(false);
    const texts = await MyLocalization.load(new AppLocale('fr', 'FR'));
    expect(texts.questLevelupMessage).toBe('Kamu berhasil naik level. Tingkatkan terus XP dan mystery event menantimu!');
    expect(texts.paid).toBe('Paid');
    expect(messageRegistry.currentTable()).toBeUndefined();
  });

  it('registers a language once and reuses its table on later loads', async () => {
    expect(await initializeMessages('id_ID')).toBe(true);
    // Taken before the next initialise, since the loader runs on each call and writes its map
    // entry again, while the registration made first is kept.
    const first = messageRegistry.findExact('id');
    expect(await initializeMessages('id')).toBe(true);
    await MyLocalization.load(AppLocale.idID);
    expect(messageRegistry.currentTable()).toBe(first);
    expect(messageRegistry.findExact('id_ID')).toBeUndefined();
  });

  it('lets code below the screens read table texts, never inherited object members', async () => {
    await MyLocalization.load(AppLocale.idID);
    expect(textLookup().message('save', 'Save')).toBe('Simpan');
    expect(textLookup().message('constructor', 'fallback')).toBe('fallback');
    // The lookup passes no arguments on, so a routine that takes a count gives the default text.
    expect(textLookup().message('certificateCool', 'no count given')).toBe('no count given');
  });
});

describe('MyLocalizationDelegate', () => {
  const delegate = new MyLocalizationDelegate();

  // "en_GB" and plain "id" equal no offered locale and match by language alone; "in" has already
  // become "id" when the locale is built, so it matches exactly; "fr" falls to the first offered
  // locale.
  it.each([
    [new AppLocale('en', 'GB'), true, AppLocale.enUS],
    [new AppLocale('id'), true, AppLocale.idID],
    [new AppLocale('in', 'ID'), true, AppLocale.idID],
    [new AppLocale('fr', 'FR'), false, AppLocale.enUS],
  ])('%s: supported %s, served by %s', (locale, supported, served) => {
    expect(delegate.isSupported(locale)).toBe(supported);
    expect(delegate.resolve(locale)).toBe(served);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload()).toBe(false);
  });
});
