/*
 * Supplies built-in values for three remote settings as JSON maps. The texts are written as rows
 * of name, Indonesian and English, and are turned into one map per language when the module loads.
 * Callers get at the values only through functions that copy them, so the module's own objects
 * stay unchanged for the life of the process.
 */
import type { JsonMap } from '../utils/JsonRead';

/**
 * Used for both languages of communityGuidelineLabel, so an edit here changes the Indonesian and
 * the English text together.
 */
const communityGuideline =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

// Pairs of Indonesian and English text, by name, in the document's order.
const commonTexts: [string, string, string][] = [
  ['notHaveStreakLabel', 'Yuk, mulai Streak membaca kamu!', 'Start your Reading Streak!'],
  ['notHaveStreakSubLabel', '|TARGET_MINUTE| menit lagi untuk menandai hari pertama', '|TARGET_MINUTE| min to mark day 1'],
  ['haveStreakLabel', 'Wow! Streak kamu keren!', 'Wow! Your Streak rocks!'],
  ['haveStreakSubLabel', 'Yuk, kembali lagi besok', 'Come back tomorrow'],
  ['haveStreakNotReachedTodaySubLabel', 'Lanjut baca biar streak kamu ga hilang', 'Lanjut baca biar streak kamu ga hilang'],
  [
    'warningStreakLabel',
    'Ayok pecahin telurnya! Baca |LEFTOVER_MINUTE| menit lagi',
    'Hit your streak! Read for |LEFTOVER_MINUTE| minutes more',
  ],
  [
    'nonPremiumStreak1SubLabel',
    'Cuma sisihin |TARGET_MINUTE| menit per hari untuk nyelesaiin buku? ',
    'Only |TARGET_MINUTE| minutes per day to finish a book? ',
  ],
  ['nonPremiumStreak2SubLabel', 'Kamu baru baca |READING_MINUTE| menit. ', 'You just only read |READING_MINUTE| minutes. '],
  ['nonPremiumStreak3SubLabel', 'Mulai sekarang yuk!', 'Start reading now!'],
  [
    'premiumStreak1SubLabel',
    'Heh sudah bayar mahal-mahal, masa nggak pernah ngebaca? Cuma |TARGET_MINUTE| menit loh! ',
    "You've paid but never read Lirana? Only |TARGET_MINUTE| minutes to finish! ",
  ],
  ['premiumStreak2SubLabel', 'Kamu masih baca |READING_MINUTE| menit. ', 'You only read for |READING_MINUTE| minutes. '],
  ['premiumStreak3SubLabel', 'Ayok!', 'Go ahead!'],
  [
    'certificateDoYouKnow',
    'Tahukah Kamu? || 87% pengguna Olvaren menambah 3 sertifikat hanya dalam waktu < 1 bulan',
    'Do You Know? || 87% of Olvaren users are able to obtain 3 new certificates in just < 1 month',
  ],
  ['merchandiseBannerLabel', 'Ajak Teman Sambil Rebahan, || Bisa Cuan Hingga', 'Invite Friends, ||  can Earn Cuan till'],
  ['merchandiseBannerSubLabel', '9 Jutaan!', '9 millions!'],
  ['hallOfFameSectionLabel', 'Hall of Fame Giveaway Olvaren', 'Hall of Fame Giveaway Olvaren'],
  ['hallOfFameSectionSubLabel', 'Periode 24 Oktober 2021 – 31 Oktober 2021', 'Period 24 October 2021 - 31 October 2021'],
  ['communityGuidelineLabel', communityGuideline, communityGuideline],
];

/**
 * Only values that JSON can carry belong here, because callers receive them through a JSON round
 * trip: a Date would come back as a string, and undefined or a function would disappear. totalUser
 * nests its languages under the setting, the reverse of commonText, where the language comes
 * first.
 */
const commonSettings: JsonMap = {
  totalUser: { en: '2.7M+', id: '2.700.000+' },
  minimumIntervalToFetchRefreshTokenInHour: 1,
  INTERVAL_SAVE_TO_MEMORY_IN_SEC: 10,
  INTERVAL_SENT_TO_SERVER_IN_SEC: 30,
  MAX_TIME_SAVE_TO_MEMORY_IN_SEC: 45,
  userLikePilvoBouncedTimeInMilliSec: 200,
  // Deployment addresses; nothing in the app reads them.
  downloadLinkTipsCuanPdf: 'https://ostrel.example/tips-cuan.pdf',
  endDateGte: '2021-12-14',
  homeTwibbonUrl: 'https://ostrel.example/twibbon',
  homeCVReviewUrl: 'https://ostrel.example/cv-review',
  homeTranslateUrl: 'https://ostrel.example/translate',
  DAILY_CHECK_IN_POINT: 80,
};

const pilvoCommonSettings: JsonMap = { min_pilvo_char: 10, pinned_pilvo_limit: 2 };

/**
 * Picks the texts by their place in the row: ['premiumStreak3SubLabel', 'Ayok!', 'Go ahead!']
 * gives 'Ayok!' under id and 'Go ahead!' under en. Both languages therefore hold the same names.
 * If a name were listed twice, the later row would win.
 */
const commonText: JsonMap = {
  id: Object.fromEntries(commonTexts.map(([name, id]) => [name, id])),
  en: Object.fromEntries(commonTexts.map(([name, , en]) => [name, en])),
};

/** The built-in values of the three settings that never fail; each call gives a fresh copy. */
export const remoteConfigDefaults = {
  // The round trip copies nested objects too. With a shallow copy, a caller that changed
  // totalUser.en would change it for later callers as well.
  commonSettings: (): JsonMap => JSON.parse(JSON.stringify(commonSettings)) as JsonMap,
  pilvoCommonSettings: (): JsonMap => JSON.parse(JSON.stringify(pilvoCommonSettings)) as JsonMap,
  commonText: (): JsonMap => JSON.parse(JSON.stringify(commonText)) as JsonMap,
};
