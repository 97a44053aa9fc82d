/** The server that the page was told to use when it was served; the app has no page. */
export function servedApiBaseUrl(): string | null {
  return null;
}
