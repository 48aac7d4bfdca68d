/*
 * Keeps an online flag in memory: setOnline changes it and tells the subscribers, and isOnline
 * answers with it after an optional delay.
 */
import type { Connectivity } from './Connectivity';

/** A scriptable stand-in: tests and journeys set the answer and its delay. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(online: boolean) => void>();

  constructor(
    private online = true,
    private delayMs = 0,
  ) {}

  setOnline(online: boolean): void {
    // Setting the value it already has is silent, so listeners hear only changes.
    if (online === this.online) return;
    this.online = online;
    this.listeners.forEach((l) => l(online));
  }

  setDelay(ms: number): void {
    this.delayMs = ms;
  }

  async isOnline(): Promise<boolean> {
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    // Read after the wait, so a setOnline made during the delay decides the answer.
    return this.online;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
