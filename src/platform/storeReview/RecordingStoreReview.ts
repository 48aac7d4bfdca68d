import type { ControlForwarder } from '../standIn/ControlForwarder';
import type { StoreReview } from './StoreReview';

/**
 * Stand-in where there is no store (the browser build, tests): counts the
 * requests and, given a forwarder, tells the API stand-in as kind "storeReview".
 */
export class RecordingStoreReview implements StoreReview {
  opened = 0;

  constructor(private readonly forwarder: ControlForwarder | null = null) {}

  async openStorePage() {
    this.opened += 1;
    await this.forwarder?.forward('storeReview', { type: 'openStorePage' });
  }
}
