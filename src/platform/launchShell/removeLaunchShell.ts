/** Phones show their native launch screen, which the platform hides. */
export function removeLaunchShell(): void {}
