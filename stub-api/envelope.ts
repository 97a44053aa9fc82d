import type { StubReply } from './types';

/** A successful answer in the API's response envelope. */
export function ok(data: unknown, message = 'OK'): StubReply {
  return { status: 200, body: { success: true, message, data } };
}

/** A failed answer in the API's response envelope. */
export function failure(status: number, message: string): StubReply {
  return { status, body: { success: false, message, data: null } };
}
