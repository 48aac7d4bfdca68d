import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { apiNavigationPort } from '@core/network/apiNavigationPort';
import { apiRoutes } from '@core/network/apiRoutes';
import { expiredTokenPort } from '@core/network/expiredTokenPort';
import { handleExpiredToken } from '@core/network/handleExpiredToken';
import { sessionEndPort } from '@core/network/sessionEndPort';

import { leaveGuards } from '../../base/leaveGuards';
import { endMemberSession } from '../../services/endMemberSession';
import type { NavigationService } from '../../services/NavigationService';
import { cacheClearers } from '../../utils/cacheClearers';

/**
 * Connects the HTTP client to the app: its error step navigates through
 * the navigation service (the maintenance page past any page's leave guard) and refreshes an expired token (or ends the
 * session with the app's sign-out), and the remote cache-clearing switch empties the response
 * cache too. Called once during set-up.
 */
export function bindServerApi(navigation: NavigationService | (() => NavigationService)): void {
  // A resolver keeps the locator's navigation service lazy until the first navigation.
  const service = typeof navigation === 'function' ? navigation : () => navigation;
  expiredTokenPort.use(handleExpiredToken);
  sessionEndPort.use(() => endMemberSession());
  apiNavigationPort.use({
    popUntilMain: () => service().popUntilMain(),
    pushReplacementNamed: (routeName, args) => {
      const move = () => void service().pushReplacementNamed(routeName, { arguments: args }).catch(() => undefined);
      // The platform is closed: the maintenance page comes in the middle of a flow too, over a page that holds (a checkout).
      if (routeName === apiRoutes.maintenance) leaveGuards.passing(move);
      else move();
    },
  });
  cacheClearers.register('responses', async () => {
    await ApiClientConfig.clearSessionCache();
  });
}
