import { EventApiServices } from '@core/network/EventApiServices';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { logDebug } from '@resources/utils/logDebug';

import { signOutDrops } from '../../../services/signOutDrops';
import { sectionQuery } from './sectionQuery';

// Lists asked for ahead of the home (by the splash), which its next load finds in the cache without asking again.
let askedAhead = false;

signOutDrops.register('home lists asked ahead', () => {
  askedAhead = false;
});

/**
 * Asks for the home sections' event lists before the sections are
 * built, each with the query its section sends: the replies land in the
 * response cache, where the sections' own calls find them. Never fails; a
 * section whose list did not come asks the server itself. Asked for ahead
 * of the home (`aheadOfHome`), the home's own next ask is spared (it would
 * only read and decode the cached replies once more).
 */
export async function prefetchHomeSections({
  aheadOfHome = false,
  api = new EventApiServices(),
}: { aheadOfHome?: boolean; api?: Pick<EventApiServices, 'getListEvent'> } = {}): Promise<void> {
  if (!aheadOfHome && askedAhead) {
    askedAhead = false;
    return;
  }
  askedAhead = aheadOfHome;
  try {
    const keys = (await RemoteConfigHelper.loadHomePageEventContentKey()).flatMap((item) => (item.key === undefined ? [] : [item.key]));
    await Promise.all([...new Set(keys)].map((key) => api.getListEvent(sectionQuery(key)).catch((error: unknown) => logDebug(`prefetch ${key}`, error))));
  } catch (error) {
    logDebug('prefetch home sections', error);
  }
}
