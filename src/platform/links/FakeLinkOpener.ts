import type { LinkOpener } from './LinkOpener';

/** A stand-in that records what was opened; it can refuse or fail. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  canOpenAnswer = true;
  failOpen = false;

  async canOpen() {
    return this.canOpenAnswer;
  }

  async open(url: string) {
    if (this.failOpen) throw new Error('could not open ' + url);
    this.opened.push(url);
  }
}
