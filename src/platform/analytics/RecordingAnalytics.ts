import type { ControlForwarder } from '../standIn/ControlForwarder';
import type { Analytics, AnalyticsParams } from './Analytics';

export type AnalyticsRecord =
  | { type: 'event'; name: string; params?: AnalyticsParams }
  | { type: 'userId'; id: string }
  | { type: 'userProperty'; name: string; value: string }
  | { type: 'screen'; screenName: string };

/**
 * Stand-in for the hosted analytics service, which cannot be reached here:
 * keeps every call and, when given a forwarder, sends each one to the API
 * stand-in as kind "analytics". `failWith` makes every call fail, to test
 * that callers shield themselves.
 */
export class RecordingAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];
  failWith: Error | null = null;

  constructor(private readonly forwarder: ControlForwarder | null = null) {}

  get events(): { name: string; params?: AnalyticsParams }[] {
    return this.records.flatMap((r) => (r.type === 'event' ? [{ name: r.name, params: r.params }] : []));
  }

  logEvent(name: string, params?: AnalyticsParams) {
    return this.record(params === undefined ? { type: 'event', name } : { type: 'event', name, params });
  }

  setUserId(id: string) {
    return this.record({ type: 'userId', id });
  }

  setUserProperty(name: string, value: string) {
    return this.record({ type: 'userProperty', name, value });
  }

  setCurrentScreen(screenName: string) {
    return this.record({ type: 'screen', screenName });
  }

  private async record(entry: AnalyticsRecord): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.records.push(entry);
    void this.forwarder?.forward('analytics', entry);
  }
}
