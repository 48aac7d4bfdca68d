/*
 * Checks when a resume refreshes the tokens and what is stored afterwards. The real cubit and
 * PreferenceHelper run over in-memory stores, with a mocked repository and a mocked remote
 * interval of 3 hours, so results are read back from storage. The stores have to be in place
 * before the starting tokens are written, which is why the setup does that last.
 */
import { AxiosError } from 'axios';

import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { storedTime } from '@core/helper/storedTime';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { LoginProfileBean } from '@core/models/response/LoginProfileBean';
import { ResponseLoginMdl, TokenDataBean, UserBean } from '@core/models/response/ResponseLoginMdl';
import type { LoginRepository } from '@core/repository/LoginRepository';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';

import { RefreshTokenCubit } from './RefreshTokenCubit';

const HOUR = 3_600_000;
/**
 * The tokens are the same whatever the code, so the 201 case shows that the code alone keeps them
 * from being stored.
 */
const loginReply = (code: number) =>
  new BaseResponseMdl(code, 'success', '', new ResponseLoginMdl(UserBean.fromMap({}), LoginProfileBean.fromMap({}), new TokenDataBean('Bearer', 'access-2', 'refresh-2')));

let repository: { refreshTokenRepo: jest.Mock; getMyProfile: jest.Mock };
let cubit: RefreshTokenCubit;

/**
 * Writes the stamp straight to its key, because PreferenceHelper's own setter can only record the
 * present moment.
 */
async function lastRefreshAgo(ms: number) {
  await keyValueStorePort.get().setItem('PREF_LAST_REFRESH_TOKEN_TIME', storedTime.format(new Date(Date.now() - ms)));
}

beforeEach(async () => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
  remoteConfigPort.use(new DocumentRemoteConfig());
  jest.spyOn(RemoteConfigHelper, 'loadCommonSetting').mockResolvedValue({ minimumIntervalToFetchRefreshTokenInHour: 3 });
  repository = {
    refreshTokenRepo: jest.fn(async (_token: string) => loginReply(200)),
    getMyProfile: jest.fn(async () => new BaseResponseMdl(200, 'success', '', LoginProfileBean.fromMap({ _id: 'p1', name: 'Dewi', dreamCampus: 'UGM', userId: 'u1' }))),
  };
  cubit = new RefreshTokenCubit(repository as unknown as LoginRepository);
  await PreferenceHelper.setUserRefreshToken('refresh-1');
  await PreferenceHelper.setUserToken('access-1');
});

afterEach(() => jest.restoreAllMocks());

describe('the token refresh on resume', () => {
  // Elapsed time is cut to whole hours: 2 h 59 min counts as 2, below 3, while exactly 3 h reaches
  // the limit and refreshes.
  it.each([
    ['2 h 59 min', 3 * HOUR - 60_000, 0],
    ['3 h 0 min', 3 * HOUR, 1],
  ])('with the last refresh %s ago sends %i refreshes', async (_label, ago, sent) => {
    await lastRefreshAgo(ago);
    await cubit.refreshToken();
    expect(repository.refreshTokenRepo).toHaveBeenCalledTimes(sent);
  });

  it.each([
    ['missing', {}],
    ['given as text', { minimumIntervalToFetchRefreshTokenInHour: '3' }],
  ])('takes one hour when the interval is %s', async (_label, setting) => {
    // Overrides the 3 hours of the setup. One hour would not be enough under that setting, so a
    // sent refresh proves the fallback to 1; the text '3' is not converted to a number.
    jest.spyOn(RemoteConfigHelper, 'loadCommonSetting').mockResolvedValue(setting);
    await lastRefreshAgo(HOUR);
    await cubit.refreshToken();
    expect(repository.refreshTokenRepo).toHaveBeenCalledWith('refresh-1');
  });

  it('stores both new tokens, stamps the time and stores the profile record', async () => {
    await lastRefreshAgo(5 * HOUR);
    const before = Date.now();
    await cubit.refreshToken();
    expect(await PreferenceHelper.getUserToken()).toBe('access-2');
    expect(await PreferenceHelper.getUserRefreshToken()).toBe('refresh-2');
    // Lets the stored stamp lie up to one second behind the clock reading taken above.
    expect((await PreferenceHelper.getLastRefreshTokenTime()).getTime()).toBeGreaterThanOrEqual(before - 1000);
    // `_id`, `name` and `dreamCampus` of the server record come back under the stored profile's
    // own names.
    expect(await PreferenceHelper.getProfile()).toMatchObject({ id: 'p1', fullName: 'Dewi', campus: 'UGM' });
  });

  it.each([
    ['a reply of another code', () => repository.refreshTokenRepo.mockResolvedValue(loginReply(201))],
    ['an HTTP failure', () => repository.refreshTokenRepo.mockRejectedValue(new AxiosError('offline', 'ERR_NETWORK'))],
  ])('stores nothing and stamps nothing after %s, so the next resume tries again', async (_label, arrange) => {
    // Runs inside the case because `beforeEach` makes a new `repository` each time; the table's
    // functions look it up only when called.
    arrange();
    await lastRefreshAgo(5 * HOUR);
    await cubit.refreshToken();
    expect(await PreferenceHelper.getUserToken()).toBe('access-1');
    expect(await PreferenceHelper.getUserRefreshToken()).toBe('refresh-1');
    // The stamp of 5 hours ago is still there, and 5 >= 3. A fresh stamp would give 0 hours and
    // false.
    expect(await cubit.getIsCanRefreshToken(3)).toBe(true);
  });

  it('stamps the first check of a fresh installation, so the first refresh waits the interval', async () => {
    // With nothing stored, asking for the last time also writes one, so 0 whole hours have passed
    // and the limit of 1 is not reached.
    expect(await cubit.getIsCanRefreshToken(1)).toBe(false);
    expect(await keyValueStorePort.get().getItem('PREF_LAST_REFRESH_TOKEN_TIME')).not.toBeNull();
  });
});
