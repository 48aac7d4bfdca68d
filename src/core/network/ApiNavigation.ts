/**
 * The navigation the error step needs. The app installs its navigation
 * service here; this layer cannot reach it directly.
 */
export interface ApiNavigation {
  /** Pops back to the first route. */
  popUntilMain(): void;
  /** Replaces the current route by the named one. */
  pushReplacementNamed(routeName: string, args?: unknown): void;
}
