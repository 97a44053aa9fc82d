import { failure, ok } from '../envelope';
import { isRecord } from '../is-record';
import type { StubUploadObject } from '../state';
import type { Route } from '../types';

const SCOPES = ['post:images', 'profile:images', 'chat:images'];

/** How long an issued upload address stays valid. */
const SESSION_LIFETIME_MS = 10 * 60 * 1000;

interface RequestedFile {
  clientTempId: string;
  mime: string;
  size: number;
}

function isRequestedFile(value: unknown): value is RequestedFile {
  return (
    isRecord(value) &&
    typeof value.clientTempId === 'string' &&
    value.clientTempId !== '' &&
    typeof value.mime === 'string' &&
    typeof value.size === 'number' &&
    Number.isInteger(value.size) &&
    value.size > 0
  );
}

/** Where an uploaded object is read back from, with the bytes its PUT sent. */
export const uploadedObjectUrl = (key: string): string =>
  `http://127.0.0.1:${process.env.STUB_API_PORT ?? 3000}/uploads/objects/${encodeURIComponent(key)}`;

/**
 * Upload sessions and the storage that stands in for object storage: the issued addresses point
 * back at this server, which takes each object's bytes once the session has named it.
 */
export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: '/uploads/issue',
    handler: (req, _params, body, state) => {
      const scope = isRecord(body) ? body.scope : null;
      const files = isRecord(body) ? body.files : null;
      if (typeof scope !== 'string' || !SCOPES.includes(scope)) return failure(400, 'Bad scope');
      if (!Array.isArray(files) || files.length === 0 || !files.every(isRequestedFile)) {
        return failure(400, 'Bad files');
      }
      state.uploads.sessionsIssued += 1;
      const uploadSessionId = `upload-session-${state.uploads.sessionsIssued}`;
      const origin = `http://${req.headers.host ?? '127.0.0.1:3000'}`;
      const area = scope.split(':')[0];
      const items = files.map(({ clientTempId, mime, size }) => {
        const key = `${area}/${uploadSessionId}/${clientTempId}.jpg`;
        const object: StubUploadObject = { mime, size, uploadedBytes: null };
        state.uploads.objects[key] = object;
        const uploadUrl = `${origin}/uploads/objects/${encodeURIComponent(key)}?signature=stub`;
        return { clientTempId, method: 'PUT', uploadUrl, key, mime, size };
      });
      return ok({ uploadSessionId, expiresAt: Date.now() + SESSION_LIFETIME_MS, items });
    },
  },
  {
    // Object storage answers a PUT without the API's envelope: 200 with an empty body.
    method: 'PUT',
    path: '/uploads/objects/:key',
    handler: (req, { key = '' }, _body, state) => {
      const object = state.uploads.objects[key];
      if (object === undefined || req.headers['content-type'] !== object.mime) {
        return { status: 403, body: 'AccessDenied', contentType: 'text/plain' };
      }
      object.uploadedBytes = req.bodySize;
      object.bytes = req.rawBody;
      return { status: 200, body: '', contentType: 'text/plain' };
    },
  },
  {
    method: 'GET',
    path: '/uploads/objects/:key',
    handler: (_req, { key = '' }, _body, state) => {
      const bytes = state.uploads.objects[key]?.bytes;
      return bytes
        ? { status: 200, body: bytes, contentType: 'image/jpeg' }
        : failure(404, 'Not Found');
    },
  },
];
