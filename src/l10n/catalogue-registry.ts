import { catalogueNames, type Catalogue, type CatalogueName } from './catalogue';
import { canonicalizedLocale, matchLocaleName } from './locale-name';
import { installMessageLookup } from './message-lookup';
import { messagesEn } from './messages-en';

/**
 * How each catalogue arrives. English is the key set and every text's fallback, so it comes with
 * the start; every other one is a bundle of its own on web, fetched when its language is first
 * shown.
 */
const catalogueLoaders: Readonly<Record<CatalogueName, () => Promise<Catalogue>>> = {
  en: () => Promise.resolve(messagesEn),
  ja: () => import('./messages-ja').then((m) => m.messagesJa),
  ko: () => import('./messages-ko').then((m) => m.messagesKo),
  zh: () => import('./messages-zh').then((m) => m.messagesZh),
  zh_Hant: () => import('./messages-zh-hant').then((m) => m.messagesZhHant),
};

const loadableNames = new Set<string>(catalogueNames);
/** The catalogues at hand, by name. */
const loaded = new Map<string, Catalogue>([[messagesEn.localeName, messagesEn]]);
/** Loads in flight, by catalogue name. */
const loading = new Map<CatalogueName, Promise<void>>();

/** Whether a catalogue exists under exactly this name ("ko", "zh_Hant"; not "ko_KR", "EN"). */
export function messagesExistFor(localeName: string): boolean {
  return loadableNames.has(localeName);
}

/** The name of the catalogue that a locale name resolves to ("ko_KR" → "ko"). */
function catalogueNameFor(localeName: string): CatalogueName | undefined {
  const match = matchLocaleName(localeName, messagesExistFor);
  if (match === undefined) return undefined;
  const exact = matchLocaleName(canonicalizedLocale(match), messagesExistFor);
  return catalogueNames.find((name) => name === exact);
}

/** Makes catalogues at hand usable at once (Jest's set-up hands over every catalogue). */
export function addLoadedCatalogues(...catalogues: readonly Catalogue[]): void {
  for (const catalogue of catalogues) loaded.set(catalogue.localeName, catalogue);
}

/**
 * Whether the catalogue a locale name resolves to is at hand, so that a load shows its texts;
 * true for a name that matches no catalogue (its texts are the English ones).
 */
export function messagesLoadedFor(localeName: string): boolean {
  const name = catalogueNameFor(localeName);
  return name === undefined || loaded.has(name);
}

/** Fetches the catalogue that a locale name resolves to, once; a failed fetch can be retried. */
export function loadMessagesFor(localeName: string): Promise<void> {
  const name = catalogueNameFor(localeName);
  if (name === undefined || loaded.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (pending === undefined) {
    pending = catalogueLoaders[name]()
      .then((catalogue) => {
        loaded.set(name, catalogue);
      })
      .finally(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

/**
 * Installs the catalogue that a locale name resolves to ("ko_KR" → "ko"), so lookups under that
 * locale find it; one not loaded yet is installed by a later call. False when the name matches no
 * catalogue name at all; nothing is installed then.
 */
export function initializeMessages(localeName: string): boolean {
  const match = matchLocaleName(localeName, messagesExistFor);
  if (match === undefined) return false;
  const lookup = installMessageLookup();
  if (!lookup.has(match)) {
    const name = catalogueNameFor(match);
    const catalogue = name === undefined ? undefined : loaded.get(name);
    if (catalogue !== undefined) lookup.add(match, catalogue);
  }
  return true;
}
