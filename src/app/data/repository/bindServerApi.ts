import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { apiNavigationPort } from '@core/network/apiNavigationPort';

import type { NavigationService } from '../../services/NavigationService';
import { cacheClearers } from '../../utils/cacheClearers';

/**
 * Connects the HTTP client to the app: its error step navigates through
 * the navigation service, and the remote cache-clearing switch empties the
 * response cache too. Called once during set-up.
 */
export function bindServerApi(navigation: NavigationService | (() => NavigationService)): void {
  // A resolver keeps the locator's navigation service lazy until the first navigation.
  const service = typeof navigation === 'function' ? navigation : () => navigation;
  apiNavigationPort.use({
    popUntilMain: () => service().popUntilMain(),
    pushReplacementNamed: (routeName, args) => {
      void service().pushReplacementNamed(routeName, { arguments: args }).catch(() => undefined);
    },
  });
  cacheClearers.register('responses', async () => {
    await ApiClientConfig.clearSessionCache();
  });
}
