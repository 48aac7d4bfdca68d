/*
 * Checks the preferences against in-memory stores, put in place afresh before each test. Calls go
 * through PreferenceHelper, and the outcome is read either with a getter or straight from the
 * stores' maps, where ordinary values lie as text under their key. Reading the maps matters
 * because several getters write as they read, and because a default can hide whether a key is
 * present. The groups go from a fresh installation through session, profile and counters to the
 * local copies of server data.
 */
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PrefHelper } from '@resources/services/PrefHelper';

import { ProfileMdl } from '../models/response/ProfileMdl';
import { PreferenceHelper as P } from './PreferenceHelper';

/**
 * Both stores are kept in reach of the tests, which look at raw values, plant unreadable ones and
 * make writes fail through them.
 */
let prefs: MemoryKeyValueStore;
let secrets: MemorySecretStore;

beforeEach(() => {
  prefs = new MemoryKeyValueStore();
  secrets = new MemorySecretStore();
  keyValueStorePort.use(prefs);
  secretStorePort.use(secrets);
});

async function times<T>(n: number, op: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  // Each call is awaited before the next starts. The counters read a value and then write it back,
  // so calls running together could read the same count and lose steps.
  for (let i = 0; i < n; i += 1) results.push(await op());
  return results;
}

describe('PreferenceHelper on a fresh installation', () => {
  // The methods are passed on without their object, which works because they reach the store
  // through module names and not through "this". The defaults differ in kind: getCoin gives 0,
  // isLevelUp and getTotalEvent give null so that "not known" stays visible, and getUserId gives
  // the text 'null', not the null value.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['isUserLoggedIn', P.isUserLoggedIn, false],
    ['getUserToken', P.getUserToken, null],
    ['getUserRefreshToken', P.getUserRefreshToken, null],
    ['getUserId', P.getUserId, 'null'],
    ['getFcmToken', P.getFcmToken, 'fcmTokenNull'],
    ['isFlavorProd', P.isFlavorProd, true],
    ['isVerifiedAccount', P.isVerifiedAccount, false],
    ['isAlreadySendingVerficationId', P.isAlreadySendingVerficationId, false],
    ['isAdmin', P.isAdmin, false],
    ['getHavePassword', P.getHavePassword, false],
    ['isUserPremiumMember', P.isUserPremiumMember, false],
    ['isLevelUp', P.isLevelUp, null],
    ['getCoin', P.getCoin, 0],
    ['getCountDismissAlias', P.getCountDismissAlias, 0],
    ['getClickedValue', P.getClickedValue, 0],
    ['getAdBannerPopUpCount', P.getAdBannerPopUpCount, 0],
    ['getTotalEvent', P.getTotalEvent, null],
    ['getNotifSetting', P.getNotifSetting, 0],
    ['isFirstOpen', P.isFirstOpen, false],
    ['isFirstOpenAppTour', P.isFirstOpenAppTour, true],
    ['isFirstTimeShowCareerAspirationDialog', P.isFirstTimeShowCareerAspirationDialog, true],
    ['isFirstTimeShowUpdatePlayStore', P.isFirstTimeShowUpdatePlayStore, true],
    ['getIsNotificationActivationBannerClosed', P.getIsNotificationActivationBannerClosed, false],
    ['getIsBannedBannerOpen', P.getIsBannedBannerOpen, true],
    ['isFirstAdBannerLast', P.isFirstAdBannerLast, true],
    ['getMustReview', P.getMustReview, false],
    ['getHasReviewed', P.getHasReviewed, false],
    ['getIsBanned', P.getIsBanned, false],
    ['getSearchHistory', P.getSearchHistory, []],
    ['getLastOpenMaintenance', P.getLastOpenMaintenance, ''],
    ['getEventSearchPlaceholderTexts', P.getEventSearchPlaceholderTexts, null],
    ['getGeneralSearchPlaceholderTexts', P.getGeneralSearchPlaceholderTexts, null],
    ['getTotal', P.getTotal, null],
    ['getCache', () => P.getCache(), null],
  ])('%s gives %j', async (_name, read, expected) => {
    expect(await read()).toEqual(expected);
  });

  it('gives the empty profile and the English language', async () => {
    expect((await P.getProfile()).equals(new ProfileMdl())).toBe(true);
    expect(await PrefHelper.getLanguage()).toMatchObject({ languageCode: 'en', countryCode: 'US' });
  });

  it('stores now for both refresh times, returning it for the token and nothing for the push token', async () => {
    const before = Date.now() - 1000;
    const tokenTime = await P.getLastRefreshTokenTime();
    expect(tokenTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(prefs.values.get('PREF_LAST_REFRESH_TOKEN_TIME')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The first read answers null but stores the current time, so the second read below gives a
    // date. The order of these lines is therefore part of the test.
    expect(await P.getLastRefreshFcmTokenTime()).toBeNull();
    expect(prefs.values.has('PREF_LAST_REFRESH_FCM_TOKEN_TIME')).toBe(true);
    expect((await P.getLastRefreshFcmTokenTime())?.getFullYear()).toBe(new Date().getFullYear());
  });

  it('reads a stored time by its seconds, and an unreadable one as now', async () => {
    prefs.values.set('PREF_LAST_REFRESH_TOKEN_TIME', '2023-05-01 13:45:10.123');
    // The fraction .123 is dropped, so the expected time ends at second 10 exactly. Months count
    // from 0 in this constructor, so 4 is May.
    expect((await P.getLastRefreshTokenTime()).getTime()).toBe(new Date(2023, 4, 1, 13, 45, 10).getTime());
    prefs.values.set('PREF_LAST_REFRESH_TOKEN_TIME', 'garbage');
    // The getter takes its own current time, a little before this one, so the two are compared
    // with a tolerance of one second.
    expect(Math.abs((await P.getLastRefreshTokenTime()).getTime() - Date.now())).toBeLessThan(1000);
  });
});

