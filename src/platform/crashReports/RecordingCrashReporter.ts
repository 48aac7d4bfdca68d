import type { ControlForwarder } from '../standIn/ControlForwarder';
import type { CrashReporter } from './CrashReporter';

export interface CrashRecord {
  message: string;
  reason?: string;
  fatal: boolean;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Stand-in for the hosted crash-report service: keeps the user id, the
 * collection switch and the recorded errors and, when given a forwarder,
 * sends each error to the API stand-in as kind "crash".
 */
export class RecordingCrashReporter implements CrashReporter {
  userIdentifier: string | null = null;
  collectionEnabled = false;
  readonly errors: CrashRecord[] = [];

  constructor(private readonly forwarder: ControlForwarder | null = null) {}

  async setUserIdentifier(id: string) {
    this.userIdentifier = id;
  }

  async setCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, options: { reason?: string; fatal?: boolean } = {}) {
    const record: CrashRecord = { message: messageOf(error), fatal: options.fatal ?? false };
    if (options.reason !== undefined) record.reason = options.reason;
    this.errors.push(record);
    if (this.collectionEnabled) void this.forwarder?.forward('crash', { ...record, userId: this.userIdentifier });
  }
}
