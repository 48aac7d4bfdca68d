/*
 * Keeps listeners in a set and calls them synchronously on emit, so a test plays the platform's
 * part.
 */
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

/** Stand-in a test drives with `emit`. */
export class FakeAppLifecycle implements AppLifecycle {
  /**
   * Being a set, it calls a function subscribed twice only once, and either unsubscribe removes
   * it.
   */
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount() {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState) {
    this.listeners.forEach((l) => l(state));
  }
}