describe('PreferenceHelper session', () => {
  const profile = new ProfileMdl({ id: 'p1', email: 'a@b.id', userId: 'u1' });

  it('keeps both tokens in the protected store only', async () => {
    // After the tokens come verification requested, verified and has password. Only verified is
    // false here, so swapping the first two would make the check of the requested flag fail.
    await P.login('u1', profile, true, 'access-1', 'refresh-1', true, false, true);
    expect(secrets.values).toEqual(new Map([['PREF_USER_TOKEN', 'access-1'], ['PREF_USER_REFRESH_TOKEN', 'refresh-1']]));
    // Every ordinary value is searched for the token texts, not just the token keys, so a token
    // that slipped into the stored profile would show too.
    expect([...prefs.values.values()].some((v) => v.includes('access-1') || v.includes('refresh-1'))).toBe(false);
    expect(await P.getUserToken()).toBe('access-1');
    expect([await P.isUserLoggedIn(), await P.isAdmin(), await P.isAlreadySendingVerficationId(), await P.getHavePassword()]).toEqual([
      true, true, true, true,
    ]);
  });

  // Only null removes a secret. An empty text goes through setItem like any other token and is
  // read back as ''.
  it('stores an empty refresh token as given rather than removing it', async () => {
    await P.login('u1', profile, false, 'a', '', false, false, false);
    expect(await P.getUserRefreshToken()).toBe('');
  });

  it('logout clears the session and the user id, and keeps the language, onboarding flag and push token', async () => {
    await PrefHelper.setLanguage({ languageCode: 'id', countryCode: 'ID', toJson: () => ({ languageCode: 'id', countryCode: 'ID' }) } as never);
    await P.setIsUserFirstOpen();
    await P.setFcmToken('push-1');
    // These values are moved off their defaults before the logout, the alias count to 1 and the
    // banner flag to false. Reading 0 and true afterwards then proves a reset.
    await P.setCountDismissAlias();
    await P.setIsBannedBannerOpen(false);
    await P.login('u1', profile, true, 'a', 'r', true, true, true);
    prefs.values.set('PREF_LAST_CHECK_SUBS_EVENT', 'x');
    await P.logout();
    expect([await P.getUserToken(), await P.getUserRefreshToken()]).toEqual([null, null]);
    expect(prefs.values.has('PREF_USER')).toBe(false);
    // The member's account id goes too: nothing on the device names who was signed in.
    expect(prefs.values.has('PREF_USER_ID')).toBe(false);
    // The id reads as the text 'null' because its key is gone. The onboarding flag defaults to
    // false, so true here means that the stored value survived.
    expect([await P.getUserId(), await P.isFirstOpen(), await P.getFcmToken()]).toEqual(['null', true, 'push-1']);
    expect((await PrefHelper.getLanguage()).languageCode).toBe('id');
    expect([await P.getCountDismissAlias(), await P.getIsBannedBannerOpen(), await P.isUserLoggedIn(), await P.isAdmin()]).toEqual([
      0, true, false, false,
    ]);
    // The draft count is written as 0 and not removed, so its key is still there after a logout.
    expect(prefs.values.get('PREF_UPLOADED_DRAFT_EVENT_COUNT')).toBe('0');
  });

  it("logout leaves the next member nothing of the last one's balance, badge count, read marks or searches", async () => {
    await P.login('u1', profile, false, 'a', 'r', false, true, true);
    await P.setCoin(80);
    // This getter raises the count as it reads, so the call leaves a badge count of 1 for the
    // logout to clear.
    await P.getCurrentNotificationBadgeCount();
    // Asking about an unknown notification adds it as unread, and this is what creates the stored
    // read marks.
    await P.getIsReadFormLocal('notif-1');
    await P.addSearchHistory('robotics');
    await P.logout();
    // The badge count is read without raising it; the default call would add one and answer 1 even
    // after a proper reset.
    expect([await P.getCoin(), await P.getCurrentNotificationBadgeCount({ isIncreaseTheValue: false }), await P.getSearchHistory()]).toEqual([0, 0, []]);
    expect(prefs.values.has('PREF_NOTIF_SAVE')).toBe(false);
  });
});

