/** The `.env` values shipped with the build, loaded once at start-up. */
export type DotEnvValues = Readonly<Record<string, string>>;

let loaded: DotEnvValues | null = null;

export const DotEnv = {
  /** Stores the values read from the build's `.env`. */
  load(values: DotEnvValues): void {
    loaded = { ...values };
  },
  get isLoaded(): boolean {
    return loaded !== null;
  },
  /** A key's value; throws when the `.env` values have not been loaded yet. */
  get(key: string): string | undefined {
    if (loaded === null) throw new Error('DotEnv read before it was loaded');
    return loaded[key];
  },
  /** A key's value when present and not empty, else null; never throws. */
  nonEmpty(key: string): string | null {
    const value = loaded?.[key];
    return value === undefined || value === '' ? null : value;
  },
  /** Forgets the loaded values (tests). */
  reset(): void {
    loaded = null;
  },
};
