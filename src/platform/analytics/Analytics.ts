export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** The hosted analytics service: events, the user's identity and the current screen. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}
