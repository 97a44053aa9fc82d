/**
 * The server that the page was told to use when it was served: the local web server names the
 * stub API in `<meta name="lumbra-api-base-url">`, so one web export can serve several stubs. Only
 * an http(s) address counts.
 */
export function servedApiBaseUrl(): string | null {
  if (typeof document === 'undefined') return null;
  const content = document
    .querySelector('meta[name="lumbra-api-base-url"]')
    ?.getAttribute('content');
  if (!content) return null;
  try {
    const url = new URL(content);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
