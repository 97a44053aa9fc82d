/** Key-value storage for credentials, backed by the platform's key store where there is one. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Where other instances of the app share the store (the tabs of one browser): calls `listener`
   * each time one of them changes or deletes one of `keys`, with the key (null when the whole
   * store was cleared) and the values before and after; the returned function stops that. A
   * store that only this instance writes (Android's) has none.
   */
  onChangedElsewhere?(keys: readonly string[], listener: SecureStoreChangeListener): () => void;
}

/** One change that another instance of the app made to a shared secure store. */
export interface SecureStoreChange {
  /** The key without the store's namespace; null when the whole store was cleared. */
  key: string | null;
  oldValue: string | null;
  newValue: string | null;
}

export type SecureStoreChangeListener = (change: SecureStoreChange) => void;
