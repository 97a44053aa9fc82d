import type { RemoteConfig, RemoteConfigSettings } from './remote-config';

/** Where the "server" values of a local remote configuration come from. */
export type RemoteValuesSource = (
  settings: RemoteConfigSettings | null,
) => Promise<Readonly<Record<string, string>>>;

/**
 * A remote configuration held in memory (web build and tests). A fetch takes the values of its
 * source; a failed fetch leaves the active values as they were.
 */
export class LocalRemoteConfig implements RemoteConfig {
  defaults: Readonly<Record<string, string>> = {};
  settings: RemoteConfigSettings | null = null;
  private active: Readonly<Record<string, string>> = {};

  constructor(private readonly source: RemoteValuesSource = async () => ({})) {}

  /** A configuration whose server holds `values`. */
  static serving(values: Readonly<Record<string, string>>): LocalRemoteConfig {
    return new LocalRemoteConfig(async () => values);
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    this.active = { ...(await this.source(this.settings)) };
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
