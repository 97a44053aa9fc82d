const URL_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;

/**
 * The app location a deep link opens: the path and query of a web link
 * ("https://host/community/1" → "/community/1"); for the app's own scheme the host is the first
 * segment ("lumbra://community/1" → "/community/1"). Null for text that is no such link.
 */
export function locationOfUrl(url: string): string | null {
  const parts = URL_PATTERN.exec(url);
  if (parts === null) return null;
  const [, scheme = '', host = '', rest = ''] = parts;
  const location = /^https?$/i.test(scheme) || host === '' ? rest : `/${host}${rest}`;
  if (location === '' || location.startsWith('?')) return `/${location}`;
  return location.startsWith('/') ? location : `/${location}`;
}
