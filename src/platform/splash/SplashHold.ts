/** The launch screen a phone shows while the app's first screen is not ready. */
export interface SplashHold {
  /** Keeps it up past the first drawn frame; called once, as the bundle loads. */
  hold(): void;
  /** Lets it go; later calls do nothing. */
  release(): void;
}
