/** The data of an upload session for one 4-byte image, to be PUT at `uploadUrl`. */
export function uploadSessionWire(uploadUrl: string, key: string): Record<string, unknown> {
  return {
    uploadSessionId: 's1',
    expiresAt: 1,
    items: [{ clientTempId: 't1', method: 'PUT', uploadUrl, key, mime: 'image/jpeg', size: 4 }],
  };
}
