/** Phones have no such keys. */
export function installKeyPatterns(): void {}
