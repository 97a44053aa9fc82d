export interface RemoteConfigSettings {
  /** How long a fetch may take before it is abandoned. */
  readonly fetchTimeoutMillis: number;
  /** How old the cached values may get before a fetch asks the server again. */
  readonly minimumFetchIntervalMillis: number;
}

/** The cloud remote configuration of the default app: text values by key. */
export interface RemoteConfig {
  /** The values that apply while the server has given none. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the server's values and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  /** The active value of `key`: the server's, else the default, else the empty text. */
  getString(key: string): string;
}
