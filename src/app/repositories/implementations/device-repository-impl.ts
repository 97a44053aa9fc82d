/*
 * Sends a device's push token registration through the inherited `callApi`, with the request's own
 * JSON as the body, and hands the answered envelope back without parsing it into a response model.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import type { SaveFcmTokenRequest } from '@/app/models/requests/common/save-fcm-token-request';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { DeviceRepository } from '@/app/repositories/interfaces/device-repository';

export class DeviceRepositoryImpl extends BaseRepository implements DeviceRepository {
  saveFcmToken(request: SaveFcmTokenRequest): Promise<ApiEnvelope> {
    const call = ApiCalls.saveFcmToken;
    return this.callApi(call, [], { body: request.toJson() });
  }
}
