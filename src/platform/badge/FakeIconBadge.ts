import type { ControlForwarder } from '../standIn/ControlForwarder';
import type { IconBadge } from './IconBadge';

/** Stand-in that keeps the count; with a forwarder it sends each change to the API stand-in as kind "badge". */
export class FakeIconBadge implements IconBadge {
  count = 0;

  constructor(private readonly forwarder: ControlForwarder | null = null) {}

  async setCount(count: number) {
    this.count = count;
    void this.forwarder?.forward('badge', { count });
  }

  async remove() {
    await this.setCount(0);
  }
}
