import { MainPageArguments } from '@resources/models/MainPageArguments';

import { ResponseLoginMdl } from '../models/response/ResponseLoginMdl';
import { LoginRepositoryImpl } from '../repository/LoginRepositoryImpl';
import { apiNavigationPort } from './apiNavigationPort';
import { apiRoutes } from './apiRoutes';
import { apiSessionPort } from './apiSessionPort';
import { navigateQuietly } from './navigateQuietly';
import { refreshTokenGate } from './refreshTokenGate';
import { sessionEndPort } from './sessionEndPort';

let inFlight: Promise<void> | null = null;

function reopen(routeName: string, args?: unknown) {
  navigateQuietly(() => {
    const navigation = apiNavigationPort.get();
    navigation.popUntilMain();
    navigation.pushReplacementNamed(routeName, args);
  });
}

const endSession = () => sessionEndPort.get()();

/** The new tokens of a refresh reply; none without an access token, which is a refused refresh. */
function tokensOf(login: unknown): { token: string; refreshToken?: string } | null {
  if (!ResponseLoginMdl.is(login)) return null;
  const { token, refreshToken } = login.tokenData;
  if (token === undefined || token === '') return null;
  return refreshToken === undefined || refreshToken === '' ? { token } : { token, refreshToken };
}

async function refresh(): Promise<void> {
  const session = apiSessionPort.get();
  const [refreshToken, accessToken] = await Promise.all([session.getUserRefreshToken(), session.getUserToken()]);
  // Neither token stored: the session has already ended (an earlier failure or a sign-out); once is enough.
  if (refreshToken === null && accessToken === null) return;
  if (refreshToken === null || refreshToken === '') return endSession();
  if (!refreshTokenGate.isCanRefreshToken()) return;
  try {
    const tokens = tokensOf((await new LoginRepositoryImpl().refreshTokenRepo(refreshToken)).data);
    if (tokens === null) throw new Error('fail generate token');
    // Stored before the main page opens, so its first calls carry the new token; without a new refresh token the old one stays.
    await Promise.all([
      session.setUserToken(tokens.token).catch(() => undefined),
      tokens.refreshToken === undefined ? undefined : session.setUserRefreshToken(tokens.refreshToken).catch(() => undefined),
    ]);
    refreshTokenGate.setLastRefreshTokenTimeToNow();
  } catch {
    return endSession();
  }
  reopen(apiRoutes.main, new MainPageArguments(false, 0, false, 0));
}

/**
 * The server said the access token is no longer good. Refreshes both
 * tokens (at most once per 11 minutes) and reopens the main page; without
 * a stored refresh token, or when the refresh fails or answers without an
 * access token, ends the session (`sessionEndPort`: the app's sign-out),
 * once: with no token left there is no session to end again. Calls failing
 * meanwhile share the one refresh under way instead of starting their own
 * with the same token.
 */
export function handleExpiredToken(): Promise<void> {
  inFlight ??= refresh().finally(() => {
    inFlight = null;
  });
  return inFlight;
}
