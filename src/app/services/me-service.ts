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

  /** The signed-in user. */
  async fetchUserInfo(): Promise<User> {
    return UserResponseMapper.toEntity(await this.repository.fetchUserInfo());
  }

  /** The first five joined channels. */
  async fetchMyArtistChannelInfo(): Promise<CommunityArtistChannel[]> {
    const response = await this.repository.fetchMyArtistChannelInfo(1, JOINED_CHANNEL_PAGE_SIZE);
    return response.data.items.map((item) => CommunityArtistChannel.fromResponse(item));
  }

  /** The first ten latest posts of the joined channels. */
  async fetchMyArtistChannelPostList(): Promise<CommunityChannelPost[]> {
    const response = await this.repository.fetchMyArtistChannelPostList(1, LATEST_POST_PAGE_SIZE);
    return response.data.items.map((item) => CommunityChannelPost.fromResponse(item));
  }

  /** The user's app and translation languages. */
  async fetchI18nSetting(): Promise<LanguageSetting> {
    const response = await this.repository.fetchI18nSetting();
    return LanguageSettingDataResponseMapper.toEntity(response.data);
  }

  /** The offered languages in the server's order. */
  async fetchI18nLanguageList(): Promise<Locale[]> {
    const response = await this.repository.fetchI18nLanguageList();
    return response.data.locales.map((item) => Locale.fromResponse(item));
  }

  async changeAppLanguage(code: string): Promise<true> {
    await this.repository.changeAppLanguage(code);
    return true;
  }

  async changeTranslationLanguage(code: string): Promise<true> {
    await this.repository.changeTranslationLanguage(code);
    return true;
  }

  /** The four switch lists. */
  async fetchNotificationSettingList(): Promise<NotificationSetting> {
    const response = await this.repository.fetchNotificationSettingList();
    return NotificationSetting.fromResponse(response.data);
  }

  async changeNotificationSetting(code: number, isEnabled: boolean): Promise<true> {
    await this.repository.changeNotificationSetting(code, isEnabled);
    return true;
  }

  /** `json` is {"settings": [{"code", "isEnabled"}, …]}. */
  async changeAllNotificationSetting(json: Readonly<Record<string, unknown>>): Promise<true> {
    const request = NotificationSettingRequest.fromJson(json);
    await this.repository.changeAllNotificationSetting(request);
    return true;
  }

  async fetchNotificationOverview(): Promise<NotificationOverview> {
    const response = await this.repository.fetchNotificationOverview(NOTIFICATION_PAGE_SIZE);
    return NotificationOverview.fromResponse(response.data);
  }

  /** One page of the category `code` ("0" all). */
  async fetchNotificationList(page: number, code: string): Promise<NotificationList> {
    const response = await this.repository.fetchNotificationList(
      page,
      NOTIFICATION_PAGE_SIZE,
      code,
    );
    return NotificationList.fromResponse(response.data);
  }

  async readNotification(uid: string): Promise<NotificationRead> {
    const response = await this.repository.readNotification(uid);
    return NotificationRead.fromResponse(response.data);
  }

  async readAllNotification(): Promise<true> {
    await this.repository.readAllNotification();
    return true;
  }

  /** `json` is {"dialCode", "phone", "purpose", "deviceInfo"}. */
  async sendPhoneAuthCode(json: Readonly<Record<string, unknown>>): Promise<PhoneOtp> {
    const request = PhoneOtpRequest.fromJson(json);
    const response = await this.repository.sendPhoneAuthCode(request);
    return PhoneOtp.fromResponse(response.data);
  }

  /** `json` is {"deviceInfo", "jti", "code", "purpose"}. */
  async verifyPhoneAuthCode(json: Readonly<Record<string, unknown>>): Promise<true> {
    const request = PhoneVerifyRequest.fromJson(json);
    await this.repository.verifyPhoneAuthCode(request);
    return true;
  }

  async withdrawMe(): Promise<true> {
    await this.repository.withdrawMe();
    return true;
  }
}
