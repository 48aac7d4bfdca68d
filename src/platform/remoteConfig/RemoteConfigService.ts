export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The hosted remote-configuration service, with the calls the app makes on it. */
export interface RemoteConfigService {
  /** Brings the fetched values up to date, unless the last fetch is younger than the minimum interval. */
  fetch(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches, then makes the fetched values the active ones; true when they changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text value of a key; empty text for a key without one. */
  getString(key: string): string;
}
