export type RemoteConfigSettings = {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
};

/** Remote configuration of the mobile back-end service. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /** Fetches and activates the latest values; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text, or "" when the key has none. */
  getString(key: string): string;
}