describe('PreferenceHelper profile', () => {
  // The date part is cut from the text without any time zone conversion: 23:59:59.999+0700 stays
  // on 2001-02-03. A text with the day first matches neither accepted form and is stored empty.
  it.each([
    ['2001-02-03T00:00:00.000Z', '2001-02-03'],
    ['2001-02-03T23:59:59.999+0700', '2001-02-03'],
    ['2001-02-03', '2001-02-03'],
    ['03-02-2001', ''],
  ])('stores the birth date %s as %j', async (birthDate, stored) => {
    await P.setProfile(new ProfileMdl({ birthDate }));
    expect(JSON.parse(prefs.values.get('PREF_USER') ?? '{}').birthDate).toBe(stored);
    expect((await P.getProfile()).birthDate).toBe(stored);
  });

  // The three rows fail at different steps: parsing the text, reading a field of the wrong type,
  // and finding a list where an object is needed. In each case the key is removed, so the next
  // read starts clean.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a profile with a wrongly typed field', '{"email":5}'],
    ['a JSON list', '[1,2]'],
  ])('drops a stored value that is %s and reads the empty profile', async (_label, raw) => {
    prefs.values.set('PREF_USER', raw);
    expect((await P.getProfile()).equals(new ProfileMdl())).toBe(true);
    expect(prefs.values.has('PREF_USER')).toBe(false);
  });

  // The banned flag has no key of its own. It is read from the stored profile, so removing the
  // profile also brings the flag back to its default.
  it('removes the profile for null and reads the banned flag', async () => {
    await P.setProfile(new ProfileMdl({ banned: true }));
    expect(await P.getIsBanned()).toBe(true);
    await P.setProfile(null);
    expect(prefs.values.has('PREF_USER')).toBe(false);
  });
});

