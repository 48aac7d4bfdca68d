import type { Analytics, AnalyticsParams } from '@platform/analytics/Analytics';

/**
 * A thin door to the analytics service that keeps its failures, immediate
 * or later, away from callers.
 */
export class AnalyticsLoggingServices {
  constructor(readonly analytics: Analytics) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      await this.analytics.logEvent(name, params);
    } catch {
      // analytics never fails the app
    }
  }

  async setUserId(id: string): Promise<void> {
    try {
      await this.analytics.setUserId(id);
    } catch {
      // analytics never fails the app
    }
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    try {
      await this.analytics.setUserProperty(name, value);
    } catch {
      // analytics never fails the app
    }
  }
}
