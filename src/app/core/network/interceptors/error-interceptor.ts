import { isAxiosError } from 'axios';

import { Logger } from '../../helpers/logger';
import { httpErrorKind } from '../http-error-kind';

/** Writes a two-line summary of every error that reaches it and passes the error on. */
export class ErrorInterceptor {
  onError(error: unknown): never {
    if (isAxiosError(error)) {
      const method = error.config?.method?.toUpperCase() ?? 'null';
      Logger.debug(`API Error: ${method} ${error.config?.url ?? 'null'}`);
      Logger.debug(`Status: ${error.response?.status ?? 'null'}, Type: ${httpErrorKind(error)}`);
    }
    throw error;
  }
}
