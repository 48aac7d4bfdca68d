import type { DiskSpace } from './DiskSpace';

/** Stand-in with given figures, or a read that fails like the platform. */
export class FakeDiskSpace implements DiskSpace {
  constructor(
    public total: number | null,
    public free: number | null,
    public failWith: Error | null = null,
  ) {}

  async read() {
    if (this.failWith) throw this.failWith;
    return { total: this.total, free: this.free };
  }
}
