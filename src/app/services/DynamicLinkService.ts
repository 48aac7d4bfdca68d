import { incomingLinksPort } from '@platform/links/incomingLinksPort';
import type { IncomingLinks } from '@platform/links/IncomingLinks';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { logDebug } from '@resources/utils/logDebug';

import { eventOrganizerTabPageRoute, isKnownRoute, routeNames } from '../base/routeNames';
import { linkQuery } from '../utils/linkQuery';
import { outsideId } from '../utils/outsideId';
import type { NavigationService } from './NavigationService';
import { notificationRouteArguments as args } from './notificationRouteArguments';

/** Links act after the first screens are up. */
export const LINK_DELAY_MS = 1600;
const GOPAY_SUCCESS = 'gopay-transaction-success';

/**
 * Links into the app (its own addresses: expo-linking on phones, the page
 * address in the browser). A link acts only while a user is signed in,
 * through its query, 1,600 ms after it arrives; each delayed step is its
 * own timer, so steps of one link run in the order they were started.
 * Everything in a link comes from outside: ids open pages only when they
 * read as ids, and a targeted page only when the route table has it.
 */
export class DynamicLinkService {
  constructor(
    private readonly navigationService: NavigationService,
    private readonly links: IncomingLinks = incomingLinksPort.get(),
  ) {}

  /** The launch link first, then every link received while the app runs. */
  async fetchLinkData(): Promise<void> {
    await this.handleLinkData(await this.links.getInitialLink());
    this.links.onLink((link) => {
      this.handleLinkData(link).catch((error: unknown) => logDebug('dynamiclink', error));
    });
  }

  async handleLinkData(link: string | null): Promise<void> {
    logDebug('dynamiclink', link);
    const token = await PreferenceHelper.getUserToken();
    if (!token || !link) return;
    const query = linkQuery(link);
    if (query.size === 0) return;

    // Only the first present of these takes its turn.
    const id = query.get('id');
    const gopayStatus = query.get('gopayStatus');
    if (id !== undefined) {
      const eventId = outsideId(id);
      if (eventId !== null) this.later(() => this.navigationService.navigateTo(routeNames.detailEvent, { arguments: args.detailEvent(eventId) }));
    } else if (query.has('code') || query.has('liranaId')) {
      // Recognised; they lead nowhere.
    } else if (gopayStatus !== undefined) {
      if (gopayStatus === GOPAY_SUCCESS) this.later(() => this.navigationService.navigateTo(routeNames.history));
    }

    const targetedPage = query.get('targetedPage');
    const pilvoId = query.get('pilvoId');
    if (targetedPage !== undefined) {
      this.later(() => this.openTargetedPage(targetedPage));
    } else if (pilvoId !== undefined) {
      const postId = outsideId(pilvoId);
      if (postId !== null) this.later(() => this.navigationService.navigateTo(routeNames.detailPilvo, { arguments: args.detailPilvo(postId) }));
    }
  }

  private openTargetedPage(targetedPage: string): Promise<unknown> {
    if (targetedPage === eventOrganizerTabPageRoute) {
      this.navigationService.popUntilMain();
      return this.navigationService.pushReplacementNamed(routeNames.main, { arguments: args.organizerTab() });
    }
    if (isKnownRoute(targetedPage)) return this.navigationService.pushReplacementNamed(targetedPage);
    return this.navigationService.pushReplacementNamed(routeNames.noPath, { arguments: targetedPage });
  }

  private later(navigate: () => Promise<unknown>): void {
    setTimeout(() => {
      try {
        navigate().catch((error: unknown) => logDebug('dynamiclink', error));
      } catch (error) {
        logDebug('dynamiclink', error);
      }
    }, LINK_DELAY_MS);
  }
}
