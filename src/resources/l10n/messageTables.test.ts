/*
 * Guards the three message tables: the default one, which holds every key, and the English and
 * Indonesian ones, which may lack some. The first tests fix the key sets and the sharing of the
 * tables. The later ones look at the text a screen would show, taking the default where a language
 * has no entry, and check the separators, placeholders, spaces and limits inside it. Adding,
 * removing or translating a key means updating the counts and the missing-key lists together.
 */
import { defaultMessages, type MessageKey } from './defaultMessages';
import type { MessageLookup } from './MessageLookup';
import { messagesEn } from './messagesEn';
import { messagesId } from './messagesId';
import { messagesMessages } from './messagesMessages';

/**
 * These 43 names are the gap between the 868 default keys and the 825 English ones. Translating
 * one of them means taking it off this list and raising the English count.
 */
const missingFromEnglish = [
  'additionalComments', 'asalInstitusi', 'askDeleteAccount', 'bonusCoins', 'bulanDanTahunLahir',
  'confirmingDeleteAccount', 'dataDiri', 'deleteAccount', 'deleteAccountDesc1', 'deleteAccountDesc2',
  'deleteAccountOption1', 'deleteAccountOption2', 'deleteAccountOption3', 'deleteThisAccount',
  'doYouWantContinue', 'enterVerificationCode', 'eventSubCategory', 'gender', 'hintHighSchoolOrigin',
  'hintJuniorHighSchoolOrigin', 'ifYouDeleteAccount', 'inputReasonHint', 'linkUploadTwibbon',
  'messageReverify', 'namaLengkap', 'navHome', 'nomorRekeningTersalin', 'nomorWhatsApp', 'rateUs',
  'review', 'salinNomorRekening', 'screenshotHasilSharePostTwibbon', 'screenshotHasilSharePoster',
  'syaratAdministrasi', 'tallon', 'titleReverify', 'topUp', 'topUpFailed', 'topUpTallon',
  'uploadedEvents', 'verificationCodeDesc', 'votes', 'whyDeletingAccount',
];

/**
 * The 40 names here match 868 minus 828. The list is not a subset of the English one: checkout,
 * paragraph and shortAnswer are absent from Indonesian only, while navHome and five others are
 * absent from English only.
 */
const missingFromIndonesian = [
  'asalInstitusi', 'askDeleteAccount', 'bonusCoins', 'bulanDanTahunLahir', 'checkout',
  'confirmingDeleteAccount', 'dataDiri', 'deleteAccount', 'deleteAccountDesc1', 'deleteAccountDesc2',
  'deleteAccountOption1', 'deleteAccountOption2', 'deleteAccountOption3', 'deleteThisAccount',
  'doYouWantContinue', 'enterVerificationCode', 'eventSubCategory', 'gender', 'ifYouDeleteAccount',
  'inputReasonHint', 'linkUploadTwibbon', 'namaLengkap', 'nomorRekeningTersalin', 'nomorWhatsApp',
  'paragraph', 'rateUs', 'review', 'salinNomorRekening', 'screenshotHasilSharePostTwibbon',
  'screenshotHasilSharePoster', 'shortAnswer', 'syaratAdministrasi', 'tallon', 'topUp', 'topUpFailed',
  'topUpTallon', 'uploadedEvents', 'verificationCodeDesc', 'votes', 'whyDeletingAccount',
];

/**
 * Object.keys returns plain strings, so the cast restores the key type that shown() and the rules
 * need.
 */
const keys = Object.keys(defaultMessages) as MessageKey[];
const tables: [string, MessageLookup][] = [
  ['default', messagesMessages()],
  ['English', messagesEn()],
  ['Indonesian', messagesId()],
];

/** The table's text, or the default that shows in its place. */
function shown(table: MessageLookup, key: MessageKey): string {
  // Only an absent entry falls back to the default. An empty string in a language table would
  // count as a text and be shown as it is.
  const entry = table.entry(key) ?? defaultMessages[key];
  // A routine needs an argument to give a text, and 7 is just a sample count: certificateCool then
  // reads "Cool, you have collected 7 certificates."
  return typeof entry === 'string' ? entry : entry(7);
}

function count(text: string, token: string): number {
  // Splitting on a token leaves one more piece than there are tokens, so 'a || b' gives two pieces
  // and a count of 1. Matches do not overlap: '|||' also counts as one '||', so a rule that asks
  // for one '||' does not by itself rule out three bars.
  return text.split(token).length - 1;
}

