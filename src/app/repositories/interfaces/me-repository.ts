import type { NotificationSettingRequest } from '@/app/models/requests/mypage/notification-setting-request';
import type { PhoneOtpRequest } from '@/app/models/requests/mypage/phone-otp-request';
import type { PhoneVerifyRequest } from '@/app/models/requests/mypage/phone-verify-request';
import type { UserResponse } from '@/app/models/responses/common/user-response';
import type { CommunityArtistChannelResponse } from '@/app/models/responses/main/community/community-artist-channel-response';
import type { CommunityChannelPostResponse } from '@/app/models/responses/main/community/community-channel-post-response';
import type { LanguageSettingResponse } from '@/app/models/responses/mypage/language-setting-response';
import type { LocaleResponse } from '@/app/models/responses/mypage/locale-response';
import type { NotificationListResponse } from '@/app/models/responses/mypage/notification-list-response';
import type { NotificationOverviewResponse } from '@/app/models/responses/mypage/notification-overview-response';
import type { NotificationReadResponse } from '@/app/models/responses/mypage/notification-read-response';
import type { NotificationSettingResponse } from '@/app/models/responses/mypage/notification-setting-response';
import type { PhoneOtpResponse } from '@/app/models/responses/mypage/phone-otp-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';

/**
 * What the server keeps about the signed-in user. Every operation fails with `AuthException` when
 * the answer's "success" is not true, so a returned truth value is always true.
 */
export interface MeRepository {
  /** GET "/me/uid". */
  fetchUserInfo(): Promise<UserResponse>;
  /** GET "/me/channels/artists" with "page" and "pageSize", in this order. */
  fetchMyArtistChannelInfo(page: number, pageSize: number): Promise<CommunityArtistChannelResponse>;
  /** GET "/me/channels/artists/latest-posts" with "page" and "pageSize", in this order. */
  fetchMyArtistChannelPostList(
    page: number,
    pageSize: number,
  ): Promise<CommunityChannelPostResponse>;
  /** GET "/me/settings/i18n". */
  fetchI18nSetting(): Promise<LanguageSettingResponse>;
  /** GET "/me/settings/i18n/languages". */
  fetchI18nLanguageList(): Promise<LocaleResponse>;
  /** PATCH "/me/settings/i18n/app" with {"code"}. */
  changeAppLanguage(code: string): Promise<ApiEnvelope>;
  /** PATCH "/me/settings/i18n/translate" with {"code"}. */
  changeTranslationLanguage(code: string): Promise<ApiEnvelope>;
  /** GET "/me/settings/notifications". */
  fetchNotificationSettingList(): Promise<NotificationSettingResponse>;
  /** PUT "/me/settings/notifications/{code}" with {"isEnabled"}. */
  changeNotificationSetting(code: number, isEnabled: boolean): Promise<ApiEnvelope>;
  /** PATCH "/me/settings/notifications" with the many-switch body. */
  changeAllNotificationSetting(request: NotificationSettingRequest): Promise<ApiEnvelope>;
  /** GET "/me/notifications/overview" with "pageSize". */
  fetchNotificationOverview(pageSize: number): Promise<NotificationOverviewResponse>;
  /** GET "/me/notifications" with "page", "pageSize" and "code", in this order. */
  fetchNotificationList(
    page: number,
    pageSize: number,
    code: string,
  ): Promise<NotificationListResponse>;
  /** PATCH "/me/notifications/{uid}/read" without a body. */
  readNotification(uid: string): Promise<NotificationReadResponse>;
  /** PUT "/me/notifications" without a body; the envelope's "success". */
  readAllNotification(): Promise<boolean>;
  /** POST "/me/settings/phone/otp". */
  sendPhoneAuthCode(request: PhoneOtpRequest): Promise<PhoneOtpResponse>;
  /** POST "/me/settings/phone/verify". */
  verifyPhoneAuthCode(request: PhoneVerifyRequest): Promise<ApiEnvelope>;
  /** DELETE "/me"; the envelope's "success". */
  withdrawMe(): Promise<boolean>;
}
