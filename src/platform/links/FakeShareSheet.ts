import type { ShareContent, ShareSheet } from './ShareSheet';

/** A stand-in that keeps what was shared. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent) {
    this.shared.push(content);
  }
}
