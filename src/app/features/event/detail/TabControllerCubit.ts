/*
 * Holds the selected tab together with a flag that remembers whether opening the tickets was
 * already sent to analytics. A switch emits the new index first, carrying the flag over, and a
 * second state raises the flag once the report is started.
 */
import { Cubit } from '@platform/bloc';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';

export const DETAIL_TAB = 0;
export const TICKETS_TAB = 1;

export class TabControllerState {
  constructor(
    readonly activeTabIndex: number = DETAIL_TAB,
    readonly isAlreadySendChooseTicketTabToAnalytics: boolean = false,
  ) {}
}

/** Which tab of the detail page shows; the first switch to the tickets is reported once. */
export class TabControllerCubit extends Cubit<TabControllerState> {
  constructor(private readonly analytics: Pick<AnalyticsService, 'chooseTicketTab'> = locator.get(serviceKeys.analyticsService)) {
    super(new TabControllerState());
  }

  initTabController(index: number, event: DetailEventMdl | undefined): void {
    this.emit(new TabControllerState(index, this.state.isAlreadySendChooseTicketTabToAnalytics));
    // Without an event the flag stays false, so a later call that brings one can still report.
    if (index === TICKETS_TAB && event !== undefined && !this.state.isAlreadySendChooseTicketTabToAnalytics) {
      void this.analytics.chooseTicketTab(event);
      this.emit(new TabControllerState(index, true));
    }
  }
}
