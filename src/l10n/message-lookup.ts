import type { Catalogue } from './catalogue';
import { canonicalizedLocale, matchLocaleName } from './locale-name';
import type { MessageKey, Messages } from './messages-en';

/** The locale every lookup reads until the first load names one. */
const initialLocale = 'en_US';

/** The catalogues installed by the loads so far, and which one answers the current locale. */
class CompositeMessageLookup {
  private readonly catalogues = new Map<string, Catalogue>();
  private cached: { localeName: string; catalogue: Catalogue | undefined } | undefined;

  has(localeName: string): boolean {
    return this.catalogues.has(localeName);
  }

  /** Installs the catalogue under the name and its canonical form; installs are never removed. */
  add(localeName: string, catalogue: Catalogue): void {
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonicalizedLocale(localeName), catalogue);
    this.cached = undefined;
  }

  catalogueFor(localeName: string): Catalogue | undefined {
    if (this.cached?.localeName !== localeName) {
      const match = matchLocaleName(localeName, (name) => this.catalogues.has(name));
      const catalogue = match === undefined ? undefined : this.catalogues.get(match);
      this.cached = { localeName, catalogue };
    }
    return this.cached.catalogue;
  }
}

// Process-wide state: written by `S.load` only, read by every accessor of `S`.
let installed: CompositeMessageLookup | undefined;
let defaultLocale: string | undefined;

/** The locale that lookups resolve: the one set by the latest load, "en_US" before any. */
export function getDefaultLocale(): string {
  defaultLocale ??= initialLocale;
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** The installed lookup; the first call installs an empty one. */
export function installMessageLookup(): CompositeMessageLookup {
  installed ??= new CompositeMessageLookup();
  return installed;
}

/**
 * The text of `key` in the catalogue of the default locale, the template applied to `args`; the
 * given English default when nothing is installed yet or no catalogue answers the locale. An
 * empty text is a found text.
 */
export function lookupMessage(
  defaultText: string,
  key: MessageKey,
  args: readonly unknown[],
): string {
  const catalogue = installed?.catalogueFor(getDefaultLocale());
  if (catalogue === undefined) return defaultText;
  return applyMessage(catalogue.messages[key], args);
}

/** A fixed text as it is; a template applied to the first argument. */
export function applyMessage(message: Messages[MessageKey], args: readonly unknown[]): string {
  if (typeof message === 'string') return message;
  // The accessors of `S` are typed per key, so a template always gets the argument it expects.
  return (message as (arg: unknown) => string)(args[0]);
}
