import type { AnalyticsService } from '../../../../services/AnalyticsService';
import { notificationRouteArguments } from '../../../../services/notificationRouteArguments';
import type { NamedPusher } from '../../../../base/pushNamed';
import { pushNamed } from '../../../../base/pushNamed';
import { routeNames } from '../../../../base/routeNames';
import { outsideId } from '../../../../utils/outsideId';
import { openAdEvent, openAdLink, openAdRoute } from '../../../main/ads/openAdTarget';
import { isJsonMap } from '@resources/utils/JsonRead';

import type { BannerMdl } from '../../model/BannerMdl';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A banner's tap: logged first, then its action. Everything in a banner
 * comes from the server: ids open pages only when they read as ids, route
 * names open only routes of the table, links only when http or https.
 */
export function onTapBanner(banner: BannerMdl, deps: { navigation: NamedPusher; analytics: Pick<AnalyticsService, 'clickBanner'>; onOrganizerTab: () => void }): void {
  const data = isJsonMap(banner.data) ? banner.data : {};
  const image = banner.imgUrl ?? '';
  const log = (value: string) => void Promise.resolve(deps.analytics.clickBanner(value)).catch(() => undefined);
  switch (banner.action) {
    case 'eventDetail': {
      log(text(data.eventId));
      const id = outsideId(data.eventId);
      if (id !== null) openAdEvent(id, deps.navigation);
      return;
    }
    case 'bookDetail':
      log(image);
      return;
    case 'pilvoDetail': {
      log(image);
      const id = outsideId(data.pilvoId);
      if (id !== null) pushNamed(deps.navigation, routeNames.detailPilvo, notificationRouteArguments.detailPilvo(id));
      return;
    }
    case 'page redirect':
      log(image);
      if (typeof data.pageRoute === 'string') openAdRoute(data.pageRoute, deps.navigation, () => deps.onOrganizerTab());
      return;
    default:
      log(text(data.url));
      openAdLink(text(data.url));
  }
}
