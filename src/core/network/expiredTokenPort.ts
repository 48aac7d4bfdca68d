import { definePort } from '@platform/port/definePort';

/**
 * What the error step does when the server says the access token is no
 * longer good. The app installs the token refresh (`handleExpiredToken`)
 * at set-up, as it installs the navigation; the error step cannot import
 * the refresh itself, which signs in through the client it belongs to.
 * Until then a failed call only fails.
 */
export const expiredTokenPort = definePort<() => Promise<void>>('expiredToken', () => async () => undefined);
