/*
 * Checks the failure texts that are made below the screens, which choose their language from the
 * stored preference and not from the screen's locale. Each case first stores a language, or leaves
 * the store empty, and then asks for a text, so the stored value is what drives the result. The
 * first suite covers the lookup of server messages by key, the second the fixed connection texts
 * and the replacement used for list loads.
 */
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { LanguageMdl } from '../../models/LanguageMdl';
import { PREF_LANGUAGE, PrefHelper } from '../../services/PrefHelper';
import { ErrorLocaleHelper } from './ErrorLocaleHelper';
import { getInternetConnectionError } from './getInternetConnectionError';
import { getNoInternetConnectionError } from './getNoInternetConnectionError';
import { getNoInternetConnectionRefreshNoCache } from './getNoInternetConnectionRefreshNoCache';
import { getServerConnectionErrorMessage } from './getServerConnectionErrorMessage';
import { REPLY_CONVERSION_FAILURE } from './replyConversionFailure';
import { serverErrorTexts } from './serverErrorTexts';

const store = new MemoryKeyValueStore();
beforeAll(() => keyValueStorePort.use(store));
afterAll(() => keyValueStorePort.reset());
// One store serves the whole file, so it is emptied before each case; otherwise a null language
// would inherit the choice of the case before.
beforeEach(() => store.values.clear());

/**
 * Null writes nothing and leaves the preference unset. Any code other than exactly "id" is stored
 * with the country US, which does not affect the result because only the language code is
 * examined.
 */
const useLanguage = (code: string | null) =>
  code === null ? Promise.resolve(true) : PrefHelper.setLanguage(new LanguageMdl(code, code === 'id' ? 'ID' : 'US'));

describe('server error texts', () => {
  // Uniqueness matters because the helper builds a Map per language from these rows: a repeated
  // key would silently keep only its last text. The product of the two lengths is zero as soon as
  // either text is empty.
  it('has the 96 server messages once each, with a text in both languages', () => {
    const keys = serverErrorTexts.map(([key]) => key);
    expect(keys).toHaveLength(96);
    expect(new Set(keys).size).toBe(96);
    serverErrorTexts.forEach(([, id, en]) => expect(id.length * en.length).toBeGreaterThan(0));
  });

  // "Bad Request" and "BAD_REQUEST" are separate keys, as the lookup is an exact, case-sensitive
  // match. With no language stored the English column is used.
  it.each([
    ['id', 'EVENT_NOT_FOUND', 'Event tidak ditemukan'],
    ['en', 'EVENT_NOT_FOUND', 'Event is not found'],
    [null, 'EVENT_NOT_FOUND', 'Event is not found'],
    ['id', 'Bad Request', 'Bad request'],
    ['en', 'BAD_REQUEST', 'Bad request'],
    ['id', 'Password WRONG', 'Password salah'],
    ['en', 'Password WRONG', 'Password is wrong'],
    ['id', 'Verification Code INVALID', 'Kode verifikasi tidak valid'],
    ['id', 'Verification code does NOT MATCH', 'Kode verifikasi salah'],
    ['en', 'UNNACCEPTABLE_ALIAS', 'We detect some possible guideline violations. Please pick another alias.'],
    ['en', 'USE_REFERAL_CODE_FAILED', 'Referal code not found'],
    ['en', 'MISMATCH_BETWEEN_API_USED_AND_DRAFT_STATUS', 'Mistmatch between API used and draft status'],
    ['id', 'NOT_SUPPORTED_CLIENT_APP_VERSION', 'Cooler features await 🔥🤩 Update your app now for a faster, better experience'],
    // Language codes holding "id" anywhere choose Indonesian.
    ['xidx', 'UNAUTHORIZED', 'Kamu tidak terautorisasi'],
    ['en', 'UNAUTHORIZED', 'Unauthorized'],
  ])('language %s: %s reads %s', async (language, key, expected) => {
    await useLanguage(language);
    await expect(ErrorLocaleHelper.errorResponseToHumanizeString(key)).resolves.toBe(expected);
  });

  // A different case or one trailing space is enough to miss the Map, and the helper then returns
  // its input. The empty string comes back as it is too.
  it.each(['event_not_found', 'EVENT_NOT_FOUND ', 'Http status error [401]', ''])(
    'passes a text that is no key unchanged: %j',
    async (text) => {
      await useLanguage('id');
      await expect(ErrorLocaleHelper.errorResponseToHumanizeString(text)).resolves.toBe(text);
    },
  );

  it('reads an unreadable stored language as English', async () => {
    // Written straight to the store, since going through PrefHelper would save a well-formed
    // value.
    await store.setItem(PREF_LANGUAGE, '{not json');
    await expect(ErrorLocaleHelper.errorResponseToHumanizeString('NOT_FOUND')).resolves.toBe('Data is not found');
  });
});

describe('connection error texts', () => {
  // The code 101 is a fixed part of the first text, while the last one puts the code it is given
  // in brackets, here 503.
  it.each([
    ['id', 'Tidak dapat menyambungkan ke server, coba lagi nanti [101]', 'Tidak ada koneksi internet', 'Koneksi server error, coba lagi nanti [503]'],
    ['en', 'Cannot connect to server, please try again later [101]', 'No internet connection', 'Connection server error, please try again [503]'],
  ])('in %s', async (language, failure, offline, server) => {
    await useLanguage(language);
    await expect(getInternetConnectionError()).resolves.toBe(failure);
    await expect(getNoInternetConnectionError()).resolves.toBe(offline);
    await expect(getServerConnectionErrorMessage('503')).resolves.toBe(server);
  });

  // Only the exact conversion-failure constant is replaced. Other text is returned before the
  // stored language is even read, so it keeps whatever language it was in.
  it.each([
    ['id', REPLY_CONVERSION_FAILURE, 'Tidak ada koneksi internet, gagal memperbarui data.'],
    ['en', REPLY_CONVERSION_FAILURE, 'No internet connection, cannot refresh.'],
    ['en', 'Event is not found (E1)', 'Event is not found (E1)'],
  ])('a list load failure in %s: %s', async (language, text, expected) => {
    await useLanguage(language);
    await expect(getNoInternetConnectionRefreshNoCache(text)).resolves.toBe(expected);
  });
});
