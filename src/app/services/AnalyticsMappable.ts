import type { AnalyticsParams } from '@platform/analytics/Analytics';

/** A model that gives its own analytics parameters (an event's detail, a list filter). */
export interface AnalyticsMappable {
  toMapsAnalytics(): AnalyticsParams;
}
