/** The video site's domains that the post's video links use. */
export const VIDEO_SITE_DOMAIN = 'youtube.com';
export const VIDEO_SITE_SHORT_DOMAIN = 'youtu.be';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Made once for the whole run: the site's own address forms, then any "v=" query. */
const VIDEO_URL_PATTERNS: readonly RegExp[] = [
  new RegExp(
    `(?:${escape(VIDEO_SITE_DOMAIN)}/watch\\?v=|${escape(VIDEO_SITE_SHORT_DOMAIN)}/|` +
      `${escape(VIDEO_SITE_DOMAIN)}/embed/|${escape(VIDEO_SITE_DOMAIN)}/shorts/)([a-zA-Z0-9_-]{11})`,
  ),
  /[?&]v=([a-zA-Z0-9_-]{11})/,
];

const VIDEO_ID_LENGTH = 11;

/**
 * The video id of a post's video link: the first pattern that matches gives its eleven
 * characters; failing that, the text after the first "v=" (up to the next "v=", then cut at "&"
 * and "?") when it is exactly eleven characters long; otherwise none.
 */
export function extractVideoId(url: string): string | null {
  for (const pattern of VIDEO_URL_PATTERNS) {
    const id = pattern.exec(url)?.[1];
    if (id) return id;
  }
  const start = url.indexOf('v=');
  if (start === -1) return null;
  const rest = url.slice(start + 2);
  const next = rest.indexOf('v=');
  const piece = (next === -1 ? rest : rest.slice(0, next)).split('&')[0]?.split('?')[0] ?? '';
  return piece.length === VIDEO_ID_LENGTH ? piece : null;
}
