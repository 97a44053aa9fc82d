/*
 * Reads and changes the signed-in user's own data: account, artist channels, languages,
 * notifications and phone verification. Each method picks its entry in `ApiCalls` and passes it to
 * the inherited `callApi` with a list of path arguments and, where needed, a query or body. The
 * answer then leaves in one of three forms: parsed by a response model's `fromJson`, as the raw
 * envelope, or as a boolean from `successOf`. The class keeps no state of its own, so the methods
 * can be called in any order as far as this code is concerned.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import type { NotificationSettingRequest } from '@/app/models/requests/mypage/notification-setting-request';
import type { PhoneOtpRequest } from '@/app/models/requests/mypage/phone-otp-request';
import type { PhoneVerifyRequest } from '@/app/models/requests/mypage/phone-verify-request';
import { UserResponse } from '@/app/models/responses/common/user-response';
import { CommunityArtistChannelResponse } from '@/app/models/responses/main/community/community-artist-channel-response';
import { CommunityChannelPostResponse } from '@/app/models/responses/main/community/community-channel-post-response';
import { LanguageSettingResponse } from '@/app/models/responses/mypage/language-setting-response';
import { LocaleResponse } from '@/app/models/responses/mypage/locale-response';
import { NotificationListResponse } from '@/app/models/responses/mypage/notification-list-response';
import { NotificationOverviewResponse } from '@/app/models/responses/mypage/notification-overview-response';
import { NotificationReadResponse } from '@/app/models/responses/mypage/notification-read-response';
import { NotificationSettingResponse } from '@/app/models/responses/mypage/notification-setting-response';
import { PhoneOtpResponse } from '@/app/models/responses/mypage/phone-otp-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { MeRepository } from '@/app/repositories/interfaces/me-repository';

/** The envelope's flag; `executeApiCall` has already refused any other value than true. */
const successOf = (envelope: ApiEnvelope): boolean => envelope.success === true;

export class MeRepositoryImpl extends BaseRepository implements MeRepository {
  async fetchUserInfo(): Promise<UserResponse> {
    const call = ApiCalls.fetchUserInfo;
    // The empty list means the path has no arguments to fill in, and no user id is passed either.
    const envelope = await this.callApi(call, []);
    return UserResponse.fromJson(envelope);
  }

  async fetchMyArtistChannelInfo(
    page: number,
    pageSize: number,
  ): Promise<CommunityArtistChannelResponse> {
    const call = ApiCalls.fetchMyArtistChannelInfo;
    // Both numbers go out as the caller gave them; no range check or default is applied here.
    const envelope = await this.callApi(call, [], { query: { page, pageSize } });
    return CommunityArtistChannelResponse.fromJson(envelope);
  }

  async fetchMyArtistChannelPostList(
    page: number,
    pageSize: number,
  ): Promise<CommunityChannelPostResponse> {
    const call = ApiCalls.fetchMyArtistChannelPostList;
    const envelope = await this.callApi(call, [], { query: { page, pageSize } });
    return CommunityChannelPostResponse.fromJson(envelope);
  }

  async fetchI18nSetting(): Promise<LanguageSettingResponse> {
    const call = ApiCalls.fetchI18nSetting;
    const envelope = await this.callApi(call, []);
    return LanguageSettingResponse.fromJson(envelope);
  }

  async fetchI18nLanguageList(): Promise<LocaleResponse> {
    const call = ApiCalls.fetchI18nLanguageList;
    const envelope = await this.callApi(call, []);
    return LocaleResponse.fromJson(envelope);
  }

  changeAppLanguage(code: string): Promise<ApiEnvelope> {
    const call = ApiCalls.changeAppLanguage;
    // Only the code is sent, and the envelope comes back unparsed. To see the stored setting
    // afterwards, a caller has to read it with `fetchI18nSetting`.
    return this.callApi(call, [], { body: { code } });
  }

  changeTranslationLanguage(code: string): Promise<ApiEnvelope> {
    const call = ApiCalls.changeTranslationLanguage;
    // Same body shape as `changeAppLanguage`; the `ApiCalls` entry alone decides which of the two
    // languages changes.
    return this.callApi(call, [], { body: { code } });
  }

  async fetchNotificationSettingList(): Promise<NotificationSettingResponse> {
    const call = ApiCalls.fetchNotificationSettingList;
    const envelope = await this.callApi(call, []);
    return NotificationSettingResponse.fromJson(envelope);
  }

  changeNotificationSetting(code: number, isEnabled: boolean): Promise<ApiEnvelope> {
    const call = ApiCalls.changeNotificationSetting;
    // The code goes into the path and the new state into the body: `changeNotificationSetting(3,
    // false)` passes `[3]` and `{ isEnabled: false }`.
    return this.callApi(call, [code], { body: { isEnabled } });
  }

  changeAllNotificationSetting(request: NotificationSettingRequest): Promise<ApiEnvelope> {
    const call = ApiCalls.changeAllNotificationSetting;
    // The request object decides the body's shape through `toJson`; no code goes into the path as
    // it does for a single setting.
    return this.callApi(call, [], { body: request.toJson() });
  }

  async fetchNotificationOverview(pageSize: number): Promise<NotificationOverviewResponse> {
    const call = ApiCalls.fetchNotificationOverview;
    const envelope = await this.callApi(call, [], { query: { pageSize } });
    return NotificationOverviewResponse.fromJson(envelope);
  }

  async fetchNotificationList(
    page: number,
    pageSize: number,
    code: string,
  ): Promise<NotificationListResponse> {
    const call = ApiCalls.fetchNotificationList;
    // `code` is a string filter in the query here, unlike the numeric path argument of
    // `changeNotificationSetting`.
    const envelope = await this.callApi(call, [], { query: { page, pageSize, code } });
    return NotificationListResponse.fromJson(envelope);
  }

  async readNotification(uid: string): Promise<NotificationReadResponse> {
    const call = ApiCalls.readNotification;
    // The uid in the path is the whole input; no body is passed.
    const envelope = await this.callApi(call, [uid]);
    return NotificationReadResponse.fromJson(envelope);
  }

  async readAllNotification(): Promise<boolean> {
    const call = ApiCalls.readAllNotification;
    // Failure reaches the caller as a rejection rather than as false, since an envelope without a
    // true flag does not get this far.
    return successOf(await this.callApi(call, []));
  }

  async sendPhoneAuthCode(request: PhoneOtpRequest): Promise<PhoneOtpResponse> {
    const call = ApiCalls.sendPhoneAuthCode;
    // This answer is parsed because it has a model of its own, whereas `verifyPhoneAuthCode`
    // returns its envelope as received.
    const envelope = await this.callApi(call, [], { body: request.toJson() });
    return PhoneOtpResponse.fromJson(envelope);
  }

  verifyPhoneAuthCode(request: PhoneVerifyRequest): Promise<ApiEnvelope> {
    const call = ApiCalls.verifyPhoneAuthCode;
    return this.callApi(call, [], { body: request.toJson() });
  }

  async withdrawMe(): Promise<boolean> {
    const call = ApiCalls.withdrawMe;
    // Nothing but the call itself is done here: any local session or cached data is left for the
    // caller to handle.
    return successOf(await this.callApi(call, []));
  }
}
