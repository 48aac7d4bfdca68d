/**
 * The generations of a post list's loads: a reset starts a new one, a
 * reply of an older one is dropped, and a page of the current one already
 * on its way is not asked for again.
 */
export class PageLoads {
  private generation = 0;
  private loadingOf: number | null = null;

  /** Starts a new generation and returns it. */
  next(): number {
    this.generation += 1;
    return this.generation;
  }

  get current(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Runs `load` with the current generation, unless a page of it is on its way already. */
  async once(load: (generation: number) => Promise<void>): Promise<void> {
    const generation = this.generation;
    if (this.loadingOf === generation) return;
    this.loadingOf = generation;
    try {
      await load(generation);
    } finally {
      if (this.loadingOf === generation) this.loadingOf = null;
    }
  }
}
