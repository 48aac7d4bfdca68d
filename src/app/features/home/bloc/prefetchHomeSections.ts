import { EventApiServices } from '@core/network/EventApiServices';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { logDebug } from '@resources/utils/logDebug';

import { signOutDrops } from '../../../services/signOutDrops';
import { sectionQuery } from './sectionQuery';

// Which side asked last: the splash ahead of the home, or the home itself. The other side's next ask finds the lists
// in the cache and is spared (it would only read and decode them once more).
let lastAsk: 'ahead' | 'home' | null = null;

signOutDrops.register('home lists asked ahead', () => {
  lastAsk = null;
});

/**
 * Asks for the home sections' event lists before the sections are
 * built, each with the query its section sends: the replies land in the
 * response cache, where the sections' own calls find them. Never fails; a
 * section whose list did not come asks the server itself. Asked for ahead
 * of the home (`aheadOfHome`), the home's own next ask is spared, and an
 * ask ahead that comes after the home's is spared too (either would only
 * read and decode the cached replies once more).
 */
export async function prefetchHomeSections({
  aheadOfHome = false,
  api = new EventApiServices(),
}: { aheadOfHome?: boolean; api?: Pick<EventApiServices, 'getListEvent'> } = {}): Promise<void> {
  const side = aheadOfHome ? 'ahead' : 'home';
  if (lastAsk !== null && lastAsk !== side) {
    lastAsk = null;
    return;
  }
  lastAsk = side;
  try {
    const keys = (await RemoteConfigHelper.loadHomePageEventContentKey()).flatMap((item) => (item.key === undefined ? [] : [item.key]));
    await Promise.all([...new Set(keys)].map((key) => api.getListEvent(sectionQuery(key)).catch((error: unknown) => logDebug(`prefetch ${key}`, error))));
  } catch (error) {
    logDebug('prefetch home sections', error);
  }
}
