import { AxiosError } from 'axios';

/**
 * What went wrong with a request. axios has one time-out for the whole request, so connect, send
 * and receive time-outs are all `timeout`.
 */
export type HttpErrorKind = 'timeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export function httpErrorKind(error: AxiosError): HttpErrorKind {
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return 'timeout';
  }
  if (error.response !== undefined) return 'badResponse';
  if (error.request !== undefined) return 'connectionError';
  return 'unknown';
}
