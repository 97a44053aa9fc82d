import type { User } from '@/app/models/entities/common/user';
import { CommunityArtistChannel } from '@/app/models/entities/main/community/community-artist-channel';
import { CommunityChannelPost } from '@/app/models/entities/main/community/community-channel-post';
import type { LanguageSetting } from '@/app/models/entities/mypage/language-setting';
import { Locale } from '@/app/models/entities/mypage/locale';
import { NotificationList } from '@/app/models/entities/mypage/notification-list';
import { NotificationOverview } from '@/app/models/entities/mypage/notification-overview';
import { NotificationRead } from '@/app/models/entities/mypage/notification-read';
import { NotificationSetting } from '@/app/models/entities/mypage/notification-setting';
import { PhoneOtp } from '@/app/models/entities/mypage/phone-otp';
import { NotificationSettingRequest } from '@/app/models/requests/mypage/notification-setting-request';
import { PhoneOtpRequest } from '@/app/models/requests/mypage/phone-otp-request';
import { PhoneVerifyRequest } from '@/app/models/requests/mypage/phone-verify-request';
import { UserResponseMapper } from '@/app/models/responses/common/user-response-mapper';
import { LanguageSettingDataResponseMapper } from '@/app/models/responses/mypage/language-setting-data-response-mapper';
import type { MeRepository } from '@/app/repositories/interfaces/me-repository';

import { readSuccessFlag } from './common/read-success-flag';

/** The Community tab shows the first page of the joined channels and of their latest posts. */
const JOINED_CHANNEL_PAGE_SIZE = 5;
const LATEST_POST_PAGE_SIZE = 10;

/** Notifications per page, in the overview and in every tab. */
const NOTIFICATION_PAGE_SIZE = 10;

/**
 * The signed-in user's data: answers mapped to entities; errors of the layers below pass on. The
 * operations that take a request read its map strictly first, so a malformed one sends nothing.
 */
export class MeService {
  constructor(private readonly repository: MeRepository) {}

  /** The signed-in user; an answer whose success flag is not true fails with its message. */
  async fetchUserInfo(): Promise<User> {
    const response = await this.repository.fetchUserInfo();
    if (!response.success) throw new Error(response.message);
    return UserResponseMapper.toEntity(response);
  }

  /** The first five joined channels; an answer whose success flag is not true fails with its message. */
  async fetchMyArtistChannelInfo(): Promise<CommunityArtistChannel[]> {
    const response = await this.repository.fetchMyArtistChannelInfo(1, JOINED_CHANNEL_PAGE_SIZE);
    if (!response.success) throw new Error(response.message);
    return response.data.items.map((item) => CommunityArtistChannel.fromResponse(item));
  }

  /** The first ten latest posts of the joined channels; empty when the success flag is not true. */
  async fetchMyArtistChannelPostList(): Promise<CommunityChannelPost[]> {
    const response = await this.repository.fetchMyArtistChannelPostList(1, LATEST_POST_PAGE_SIZE);
    if (!response.success) return [];
    return response.data.items.map((item) => CommunityChannelPost.fromResponse(item));
  }

  /** The user's app and translation languages; null when the answer's success flag is not true. */
  async fetchI18nSetting(): Promise<LanguageSetting | null> {
    const response = await this.repository.fetchI18nSetting();
    if (!response.success) return null;
    return LanguageSettingDataResponseMapper.toEntity(response.data);
  }

  /** The offered languages in the server's order; empty when the success flag is not true. */
  async fetchI18nLanguageList(): Promise<Locale[]> {
    const response = await this.repository.fetchI18nLanguageList();
    if (!response.success) return [];
    return response.data.locales.map((item) => Locale.fromResponse(item));
  }

  async changeAppLanguage(code: string): Promise<boolean> {
    return readSuccessFlag(await this.repository.changeAppLanguage(code));
  }

  async changeTranslationLanguage(code: string): Promise<boolean> {
    return readSuccessFlag(await this.repository.changeTranslationLanguage(code));
  }

  /** The four switch lists; four empty lists when the success flag is not true. */
  async fetchNotificationSettingList(): Promise<NotificationSetting> {
    const response = await this.repository.fetchNotificationSettingList();
    if (!response.success) return NotificationSetting.empty;
    return NotificationSetting.fromResponse(response.data);
  }

  async changeNotificationSetting(code: number, isEnabled: boolean): Promise<boolean> {
    return readSuccessFlag(await this.repository.changeNotificationSetting(code, isEnabled));
  }

  /** `json` is {"settings": [{"code", "isEnabled"}, …]}. */
  async changeAllNotificationSetting(json: Readonly<Record<string, unknown>>): Promise<boolean> {
    const request = NotificationSettingRequest.fromJson(json);
    return readSuccessFlag(await this.repository.changeAllNotificationSetting(request));
  }

  /** Null when the success flag is not true. */
  async fetchNotificationOverview(): Promise<NotificationOverview | null> {
    const response = await this.repository.fetchNotificationOverview(NOTIFICATION_PAGE_SIZE);
    if (!response.success) return null;
    return NotificationOverview.fromResponse(response.data);
  }

  /** One page of the category `code` ("0" all); null when the success flag is not true. */
  async fetchNotificationList(page: number, code: string): Promise<NotificationList | null> {
    const response = await this.repository.fetchNotificationList(
      page,
      NOTIFICATION_PAGE_SIZE,
      code,
    );
    if (!response.success) return null;
    return NotificationList.fromResponse(response.data);
  }

  /** Null when the success flag is not true. */
  async readNotification(uid: string): Promise<NotificationRead | null> {
    const response = await this.repository.readNotification(uid);
    if (!response.success) return null;
    return NotificationRead.fromResponse(response.data);
  }

  readAllNotification(): Promise<boolean> {
    return this.repository.readAllNotification();
  }

  /**
   * `json` is {"dialCode", "phone", "purpose", "deviceInfo"}; an answer whose success flag is not
   * true fails with its message.
   */
  async sendPhoneAuthCode(json: Readonly<Record<string, unknown>>): Promise<PhoneOtp> {
    const request = PhoneOtpRequest.fromJson(json);
    const response = await this.repository.sendPhoneAuthCode(request);
    if (!response.success) throw new Error(response.message);
    return PhoneOtp.fromResponse(response.data);
  }

  /** `json` is {"deviceInfo", "jti", "code", "purpose"}. */
  async verifyPhoneAuthCode(json: Readonly<Record<string, unknown>>): Promise<boolean> {
    const request = PhoneVerifyRequest.fromJson(json);
    return readSuccessFlag(await this.repository.verifyPhoneAuthCode(request));
  }

  withdrawMe(): Promise<boolean> {
    return this.repository.withdrawMe();
  }
}
