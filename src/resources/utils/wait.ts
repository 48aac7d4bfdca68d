/** Resolves after `ms` milliseconds (the short fixed waits before loads and routing). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
