/** Phones' screen readers move into a new modal layer themselves. */
export function focusFirstControl(_layer: unknown): void {}
