import type { SaveFcmTokenRequest } from '@/app/models/requests/common/save-fcm-token-request';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';

/** The device's registration with the server. */
export interface DeviceRepository {
  /** PUT "/me/devices/push-token" with the request as body; yields the envelope unread. */
  saveFcmToken(request: SaveFcmTokenRequest): Promise<ApiEnvelope>;
}
