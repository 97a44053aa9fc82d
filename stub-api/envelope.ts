import type { StubReply } from './types';

/** A successful answer in the API's response envelope. */
export function ok(data: unknown, message = 'OK'): StubReply {
  return { status: 200, body: { success: true, message, data } };
}

/** A failed answer in the API's response envelope. */
export function failure(status: number, message: string): StubReply {
  return { status, body: { success: false, message, data: null } };
}

/** A refusal as the API sends it: HTTP 200, "success" false and the reason in "data". */
export function refusal(message: string, reasonCode: string): StubReply {
  return { status: 200, body: { success: false, message, data: { reasonCode } } };
}
