import type { IncomingLinks } from './IncomingLinks';

/** Stand-in whose launch link a test sets, and which receives links when a test opens them. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private initial: string | null = null) {}

  async getInitialLink() {
    return this.initial;
  }

  onLink(listener: (url: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A link that reaches the running app. */
  open(url: string): void {
    [...this.listeners].forEach((l) => l(url));
  }
}
