import { EventApiServices } from '@core/network/EventApiServices';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { logDebug } from '@resources/utils/logDebug';

import { sectionQuery } from './sectionQuery';

/**
 * Asks for the home sections' event lists before the sections are
 * built, each with the query its section sends: the replies land in the
 * response cache, where the sections' own calls find them. Never fails; a
 * section whose list did not come asks the server itself.
 */
export async function prefetchHomeSections(api: Pick<EventApiServices, 'getListEvent'> = new EventApiServices()): Promise<void> {
  try {
    const keys = (await RemoteConfigHelper.loadHomePageEventContentKey()).flatMap((item) => (item.key === undefined ? [] : [item.key]));
    await Promise.all([...new Set(keys)].map((key) => api.getListEvent(sectionQuery(key)).catch((error: unknown) => logDebug(`prefetch ${key}`, error))));
  } catch (error) {
    logDebug('prefetch home sections', error);
  }
}
