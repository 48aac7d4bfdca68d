import { MainPageArguments } from '@resources/models/MainPageArguments';

import { ResponseLoginMdl } from '../models/response/ResponseLoginMdl';
import { LoginRepositoryImpl } from '../repository/LoginRepositoryImpl';
import { apiNavigationPort } from './apiNavigationPort';
import { apiRoutes } from './apiRoutes';
import { apiSessionPort } from './apiSessionPort';
import { navigateQuietly } from './navigateQuietly';
import { refreshTokenGate } from './refreshTokenGate';
import { responseCache } from './responseCache';

let inFlight: Promise<void> | null = null;

function reopen(routeName: string, args?: unknown) {
  navigateQuietly(() => {
    const navigation = apiNavigationPort.get();
    navigation.popUntilMain();
    navigation.pushReplacementNamed(routeName, args);
  });
}

async function endSession() {
  await responseCache.clearSessionCache();
  await apiSessionPort
    .get()
    .logout()
    .catch(() => undefined);
  reopen(apiRoutes.welcome);
}

async function refresh(): Promise<void> {
  const session = apiSessionPort.get();
  const refreshToken = await session.getUserRefreshToken();
  if (refreshToken === '') return endSession();
  if (!refreshTokenGate.isCanRefreshToken()) return;
  try {
    const login = (await new LoginRepositoryImpl().refreshTokenRepo(refreshToken ?? '')).data;
    if (!ResponseLoginMdl.is(login)) throw new Error('fail generate token');
    // Stored before the main page opens, so its first calls carry the new token.
    await Promise.all([
      session.setUserToken(login.tokenData.token).catch(() => undefined),
      session.setUserRefreshToken(login.tokenData.refreshToken).catch(() => undefined),
    ]);
    refreshTokenGate.setLastRefreshTokenTimeToNow();
  } catch {
    return endSession();
  }
  reopen(apiRoutes.main, new MainPageArguments(false, 0, false, 0));
}

/**
 * The server said the access token is no longer good. Refreshes both
 * tokens (at most once per 11 minutes) and reopens the main page; with an
 * empty stored refresh token, or when the refresh fails, empties the cache,
 * signs out and opens the welcome page. Calls failing meanwhile share the
 * one refresh under way instead of starting their own with the same token.
 */
export function handleExpiredToken(): Promise<void> {
  inFlight ??= refresh().finally(() => {
    inFlight = null;
  });
  return inFlight;
}
