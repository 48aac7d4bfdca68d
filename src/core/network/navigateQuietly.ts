/** Runs a navigation of the network layer; with no navigator mounted yet there is nowhere to go. */
export function navigateQuietly(move: () => void): void {
  try {
    move();
  } catch {
    // Dropped: the failed call still reaches its caller.
  }
}
