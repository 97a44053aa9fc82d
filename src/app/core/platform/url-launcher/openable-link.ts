/**
 * The schemes the app opens outside itself: web pages, "mailto:" and the Play store's "market:".
 * A link from the server or a notice with any other scheme (an intent, a file, a script) is not
 * handed to the system.
 */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'market']);

/** Whether `url` starts with one of the schemes the app opens, in any letter case. */
export function isOpenableLink(url: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
