import { definePort } from '../port/definePort';
import type { CrashReporter } from './CrashReporter';
import { RecordingCrashReporter } from './RecordingCrashReporter';

/** No hosted crash reporting is reachable from here: the recording stand-in serves by default. */
export const crashReporterPort = definePort<CrashReporter>('crashReporter', () => new RecordingCrashReporter());
