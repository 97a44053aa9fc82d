import { catalogueNames, type Catalogue } from './catalogue';
import { canonicalizedLocale, matchLocaleName } from './locale-name';
import { installMessageLookup } from './message-lookup';
import { messagesEn } from './messages-en';
import { messagesJa } from './messages-ja';
import { messagesKo } from './messages-ko';
import { messagesZh } from './messages-zh';
import { messagesZhHant } from './messages-zh-hant';

// The catalogues bundled with the app, one for each name in `catalogueNames`.
const catalogues: readonly Catalogue[] = [
  messagesEn,
  messagesJa,
  messagesKo,
  messagesZh,
  messagesZhHant,
];

const loadableNames = new Set<string>(catalogueNames);

function findExact(localeName: string): Catalogue | undefined {
  return catalogues.find((catalogue) => catalogue.localeName === localeName);
}

/** Whether a catalogue is bundled under exactly this name ("ko", "zh_Hant"; not "ko_KR", "EN"). */
export function messagesExistFor(localeName: string): boolean {
  return findExact(localeName) !== undefined;
}

function findGeneratedMessagesFor(localeName: string): Catalogue | undefined {
  const match = matchLocaleName(localeName, messagesExistFor);
  return match === undefined ? undefined : findExact(match);
}

/**
 * Installs the catalogue that a locale name resolves to ("ko_KR" → "ko"), so lookups under that
 * locale find it. False when the name matches no catalogue name at all; nothing is installed then.
 */
export function initializeMessages(localeName: string): boolean {
  const match = matchLocaleName(localeName, (name) => loadableNames.has(name));
  if (match === undefined) return false;
  const lookup = installMessageLookup();
  if (!lookup.has(match)) {
    const catalogue = findGeneratedMessagesFor(canonicalizedLocale(match));
    if (catalogue !== undefined) lookup.add(match, catalogue);
  }
  return true;
}
