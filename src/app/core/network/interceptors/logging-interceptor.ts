import axios, {
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { Logger } from '../../helpers/logger';
import { httpErrorKind } from '../http-error-kind';
import { logText } from '../log-text';

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.method?.toUpperCase() ?? 'null';
}

/** Base URL, path and query. */
function uriOf(config: InternalAxiosRequestConfig | undefined): string {
  return config === undefined ? 'null' : axios.getUri(config);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function log(line: string): void {
  Logger.debug(`│ ${line}`);
}

/**
 * Writes every request, answer and error to the debug log, credentials masked, and passes each on
 * unchanged. Installed only where requests may be logged (not in production); builds no text while
 * the logger writes nothing.
 */
export class LoggingInterceptor {
  /** The text of each answer as it came, by the request it answers. */
  private readonly answerTexts = new WeakMap<InternalAxiosRequestConfig, string>();

  /**
   * A response transformer, run before axios reads the answer: it keeps the answer's text, so that
   * logging it needs no second write of what was read (a 100 KB answer costs half a millisecond
   * to write again).
   */
  readonly keepAnswerText: AxiosResponseTransformer = (() => {
    const texts = this.answerTexts;
    return function keepAnswerText(this: InternalAxiosRequestConfig, data: unknown): unknown {
      if (typeof data === 'string' && Logger.enabled) texts.set(this, data);
      return data;
    };
  })();

  /** What the log writes of an answer: its text as it came, or else the value read from it. */
  private answerOf(config: InternalAxiosRequestConfig | undefined, data: unknown): unknown {
    return (config && this.answerTexts.get(config)) ?? data;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!Logger.enabled) return config;
    log(`[REQUEST] ${methodOf(config)} ${uriOf(config)}`);
    log(`Headers: ${logText(config.headers)}`);
    const params: unknown = config.params;
    if (typeof params === 'object' && params !== null && Object.keys(params).length > 0) {
      log(`Query Parameters: ${logText(params)}`);
    }
    if (hasBody(config.data)) log(`Body: ${logText(config.data)}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!Logger.enabled) return response;
    log(`[RESPONSE] ${response.status} ${methodOf(response.config)} ${uriOf(response.config)}`);
    log(`Headers: ${logText(response.headers)}`);
    log(`Data: ${logText(this.answerOf(response.config, response.data))}`);
    return response;
  }

  onError(error: unknown): never {
    if (Logger.enabled && isAxiosError(error)) {
      log(`[ERROR] ${methodOf(error.config)} ${uriOf(error.config)}`);
      log(`Status Code: ${error.response?.status ?? 'null'}`);
      log(`Error Type: ${httpErrorKind(error)}`);
      log(`Error Message: ${error.message}`);
      if (hasBody(error.config?.data)) log(`Request Body: ${logText(error.config?.data)}`);
      if (error.response !== undefined && hasBody(error.response.data)) {
        log(`Response Data: ${logText(this.answerOf(error.config, error.response.data))}`);
      }
    }
    throw error;
  }
}
