import { failure, ok } from '../envelope';
import { isRecord } from '../is-record';
import type { Route } from '../types';

/** The push-token registration; a body without a device record and its push part is refused. */
export const deviceRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/me/devices/push-token',
    handler: (_req, _params, body) => {
      const deviceInfo = isRecord(body) ? body.deviceInfo : null;
      if (
        !isRecord(deviceInfo) ||
        typeof deviceInfo.deviceId !== 'string' ||
        !isRecord(deviceInfo.push)
      ) {
        return failure(400, 'Bad Request');
      }
      return ok(null);
    },
  },
];
