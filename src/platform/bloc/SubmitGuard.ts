/**
 * One submit at a time for a cubit: a call made while the previous one
 * still runs is ignored, not queued. The page's loading state comes a
 * render late; this holds from the first call on.
 */
export class SubmitGuard {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run(submit: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await submit();
    } finally {
      this.running = false;
    }
  }
}
