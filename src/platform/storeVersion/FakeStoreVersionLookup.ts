import type { StoreVersionInfo, StoreVersionLookup } from './StoreVersionLookup';

/** Stand-in with a given answer, or a failing look-up; counts the look-ups. */
export class FakeStoreVersionLookup implements StoreVersionLookup {
  lookups = 0;

  constructor(private readonly answer: StoreVersionInfo | Error) {}

  async lookup() {
    this.lookups += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
