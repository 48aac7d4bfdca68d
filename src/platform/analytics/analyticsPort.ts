import { definePort } from '../port/definePort';
import type { Analytics } from './Analytics';
import { RecordingAnalytics } from './RecordingAnalytics';

/** No hosted analytics is reachable from here: the recording stand-in serves by default. */
export const analyticsPort = definePort<Analytics>('analytics', () => new RecordingAnalytics());
