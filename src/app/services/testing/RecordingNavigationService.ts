/*
 * Records navigation requests for tests to compare in order, without a real navigator. Setting
 * `notMounted` makes the two route calls throw and popUntilMain do nothing.
 */
import type { NavigationService } from '../NavigationService';

export type NavigationStep = ['push', string, unknown] | ['replace', string, unknown] | ['popUntilMain'];

/** A navigation service that only writes down what it was asked, in order; it can act as not mounted yet. */
export class RecordingNavigationService {
  readonly steps: NavigationStep[] = [];
  notMounted = false;

  navigateTo(routeName: string, { arguments: args }: { arguments?: unknown } = {}): Promise<unknown> {
    // Thrown directly, not as a rejected promise, so a caller that only attaches a catch to the
    // result does not handle it.
    if (this.notMounted) throw new Error('The root navigator is not mounted yet');
    this.steps.push(['push', routeName, args]);
    return Promise.resolve(undefined);
  }

  pushReplacementNamed(routeName: string, { arguments: args }: { arguments?: unknown } = {}): Promise<unknown> {
    if (this.notMounted) throw new Error('The root navigator is not mounted yet');
    this.steps.push(['replace', routeName, args]);
    return Promise.resolve(undefined);
  }

  popUntilMain(): void {
    if (!this.notMounted) this.steps.push(['popUntilMain']);
  }

  /**
   * The cast skips type checking: a NavigationService member not written here is undefined at run
   * time.
   */
  asService(): NavigationService {
    return this as unknown as NavigationService;
  }
}
