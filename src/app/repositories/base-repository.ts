import { isAxiosError } from 'axios';

import { isJsonObject } from '@/app/core/values/is-json-object';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { Logger } from '@/app/core/helpers/logger';
import { PerformanceHelper } from '@/app/core/helpers/performance-helper';
import type { ApiClient, ApiResponse } from '@/app/core/network/api-client';
import { JsonReadError } from '@/app/core/values/json-read-error';

/** The API's answer envelope: "success", "message", "data" and whatever else the server sent. */
export type ApiEnvelope = Readonly<Record<string, unknown>>;

/** The trace marker of every error raised by the HTTP client, whatever its kind. */
export const HTTP_CLIENT_ERROR_TYPE = 'http_client_error';

const ENVELOPE = 'ApiEnvelope';

function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function malformed(path: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(ENVELOPE, path, `expected ${expected}, received ${describeKind(value)}`);
}

/** A text, or null when missing or JSON null; any other value is a malformed envelope. */
function optionalText(value: unknown, path: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw malformed(path, 'string', value);
}

function refusalOf(envelope: ApiEnvelope): AuthException {
  const message = optionalText(envelope.message, 'message');
  const data = envelope.data;
  const reasonCode = isJsonObject(data) ? optionalText(data.reasonCode, 'data.reasonCode') : null;
  return new AuthException(message, reasonCode);
}

/** The base of every repository implementation: the API client and the checked, traced call. */
export abstract class BaseRepository {
  constructor(protected readonly client: ApiClient) {}

  /**
   * Runs one request of the client under the trace "api_call_" + `apiName` and yields its
   * envelope, which must be a JSON object whose "success" is exactly true and whose "message" is
   * a text. A refusal raises `AuthException`; a malformed envelope raises `JsonReadError`; errors
   * of the HTTP client pass through unchanged. The trace is stopped once on every path.
   */
  protected async executeApiCall(
    call: () => Promise<ApiResponse>,
    apiName: string,
  ): Promise<ApiEnvelope> {
    const trace = PerformanceHelper.trackApiCall(apiName);
    let envelope: ApiEnvelope;
    try {
      const response = await call();
      const body = response.data;
      if (!isJsonObject(body)) throw malformed('', 'object', body);
      if (body.success !== true) throw refusalOf(body);
      const message = body.message;
      if (typeof message !== 'string') throw malformed('message', 'string', message);
      envelope = body;
      trace.putAttribute('success', 'true');
      trace.putAttribute('message', message);
    } catch (error) {
      Logger.debug(`${apiName} 실패: `, error);
      trace.putAttribute('error', '1');
      if (isAxiosError(error)) trace.putAttribute('error_type', HTTP_CLIENT_ERROR_TYPE);
      await PerformanceHelper.stopTrace(trace);
      throw error;
    }
    await PerformanceHelper.stopTrace(trace);
    return envelope;
  }
}
