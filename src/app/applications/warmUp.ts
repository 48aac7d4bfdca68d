/** On phones the root is registered as the bundle loads, so the start runs at once. */
export function warmUp(start: () => void): void {
  start();
}
