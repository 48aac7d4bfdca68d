import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';

/**
 * Stores the tokens of a refresh reply: both of them, since the server may
 * rotate the refresh token and the old one then no longer refreshes. A
 * reply without token data removes the access token; a reply without a new
 * refresh token keeps the stored one.
 */
export async function storeRefreshedTokens(reply: ResponseLoginMdl | null): Promise<void> {
  const tokens = reply?.tokenData;
  await Promise.all([
    PreferenceHelper.setUserToken(tokens?.token ?? null),
    tokens?.refreshToken ? PreferenceHelper.setUserRefreshToken(tokens.refreshToken) : undefined,
  ]);
}
