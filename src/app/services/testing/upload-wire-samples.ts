/**
 * The data of an upload session for one 4-byte image, to be PUT at `uploadUrl`; `extra` more
 * items follow it (t2 at `uploadUrl` + "-2", …), as a server may answer with more than asked.
 */
export function uploadSessionWire(
  uploadUrl: string,
  key: string,
  extra = 0,
): Record<string, unknown> {
  const item = (n: number, url: string, itemKey: string) => ({
    clientTempId: `t${n}`,
    method: 'PUT',
    uploadUrl: url,
    key: itemKey,
    mime: 'image/jpeg',
    size: 4,
  });
  return {
    uploadSessionId: 's1',
    expiresAt: 1,
    items: [
      item(1, uploadUrl, key),
      ...Array.from({ length: extra }, (_, i) =>
        item(i + 2, `${uploadUrl}-${i + 2}`, `${key}-${i + 2}`),
      ),
    ],
  };
}
