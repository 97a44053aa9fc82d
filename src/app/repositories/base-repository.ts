import { isAxiosError } from 'axios';

import { isJsonObject } from '@/app/core/values/is-json-object';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { Logger } from '@/app/core/helpers/logger';
import { PerformanceHelper } from '@/app/core/helpers/performance-helper';
import type { ApiCall } from '@/app/core/constants/api-calls';
import type {
  ApiClient,
  ApiResponse,
  QueryParameters,
  RequestBody,
} from '@/app/core/network/api-client';
import { JsonReadError } from '@/app/core/values/json-read-error';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';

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

/** What one call sends besides its path: the query of a GET, the body of a write, the acting profile. */
export interface ApiCallRequest {
  /** Only a GET sends a query. */
  readonly query?: QueryParameters;
  /** Only a POST, PUT or PATCH sends a body. */
  readonly body?: RequestBody;
  /** Handed to the call's `options`, which decides by its mode whether "X-Profile-Uid" goes. */
  readonly profileUid?: string | null;
}

/** The base of every repository implementation: the API client and the checked, traced call. */
export abstract class BaseRepository {
  constructor(protected readonly client: ApiClient) {}

  /**
   * Sends one call of the catalogue: its verb, its path from `pathArgs`, its "X-Profile-Uid" as
   * its mode asks, under its trace; see `executeApiCall` for what comes back.
   */
  protected callApi<Args extends readonly unknown[]>(
    call: ApiCall<Args>,
    pathArgs: Args,
    request: ApiCallRequest = {},
  ): Promise<ApiEnvelope> {
    return this.executeApiCall(() => this.dispatch(call, pathArgs, request), call.traceName);
  }

  private dispatch<Args extends readonly unknown[]>(
    call: ApiCall<Args>,
    pathArgs: Args,
    { query, body, profileUid }: ApiCallRequest,
  ): Promise<ApiResponse> {
    const path = call.path(...pathArgs);
    const options = call.options(profileUid);
    switch (call.method) {
      case 'GET':
        return this.client.get(path, query, options);
      case 'POST':
        return this.client.post(path, body, options);
      case 'PUT':
        return this.client.put(path, body);
      case 'PATCH':
        return this.client.patch(path, body, options);
      case 'DELETE':
        return this.client.delete(path, options);
    }
  }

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