describe('message tables', () => {
  it('hold 868, 825 and 828 keys under their locale names, all from the one key list', () => {
    expect(keys).toHaveLength(868);
    expect(new Set(keys).size).toBe(868);
    expect(tables.map(([, t]) => [t.localeName, t.messages.size])).toEqual([
      ['messages', 868],
      ['en', 825],
      ['id', 828],
    ]);
    // Collects the stray keys instead of testing a flag, so a failure prints the names that a
    // language table has and the default one lacks.
    for (const [, table] of tables) {
      expect([...table.messages.keys()].filter((k) => !(k in defaultMessages))).toEqual([]);
    }
  });

  it.each([
    ['English', messagesEn(), missingFromEnglish],
    ['Indonesian', messagesId(), missingFromIndonesian],
  ])('the %s table lacks exactly its listed keys', (_name, table, missing) => {
    // Both sides are sorted because the keys come in the default table's order and the lists do
    // not have to. A listed name that is no key at all also fails, since the filter can never
    // produce it.
    expect(keys.filter((k) => table.entry(k) === undefined).sort()).toEqual([...missing].sort());
  });

  // toBe compares identity, so a table built anew on each call would fail even with equal texts.
  // messagesMessages, for one, keeps its table in a module variable that is filled on the first
  // call.
  it('builds each table once and shares it', () => {
    expect(messagesEn()).toBe(messagesEn());
    expect(messagesId()).toBe(messagesId());
    expect(messagesMessages()).toBe(messagesMessages());
  });

  it.each([
    ['default', messagesMessages(), 'Cool, you have collected 3 certificates.'],
    ['English', messagesEn(), 'Cool, you have collected 3 certificates.'],
    ['Indonesian', messagesId(), 'Wah keren, kamu sudah berhasil mengumpulkan 3 sertifikat.'],
  ])('certificateCool is a routine of the count in the %s table, one wording for every count', (_n, table, three) => {
    const routine = table.entry('certificateCool');
    // The throw narrows the entry to a function for the calls below, which an expect would not do
    // for the type checker.
    if (typeof routine !== 'function') throw new Error('certificateCool must be a routine');
    expect(routine(3)).toBe(three);
    // The expected text is derived by swapping its single 3, so a count of 1 must read "1
    // certificates" in English: there is no singular form.
    expect(routine(0)).toBe(three.replace('3', '0'));
    expect(routine(1)).toBe(three.replace('3', '1'));
    // Keys that the table lacks are left out first, since their undefined entry would otherwise
    // fail the check that the rest are plain strings.
    const constants = keys.filter((k) => k !== 'certificateCool' && table.entry(k) !== undefined);
    expect(constants.every((k) => typeof table.entry(k) === 'string')).toBe(true);
  });

  it('shows the listed default texts where a language table lacks the key', () => {
    // toMatchObject compares just the listed keys and ignores the others. The two quest terms have
    // their own key name as default text, which the test of leading bars below relies on.
    expect(defaultMessages).toMatchObject({
      deleteAccount: 'Delete Account',
      navHome: 'Home',
      hintHighSchoolOrigin: 'Enter your high school name',
      votes: 'votes',
      checkout: 'CHECK OUT',
      whyDeletingAccount: 'Why are you deleting your\naccount?',
      namaLengkap: 'Nama Lengkap',
      onceTncQuest: 'onceTncQuest',
      unlimitedTncQuest: 'unlimitedTncQuest',
    });
  });

  // Each rule holds for the text that shows in every language, default included.
  const shapes: [MessageKey, (text: string) => boolean][] = [
    ['canceledEventMessage', (t) => count(t, '||') >= 1],
    ['certificateEarnMore', (t) => count(t, ' || ') === 1],
    ['certificateNotFound', (t) => count(t, ' || ') === 1],
    ['noPilvoWithKeyword', (t) => count(t, ' || ') === 1],
    ['noPilvoWithRoomName', (t) => count(t, ' || ') === 1],
    ['hintInputYourOption', (t) => count(t, '||') === 1],
    ['minTopupErrMessage', (t) => count(t, '||') === 1],
    ['easyRightToPost', (t) => count(t, '||') === 1],
    ['uploadYourOrganizationsEventsToOlvaren', (t) => count(t, ' || ') === 1],
    ['questRegisFreeEventDesc', (t) => count(t, '||') === 1],
    ['questRegisPaidEventDesc', (t) => count(t, '||') === 1],
    ['myJourneyUnlockMessage', (t) => t.startsWith('|| ') && count(t, '||') === 1],
    ['ticketHolderXForm', (t) => t.endsWith('|||') && count(t, '|||') === 1],
    ['emailNotRegisteredMessage', (t) => count(t, '‘|||’') === 1 && t.includes('\n\n')],
    ['formatFilesRequirement', (t) => count(t, '|||') === 1],
    ['youNeedToUploadMoreFiles', (t) => count(t, '|||') === 1],
    ['imageSavedErrorLabel', (t) => count(t, '|||') === 1 && t.split('|||')[1].startsWith(' ')],
    ['questionOnXisRequired', (t) => count(t, '|question|') === 1 && count(t, '|index|') === 1],
    ['eventResultQueryFormat', (t) => count(t, '“QUERY”') === 1],
    ['moreAboutQueryFormat', (t) => count(t, '“QUERY”') === 1],
    ['sorryNoEventAssociated', (t) => count(t, '"QUERY"') === 1],
    ['alreadyhaveaccount', (t) => t.endsWith(' ') && !t.endsWith('  ')],
    ['contactUs', (t) => t.endsWith(' ') && !t.endsWith('  ')],
    ['feedbackBannerLabel', (t) => t.endsWith(' ') && !t.endsWith('  ')],
    ['replyingToLabel', (t) => t.endsWith(' ') && !t.endsWith('  ')],
    ['voteEndsIn', (t) => t.endsWith(' ')],
    ['yourAccountIsFrozen', (t) => t.endsWith(' ')],
    ['termServicesMessageWelcomePage', (t) => t.endsWith(' ') && !t.endsWith('  ')],
    ['youCanSkipThisPartAndEdit', (t) => t.endsWith(' ')],
    ['attachOlvarenLogo', (t) => t.endsWith(', ')],
    ['beforeTheEventIfSomeInfoNotReady', (t) => t.startsWith(' ') && !t.startsWith('  ')],
    ['and', (t) => t.startsWith(' ') && t.endsWith(' ') && t.trim() !== ''],
    ['violation', (t) => t.endsWith('. ')],
    ['ifYouThinkThisIsAMistake', (t) => /^[a-z]/.test(t) && !/[.!?]$/.test(t)],
    ['interestedIn', (t) => !t.endsWith('?') && !t.endsWith(' ')],
    ['lookingFor', (t) => !t.endsWith('?') && !t.endsWith(' ')],
    ['didntGetCode', (t) => !t.endsWith('?')],
    ['sendReview', (t) => !/[.!?]$/.test(t)],
    ['maximumImageSizeIs3mb', (t) => count(t, '3') === 1],
    ['homeUploadEventBannerDescription', (t) => /^<p>.*<b>.+<\/b>.*<\/p>$/.test(t)],
    ['all', (t) => /all|semua/.test(t.toLowerCase())],
    ['paid', (t) => /paid|berbayar/.test(t.toLowerCase())],
    ['free', (t) => !/paid|berbayar/.test(t.toLowerCase())],
    ['votes', (t) => t.replaceAll('s', '') !== t],
    ['saveThanksTwo', (t) => count(t, '\n') === 1],
    ['exposeYourEvent', (t) => count(t, '\n') === 1],
    ['questUploadEventExternalDesc', (t) => count(t, '\n') === 1],
    ['youWillBeRedirectedToDashboard', (t) => /https:\/\/\S+/.test(t) && t.includes('\n\nP.S')],
  ];

  // Pairs every table with every rule, so each combination is a case of its own and a failure
  // names both the table and the key. The row starts with name and key because the title fills its
  // two %s in that order.
  it.each(tables.flatMap(([name, table]) => shapes.map(([key, rule]) => [name, key, table, rule] as const)))(
    '%s table: %s keeps its shape',
    (_name, key, table, rule) => {
      // The rule gets the shown text, not the raw entry, so a key such as votes, which both
      // languages lack, is judged by its default.
      expect(rule(shown(table, key))).toBe(true);
    },
  );

  // A line break is the character itself: a backslash before "n" shows on screen as it is.
  it.each(tables.map(([name, table]) => [name, table] as const))('%s table: no text holds a backslash before "n"', (_name, table) => {
    // The pattern matches a backslash character followed by "n", so a real line break passes. The
    // filter leaves the offending keys in the failure output.
    expect(keys.filter((key) => /\\n/.test(shown(table, key)))).toEqual([]);
  });

  it.each(tables.map(([name, table]) => [name, table] as const))(
    '%s table: the leading-bar quest terms split into their conditions',
    (name, table) => {
      // The language texts start with '||', so splitting '||a||b||c' gives an empty first part and
      // three conditions, four parts in all. The default text is the bare key without bars and
      // stays in one piece.
      for (const key of ['onceTncQuest', 'unlimitedTncQuest'] as const) {
        const parts = shown(table, key).split('||');
        if (name === 'default') expect(parts).toEqual([key]);
        else expect([parts[0], parts.length]).toEqual(['', 4]);
      }
    },
  );

  it('keeps the distinctions the screens draw between texts', () => {
    for (const [, table] of tables) {
      // The account text must differ from the registration and uploadEvent texts in each table, so
      // a translation that makes two of them equal fails here.
      const account = shown(table, 'account');
      expect([shown(table, 'registration'), shown(table, 'uploadEvent')]).not.toContain(account);
    }
    expect(shown(messagesId(), 'others').toLowerCase()).toBe('lainnya');
    expect([shown(messagesEn(), 'others'), shown(messagesMessages(), 'others')]).toEqual(['Others', 'Others']);
    expect(shown(messagesMessages(), 'deleteMessage')).not.toContain('|||');
    // The Indonesian text puts its ||| placeholder first, while the default has none, so code that
    // fills the placeholder cannot count on finding it in the default.
    expect(shown(messagesId(), 'deleteMessage').startsWith('|||')).toBe(true);
    expect(shown(messagesMessages(), 'emptyEventMessage')).toBe('Empty Event Message');
    expect(shown(messagesMessages(), 'submitEventSuccessMessage')).toBe('Submit Event Success Message');
  });

  it.each([
    ['English', messagesEn()],
    ['Indonesian', messagesId()],
  ])('%s texts of the separated and filled sentences begin with one space', (_name, table) => {
    // Exactly one leading space followed by a visible character: the space separates this text
    // from what stands before it. The defaults checked in the previous test have no such space.
    expect(shown(table, 'submitEventSuccessMessage')).toMatch(/^ \S/);
    // Two parts mean a single '||' in the text, the spot where a value or a break goes.
    expect(shown(table, 'emptyEventMessage').split('||')).toHaveLength(2);
  });

  it.each([
    ['certificateWrongSize', '500KB', '500KB'],
    ['errorPass', '8 character', '8 karakter'],
    ['minCharAlias', '4 characters', '4 karakter'],
    ['maxCharAlias', '20 characters', '20 karakter'],
    ['imageAspetRatioMustBe45', '4:5', '4:5'],
    ['memoryAlmostFullDesc', '20%', '20%'],
    ['phoneNumberPrefixStart', '62', '62'],
    ['quantityHaveToBeMoreThanOne', 'more than 0', 'lebih dari 0'],
    ['select3Categories', 'up to 3 categories', 'hingga 3 kategori'],
    ['select3Topics', 'up to 3 topics', 'hingga 3 topik'],
    ['standardImageDimensionIs', '4x5', '4x5'],
  ] as const)('%s names the enforced limit in both languages', (key, english, indonesian) => {
    // Only the fragment with the limit is fixed, and the wording around it may change. '8
    // character' also matches "8 characters". A new limit has to be entered here for both
    // languages.
    expect(shown(messagesEn(), key)).toContain(english);
    expect(shown(messagesId(), key)).toContain(indonesian);
  });

  // Reads entry() directly, without the fallback of shown(), so a key dropped from its table fails
  // even if the default has the same words. Quote marks count too: one text has a curly apostrophe
  // in "Let’s", another straight ones in "Don't" and "Let's".
  it('holds the given texts verbatim', () => {
    expect(messagesEn().entry('noPilvoWithKeyword')).toBe(
      'Oops, no Pilvo with keyword || found. Let’s try another keyword.',
    );
    expect(messagesId().entry('hintInputYourOption')).toBe('Masukkin pilihan || di sini');
    expect(messagesId().entry('maxCharAlias')).toBe('Maks. karakter untuk Alias adalah 20 karakter');
    expect(messagesId().entry('certificateNotFound')).toBe(
      'Maaf, tidak ada Sertifikat dengan judul " || " yang ditemukan. Yuk cari sertifikat kamu dengan kata kunci lain.',
    );
    expect(messagesEn().entry('emailNotRegisteredMessage')).toBe(
      "The email address ‘|||’ is not registered in Olvaren.\n\nDon't have an account yet? Let's create a new one!",
    );
    // The Indonesian table carries English wording for this key. “QUERY” with its curly quotes is
    // the part that the shape rules require.
    expect(messagesId().entry('eventResultQueryFormat')).toBe('🥇 Events associated with “QUERY”');
  });

  // Texts the feature pages quote, as the pages show them in each language.
  it.each([
    ['moneyForWinners', 'Money for winners', 'Tunai untuk pemenang'],
    ['moneyBestParticipant', 'Money for the winner / best participant', 'Uang tunai untuk pemenang / peserta terbaik'],
    ['continueText', 'Continue', 'Selanjutnya'],
    ['next', 'Next', 'Selanjutnya'],
    ['login', 'Login', 'Masuk'],
    ['loginGoogle', 'Login with Google', 'Masuk dengan Google'],
    ['submit', 'Submit', 'Kirimkan'],
    ['cancel', 'Cancel', 'Batalkan'],
    ['hintCampus', 'Select campus', 'Pilih kampus'],
    ['hintMajors', 'Select major', 'Pilih program studi'],
  ] as const)('%s reads "%s" and "%s"', (key, english, indonesian) => {
    // Whole texts are compared here. continueText and next read the same in Indonesian but differ
    // in English, so the two keys cannot be merged.
    expect(shown(messagesEn(), key)).toBe(english);
    expect(shown(messagesId(), key)).toBe(indonesian);
  });
});
