import axios, {
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  create,
} from 'axios';

import { Environment } from '../config/environment';
import { Logger } from '../helpers/logger';
import { FormatError } from '../values/format-error';
import { isWellFormedText } from '../values/is-well-formed-text';
import { buildDefaultHeaders } from './default-headers';
import { type DeviceInfoSource, platformDeviceInfoSource } from './device-info-source';
import { AuthInterceptor } from './interceptors/auth-interceptor';
import { ErrorInterceptor } from './interceptors/error-interceptor';
import { LoggingInterceptor } from './interceptors/logging-interceptor';

/**
 * axios has a single time-out for the whole request; it takes the 30 s allowed for sending and
 * receiving. A separate, shorter limit for connecting cannot be set.
 */
const REQUEST_TIMEOUT_MS = 30_000;

/** axios's own writers of a request's data (JSON for an object). */
const writeData: AxiosRequestTransformer[] = [axios.defaults.transformRequest ?? []].flat();

/**
 * A request without a body goes out with null data, which sends no body either: axios's browser
 * adapter drops "Content-Type" from a request whose data is undefined, and every request of the
 * API carries "application/json".
 */
const writeRequestData: AxiosRequestTransformer = function (this, data, headers) {
  if (data === undefined || data === null) return null;
  return writeData.reduce<unknown>((value, write) => write.call(this, value, headers), data);
};

export type QueryParameters = Readonly<Record<string, string | number>>;
export type RequestBody = Readonly<Record<string, unknown>>;

/** Extra headers of one request, merged over the default headers ("X-Profile-Uid"). */
export interface ApiRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

export type ApiResponse = AxiosResponse<unknown>;

/**
 * The one HTTP client of the API. Failures pass through unchanged (time-outs, connection errors,
 * statuses outside 200–299); only a 401 may come back as the answer of a repeated request.
 */
export class ApiClient {
  private readonly http: AxiosInstance;
  private defaultHeaders: Readonly<Record<string, string>> | null = null;

  constructor(private readonly device: DeviceInfoSource = platformDeviceInfoSource) {
    const baseUrl = Environment.apiBaseUrl;
    // A release bundle writes no log line, so it gets no logger either.
    const logging = Environment.enableLogging && __DEV__ ? new LoggingInterceptor() : null;
    this.http = create({
      baseURL: baseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      transformRequest: writeRequestData,
      // The logger keeps each answer's text before axios reads it.
      ...(logging && {
        transformResponse: [
          logging.keepAnswerText,
          ...[axios.defaults.transformResponse ?? []].flat(),
        ],
      }),
    });
    const auth = new AuthInterceptor();
    const errors = new ErrorInterceptor();
    const { request, response } = this.http.interceptors;
    // axios runs request interceptors last-registered first: the auth step goes in before the
    // logger so that the logger sees the request first, before "Authorization" and "uid" are set.
    request.use((config) => auth.onRequest(config));
    if (logging) request.use((config) => logging.onRequest(config));
    // Answers and errors run in registration order: logger, auth (which may answer a 401 with a
    // repeated request; the error logger then never sees it), error logger.
    if (logging) {
      response.use(
        (answer) => logging.onResponse(answer),
        (error: unknown) => logging.onError(error),
      );
    }
    response.use(undefined, (error: unknown) => auth.onError(error));
    response.use(undefined, (error: unknown) => errors.onError(error));
    Logger.debug(
      `ApiClient 초기화 완료 - Base URL: ${baseUrl}, Environment: ${Environment.displayName}`,
    );
  }

  /** A query text with a lone surrogate (a search text cut inside an emoji) is a FormatError. */
  get(
    path: string,
    queryParameters?: QueryParameters,
    options?: ApiRequestOptions,
  ): Promise<ApiResponse> {
    const malformed = Object.entries(queryParameters ?? {}).find(
      ([, value]) => typeof value === 'string' && !isWellFormedText(value),
    );
    if (malformed !== undefined) {
      return Promise.reject(
        new FormatError(`The query parameter "${malformed[0]}" holds a lone surrogate`),
      );
    }
    return this.http.get<unknown>(path, {
      params: queryParameters,
      headers: this.headersWith(options?.headers),
    });
  }

  post(path: string, data?: RequestBody, options?: ApiRequestOptions): Promise<ApiResponse> {
    return this.http.post<unknown>(path, data, { headers: this.headersWith(options?.headers) });
  }

  /** A PUT never acts for a member profile, so it takes no extra headers. */
  put(path: string, data?: RequestBody): Promise<ApiResponse> {
    return this.http.put<unknown>(path, data, { headers: this.headersWith() });
  }

  patch(path: string, data?: RequestBody, options?: ApiRequestOptions): Promise<ApiResponse> {
    return this.http.patch<unknown>(path, data, { headers: this.headersWith(options?.headers) });
  }

  delete(path: string, options?: ApiRequestOptions): Promise<ApiResponse> {
    return this.http.delete<unknown>(path, { headers: this.headersWith(options?.headers) });
  }

  /**
   * The device's headers under the request's own. They are read at the first request rather than
   * when the client is made at start: the first read of the time zone loads the browser's locale
   * data (some 20 ms).
   */
  private headersWith(own?: Readonly<Record<string, string>>): Record<string, string> {
    this.defaultHeaders ??= buildDefaultHeaders(this.device);
    return { ...this.defaultHeaders, ...own };
  }
}