describe('PreferenceHelper counters', () => {
  it('asks for a review on the 51st click and starts again from 0', async () => {
    // Fifty calls bring the count from 0 to 50 without a prompt. The next one finds 50, which is
    // no longer below the limit, so it sets the review flag and writes 0; a count of 51 is never
    // stored.
    await times(50, P.addClickedValue);
    expect([await P.getClickedValue(), await P.getMustReview()]).toEqual([50, false]);
    await P.addClickedValue();
    expect([await P.getClickedValue(), await P.getMustReview()]).toEqual([0, true]);
  });

  // Only writes fail here: the count still reads as 0, and the error from storing 1 is caught
  // inside addClickedValue.
  it('swallows a failing store when counting clicks', async () => {
    prefs.failWrites = true;
    await expect(P.addClickedValue()).resolves.toBeUndefined();
  });

  // With 3, the stored count goes 0 to 1 and 1 to 2, both answering false; at 2 the sum 2 + 1 is
  // not below 3, so the count returns to 0 and the answer is true. With 0 or 1, the first sum of 1
  // is already enough, so each call answers true.
  it.each([
    [3, [false, false, true, false, false, true]],
    [1, [true, true, true]],
    [0, [true, true]],
    [2, [false, true, false, true]],
  ])('full-screen ads with appearsAfter %i answer %j', async (appearsAfter, answers) => {
    expect(await times(answers.length, () => P.isAbleToShowFullScreenAds(appearsAfter))).toEqual(answers);
  });

  // The first two rows both end at 1 for different reasons: the reset writes a fixed 1, while the
  // other adds one to the default 0. The draft count has no floor, so it goes to -1.
  it.each<[string, () => Promise<unknown>, string, number]>([
    ['resetAdBannerPopUpCount', P.resetAdBannerPopUpCount, 'PREF_LAST_BANNER_POP_UP_COUNT', 1],
    ['addAdBannerPopUpCount', P.addAdBannerPopUpCount, 'PREF_LAST_BANNER_POP_UP_COUNT', 1],
    ['minusOneDraftEventCount', P.minusOneDraftEventCount, 'PREF_UPLOADED_DRAFT_EVENT_COUNT', -1],
    ['addOneUploadedEventCount', P.addOneUploadedEventCount, 'PREF_UPLOADED_EVENT_COUNT', 1],
    ['setCountDismissAlias', () => P.setCountDismissAlias(), 'PREF_DISMISS_ALIAS_COUNT', 1],
    ['setCountDismissAlias reset', () => P.setCountDismissAlias({ resetCount: true }), 'PREF_DISMISS_ALIAS_COUNT', 0],
    ['setNotifSetting', () => P.setNotifSetting(2), 'PREF_NOTIF_SETTING', 2],
  ])('%s from a fresh store leaves %s at %i', async (_name, op, key, value) => {
    await op();
    expect(prefs.values.get(key)).toBe(String(value));
  });

  it('raises the badge count only when asked to', async () => {
    expect(await P.getCurrentNotificationBadgeCount()).toBe(1);
    expect(await P.getCurrentNotificationBadgeCount()).toBe(2);
    // A read without raising still writes the count back, but unchanged, so the value stays 2.
    expect(await P.getCurrentNotificationBadgeCount({ isIncreaseTheValue: false })).toBe(2);
    await P.resetNotificationBadgeCount();
    expect(await P.getCurrentNotificationBadgeCount({ isIncreaseTheValue: false })).toBe(0);
  });

  // The first call finds no key, answers with the default true and stores false, which the later
  // calls then read.
  it('answers the first home-page tap once per installation', async () => {
    expect(await times(3, P.getIsFirstTapInHomePage)).toEqual([true, false, false]);
  });

  // These three setters run through "quietly", which swallows a failed write. The value is a copy
  // of server data, so the caller is not interrupted over it.
  it.each<[string, () => Promise<void>]>([
    ['setCoin', () => P.setCoin(5)],
    ['setIsUserPremiumMember', () => P.setIsUserPremiumMember(true)],
    ['setMaxReferredUsers', () => P.setMaxReferredUsers(3)],
  ])('%s returns normally when the store fails', async (_name, op) => {
    prefs.failWrites = true;
    await expect(op()).resolves.toBeUndefined();
  });

  // Several rows are valid JSON of the wrong shape: 12 is no flag, and one number in the search
  // history discards the whole list. 'TRUE' in capitals is not accepted either; that row reads
  // true only because true is the default.
  it.each<[string, string, string, () => Promise<unknown>, unknown]>([
    ['a coin count', 'PREF_COIN', 'many', () => P.getCoin(), 0],
    ['the sign-in flag', 'PREF_LOGIN', 'maybe', () => P.isUserLoggedIn(), false],
    ['the sign-in flag', 'PREF_LOGIN', '{"a":1}', () => P.isUserLoggedIn(), false],
    ['the onboarding flag', 'PREF_IS_FIRST_OPEN', '12', () => P.isFirstOpen(), false],
    ['a flag defaulting to true', 'PREF_IS_BANNED_BANNER_OPEN', 'TRUE', () => P.getIsBannedBannerOpen(), true],
    ['the search history', 'PREF_SEARCH_HISTORY', '["a",1]', () => P.getSearchHistory(), []],
    ['the profile', 'PREF_USER', '{"name":', async () => (await P.getProfile()).toJson(), new ProfileMdl().toJson()],
    ['the read marks', 'PREF_NOTIF_SAVE', '["x"]', () => P.getIsReadFormLocal('n1'), false],
    ['the home counters', 'PREF_TOTAL_COUNTER', '{"user_counter":3}', () => P.getTotal(), null],
    ['the certificate hint', 'CertificateFromOlvarenHint', '{"last_checked":"x"}', () => P.getCache(), null],
  ])('reads %s stored as %j… as its default and drops it', async (_label, key, raw, read, fallback) => {
    prefs.values.set(key, raw);
    await expect(read()).resolves.toEqual(fallback);
    // The key need not be empty afterwards. Reading the read marks drops the bad value and then
    // stores n1 as unread, so the check is only that the old text is gone.
    expect(prefs.values.get(key) ?? null).not.toBe(raw);
  });
});

