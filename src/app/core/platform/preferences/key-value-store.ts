/** The platform's key-value preferences store. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every preference of the app by key, as stored text (truth values as "true" or "false"). */
  getAll(): Promise<ReadonlyMap<string, string>>;
  /** Removes every preference of the app, and nothing else. */
  clear(): Promise<void>;
}