describe('PreferenceHelper local copies', () => {
  it('keeps the last eight queries, oldest first, and leaves a query searched again at its old place', async () => {
    // Nine queries go into a list of eight, so q1, the oldest, falls out.
    for (const q of ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9']) await P.addSearchHistory(q);
    expect(await P.getSearchHistory()).toEqual(['q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9']);
    // Removing q9 leaves seven, so the repeated q3 below meets a list with room: nothing is
    // dropped and q3 keeps its place.
    await P.deleteSearchHistory('q9');
    expect(await P.addSearchHistory('q3')).toEqual(['q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8']);
    expect(await P.getSearchHistory()).toEqual(['q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8']);
    // Full: a repeat still counts, so the oldest goes all the same.
    await P.addSearchHistory('q9');
    expect(await P.addSearchHistory('q4')).toEqual(['q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9']);
    expect(await P.clearSearchHistory()).toBe(true);
    expect(await P.getSearchHistory()).toEqual([]);
  });

  // Three texts are kept as written. Of four or five, the first and the third are left out, so a
  // to e reads as b, d, e.
  it.each([
    [['a', 'b', 'c', 'd'], ['b', 'd']],
    [['a', 'b', 'c'], ['a', 'b', 'c']],
    [['a', 'b', 'c', 'd', 'e'], ['b', 'd', 'e']],
  ])('general placeholders %j read as %j', async (written, read) => {
    await P.setMultipleSearchBarPlaceholder(
      JSON.stringify({ event_search: [{ en: 'x' }], general_search: written.map((en) => ({ en, id: en })) }),
    );
    expect((await P.getGeneralSearchPlaceholderTexts())?.map((t) => t.en)).toEqual(read);
    // The event text was written without an id member, which reads as an empty text and does not
    // fail the list.
    expect((await P.getEventSearchPlaceholderTexts())?.map((t) => [t.en, t.id])).toEqual([['x', '']]);
  });

  it('fails the placeholder reads on text that is not JSON', async () => {
    // The setter accepts the broken text; the error appears only when it is read. Unlike a bad
    // profile, it reaches the caller and is not replaced by a default.
    await P.setMultipleSearchBarPlaceholder('{');
    await expect(P.getEventSearchPlaceholderTexts()).rejects.toThrow();
  });

  it.each([
    ['absent', null],
    ['not JSON', '{'],
    ['without the member', '{"other":{"textEN":"o"}}'],
    ['a member that is not an object', '{"searchEvent":"x"}'],
  ])('gives the fallback search-bar text when the value is %s', async (_label, raw) => {
    // A null row leaves the key unset, to tell an absent value from one that is present but
    // unusable. In all four rows the fallback fills both languages.
    if (raw !== null) prefs.values.set('PREF_SEARCH_BAR_TEXT', raw);
    expect(await P.getSearchBarText('searchEvent', 'Cari')).toMatchObject({ textEN: 'Cari', textID: 'Cari' });
  });

  it('gives the stored search-bar texts', async () => {
    await P.setSearchBarText({ searchEvent: { textEN: 'Find', textID: 'Cari' } });
    expect(await P.getSearchBarText('searchEvent', 'x')).toMatchObject({ textEN: 'Find', textID: 'Cari' });
  });

  it('keeps a cached value up to exactly its validity, then drops it', async () => {
    // The clock is passed in, so no real waiting is needed. Stored at 5000 with a validity of
    // 1000, the value is still given at 6000 and is dropped, key included, at 6001.
    await P.storeCache('hint', 1000, () => 5000);
    expect(await P.getCache(() => 6000)).toBe('hint');
    expect(await P.getCache(() => 6001)).toBeNull();
    expect(prefs.values.has('CertificateFromOlvarenHint')).toBe(false);
    // The interval is larger than a 32-bit integer can hold, and it must come back whole from the
    // stored JSON.
    await P.storeCache('h', 7_889_400_000, () => 1);
    expect(JSON.parse(prefs.values.get('CertificateFromOlvarenHint') ?? '')).toEqual({
      last_checked: 1,
      check_interval: 7_889_400_000,
      PREF_CACHE_DATA: 'h',
    });
  });

  it('ignores an empty list of flagship ids and falls back to the built-in three', async () => {
    const builtIn = await P.getKOVRAEventId();
    expect(builtIn).toHaveLength(3);
    builtIn.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/));
    await P.setKOVRAEventId(['e1']);
    // An empty list is answered with true but not written, so e1 stays. The empty list below is
    // therefore put straight into the store, to reach the fallback on reading.
    expect(await P.setKOVRAEventId([])).toBe(true);
    expect(await P.getKOVRAEventId()).toEqual(['e1']);
    prefs.values.set('PREF_KOVRA_EVENT_ID', '[]');
    expect(await P.getKOVRAEventId()).toEqual(builtIn);
  });

  it('adds unknown notification ids as unread and marks only known ones read', async () => {
    // Marking an id that was never asked about does nothing, not even create the key. The read of
    // n1 adds it as unread, and only then can it be marked; n2 is never read first, so it is
    // missing from the stored map.
    await P.setIsReadFormLocal('n0');
    expect(prefs.values.has('PREF_NOTIF_SAVE')).toBe(false);
    expect(await P.getIsReadFormLocal('n1')).toBe(false);
    await P.setIsReadFormLocal('n1');
    await P.setIsReadFormLocal('n2');
    expect(JSON.parse(prefs.values.get('PREF_NOTIF_SAVE') ?? '')).toEqual({ n1: true });
    expect(await P.getIsReadFormLocal('n1')).toBe(true);
  });

  it('reads the home counters, and nothing for empty text', async () => {
    // Empty text counts as no counters and gives null, where parsing it as JSON would fail.
    await P.setTotal('');
    expect(await P.getTotal()).toBeNull();
    await P.setTotal(JSON.stringify({ user_counter: { en: '1', id: '1' }, event_counter: { en: '2', id: '2' }, ticket_counter: { en: '3', id: '3' } }));
    expect(await P.getTotal()).not.toBeNull();
  });

  it('re-arms the quest and career prompts after a sign-up', async () => {
    // The career flag is true by default, so it is set to false first; otherwise the check would
    // pass without the reset. The quest flag was never stored, so finding the text 'true' under
    // its key proves the write.
    await P.setFirstTimeShowCareerAspirationDialog(false);
    await P.allDialogReset();
    expect(await P.isFirstTimeShowCareerAspirationDialog()).toBe(true);
    expect(prefs.values.get('PREF_IS_FIRST_TIME_TO_OPEN_QUEST')).toBe('true');
  });
});
