/*
 * Describes API calls as data, so that the verb, path, trace name and profile header rule of an
 * operation stand together in one table. `apiCall` builds each entry and keeps the argument types
 * of its path builder, so a caller must pass what that path needs. For a request, the caller
 * builds the path from its arguments and asks `options` for the header that the entry's mode
 * allows. The table is built once when the module loads and holds no session state; the profile
 * uid is handed in on each call.
 */
import type { ApiRequestOptions } from '../network/api-client';
import { ApiEndpoints } from './api-endpoints';

/**
 * A closed set, so a misspelt or lower-case verb in the table fails to compile. PUT needs care:
 * its three calls all use the mode `never`, and a test holds them to that, so an operation that
 * must act as a profile should not be added as a PUT.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Whether a call acts as a member profile: `always` sends "X-Profile-Uid"; `whenPresent` whenever
 * the caller has a profile uid, an empty one included; `whenGiven` only when that uid is not
 * empty; `never` does not. Without the header the server answers as a visitor.
 */
export type ProfileUidMode = 'always' | 'whenPresent' | 'whenGiven' | 'never';

/**
 * One call of the API: its request line, the name of its trace and its "X-Profile-Uid" use.
 * `BaseRepository.callApi` sends it by its `method`; no repository picks the verb itself.
 */
export interface ApiCall<Args extends readonly unknown[]> {
  /**
   * The verb is part of what identifies a call, because several entries share one path builder.
   * `ApiEndpoints.deleteChannelPost`, for example, serves a DELETE, a GET and a PATCH, so neither
   * the path nor the builder's name tells which operation is meant.
   */
  readonly method: HttpMethod;
  /**
   * Builds the path when the call is made, from arguments whose number and types come from `Args`.
   * A fixed path is a function without parameters, so both sorts are used alike:
   * `ApiCalls.fetchUserAccount.path()` gives '/auth/account'. A fixed path starts with a slash and
   * does not end with one, which a test checks. That test recognises fixed paths by a parameter
   * count of zero, so a builder with only optional parameters should be declared with care: a
   * default value does not add to that count.
   */
  readonly path: (...args: Args) => string;
  /** The trace `callApi` runs the call under is "api_call_" + this name. */
  readonly traceName: string;
  /**
   * Holds the mode, not a uid. It is readable so that the table can be checked as a whole, but
   * callers should go through `options`, which applies the rule; testing the mode elsewhere would
   * create a second copy of the rule to keep in step.
   */
  readonly profileUid: ProfileUidMode;
  /** The request options that carry "X-Profile-Uid" as the call's mode asks, if any. */
  options(profileUid?: string | null): ApiRequestOptions | undefined;
}

/**
 * Makes one table entry. `Args` is inferred from `path`, so no entry states its argument types by
 * hand: `() => '/me'` yields a call without arguments, and an endpoint builder passes on its own
 * parameter list. The trace name is given separately because it need not follow the table key:
 * `issuePresignedUrl` is traced as 'upload_image'. Renaming a key therefore leaves its trace
 * alone, while changing the string starts a new trace. Names must be unique and in snake case; the
 * compiler does not check that, but a test does.
 */
function apiCall<Args extends readonly unknown[]>(
  method: HttpMethod,
  path: (...args: Args) => string,
  traceName: string,
  profileUid: ProfileUidMode,
): ApiCall<Args> {
  // The path builder is stored as it is and not called here, so loading the table builds no path
  // and needs no argument. The properties are read-only for the type checker only; nothing freezes
  // the object at run time.
  return {
    method,
    path,
    traceName,
    profileUid,
    // Reads the mode from the enclosing function instead of `this`, so the method also works when
    // it is detached from its entry. The checks below each return early for one mode, and `always`
    // matches none of them, so it reaches the last line whatever the uid is.
    options(uid) {
      // The uid is ignored here, even a real one: `fetchChannelOverview` given 'pf-9' still yields
      // no options, so a caller may pass its uid without knowing the mode.
      if (profileUid === 'never') return undefined;
      // Tests for null and undefined by name because a plain falsy test would also drop an empty
      // uid, which this mode must send. With `fetchChannelPostList`, null gives undefined, while
      // an empty uid passes on and gives a header with an empty value.
      if (profileUid === 'whenPresent' && (uid === null || uid === undefined)) return undefined;
      // The falsy test covers null, undefined and the empty uid together, which is the whole
      // difference from the mode above. For `fetchChannelPostDetail`, 'pf-9' gives the header, and
      // null or an empty uid gives no options.
      if (profileUid === 'whenGiven' && !uid) return undefined;
      // The fallback matters only for `always`, since the checks above have already returned for a
      // missing uid in the other modes. A call such as `writeChannelBoard` without a uid thus
      // still carries the header, with an empty value, and nothing is thrown; a caller that needs
      // a real profile has to make sure of it beforehand. Each call returns a new object, so a
      // change to one result does not reach the next request.
      return { headers: { 'X-Profile-Uid': uid ?? '' } };
    },
  };
}

/**
 * Every call the app makes through `BaseRepository.callApi`, by repository operation. Two
 * requests bypass it and are not traced: the token refresh and the byte upload to a presigned URL.
 */
export const ApiCalls = {
  fetchUserAccount: apiCall('GET', () => '/auth/account', 'fetch_user_account', 'never'),
  fetchTerms: apiCall('GET', () => '/auth/consents', 'fetch_terms', 'never'),
  logout: apiCall('POST', () => '/auth/logout', 'logout', 'never'),
  sendVerificationCode: apiCall('POST', () => '/auth/otp/send', 'send_verification_code', 'never'),
  verifyCompleted: apiCall('POST', () => '/auth/otp/verify', 'verify_completed', 'never'),
  fetchTermsList: apiCall('GET', ApiEndpoints.termsList, 'fetch_terms_list', 'never'),
  submitTermsAgreement: apiCall('POST', ApiEndpoints.termsList, 'submit_terms_agreement', 'never'),
  socialLogin: apiCall('POST', () => '/auth/social/login', 'social_login', 'never'),
  fetchAdArtistChannelMain: apiCall(
    'GET',
    ApiEndpoints.adArtistChannelMain,
    'fetch_ad_artist_channel_main',
    'never',
  ),
  fetchChatAdvertisement: apiCall(
    'GET',
    () => '/ads/chat/main/banner',
    'fetch_chat_advertisement_main',
    'never',
  ),
  fetchAdCommunityMain: apiCall(
    'GET',
    ApiEndpoints.adCommunityMain,
    'fetch_ad_community_main_popup',
    'never',
  ),
  fetchMainHomeAdvertisement: apiCall(
    'GET',
    ApiEndpoints.adHomeMain,
    'fetch_main_home_advertisement',
    'never',
  ),
  fetchPopularFanCommentList: apiCall(
    'GET',
    () => '/home/hot-comments',
    'fetch_popular_fan_comment_list',
    'never',
  ),
  fetchMainLumbraBoardSummary: apiCall(
    'GET',
    () => '/home/main-profile-channel/summary',
    'fetch_main_lumbra_board_summary',
    'never',
  ),
  joinChannel: apiCall('POST', ApiEndpoints.channelJoin, 'join_channel', 'never'),
  fetchChannelOverview: apiCall(
    'GET',
    ApiEndpoints.channelOverview,
    'fetch_channel_overview',
    'never',
  ),
  fetchChannelPostList: apiCall(
    'GET',
    ApiEndpoints.channelPostList,
    'fetch_channel_post_list',
    'whenPresent',
  ),
  writeChannelBoard: apiCall('POST', ApiEndpoints.channelPostList, 'write_channel_board', 'always'),
  fetchChannelPostWriteForm: apiCall(
    'GET',
    ApiEndpoints.channelPostWriteForm,
    'fetch_channel_post_write_form',
    'whenPresent',
  ),
  deleteChannelPost: apiCall(
    'DELETE',
    ApiEndpoints.deleteChannelPost,
    'delete_channel_post',
    'always',
  ),
  fetchChannelPostModifyData: apiCall(
    'GET',
    ApiEndpoints.deleteChannelPost,
    'fetch_channel_post_modify_data',
    'never',
  ),
  modifyChannelPost: apiCall(
    'PATCH',
    ApiEndpoints.deleteChannelPost,
    'modify_channel_post',
    'always',
  ),
  reportChannelPost: apiCall(
    'POST',
    ApiEndpoints.channelPostReport,
    'report_channel_post',
    'always',
  ),
  fetchChannelPostAbuseReportReasonList: apiCall(
    'GET',
    ApiEndpoints.channelPostAbuseReportReasonList,
    'fetch_channel_post_abuse_report_reason_list',
    'never',
  ),
  fetchChannelPostCommentList: apiCall(
    'GET',
    ApiEndpoints.channelPostCommentList,
    'fetch_channel_post_comment_list',
    'whenGiven',
  ),
  writeChannelPostComment: apiCall(
    'POST',
    ApiEndpoints.channelPostCommentList,
    'write_channel_post_comment',
    'always',
  ),
  deleteChannelPostComment: apiCall(
    'DELETE',
    ApiEndpoints.deleteChannelPostComment,
    'delete_channel_post_comment',
    'always',
  ),
  modifyChannelPostComment: apiCall(
    'PATCH',
    ApiEndpoints.deleteChannelPostComment,
    'modify_channel_post_comment',
    'always',
  ),
  reportChannelPostComment: apiCall(
    'POST',
    ApiEndpoints.channelPostCommentReport,
    'report_channel_post_comment',
    'always',
  ),
  fetchChannelPostCommentAbuseReportReasonList: apiCall(
    'GET',
    ApiEndpoints.channelPostCommentAbuseReportReasonList,
    'fetch_channel_post_comment_abuse_report_reason_list',
    'never',
  ),
  updateChannelPostCommentLike: apiCall(
    'POST',
    ApiEndpoints.updateChannelPostCommentLike,
    'update_channel_post_comment_like',
    'always',
  ),
  fetchChannelPostCommentDetail: apiCall(
    'GET',
    ApiEndpoints.channelPostCommentDetail,
    'fetch_channel_post_comment_detail',
    'never',
  ),
  fetchChannelPostCommentReplyList: apiCall(
    'GET',
    ApiEndpoints.channelPostCommentReplyList,
    'fetch_channel_post_comment_reply_list',
    'whenPresent',
  ),
  writeChannelPostCommentReply: apiCall(
    'POST',
    ApiEndpoints.channelPostCommentReplyList,
    'write_channel_post_comment_reply',
    'always',
  ),
  fetchChannelCommentTranslate: apiCall(
    'GET',
    ApiEndpoints.channelCommentTranslate,
    'fetch_channel_comment_translate',
    'never',
  ),
  updateChannelPostLike: apiCall(
    'POST',
    ApiEndpoints.updateChannelPostLike,
    'update_channel_post_like',
    'always',
  ),
  fetchChannelPostDetail: apiCall(
    'GET',
    ApiEndpoints.channelPostDetail,
    'fetch_channel_post_detail',
    'whenGiven',
  ),
  fetchChannelPostTranslate: apiCall(
    'GET',
    ApiEndpoints.channelPostTranslate,
    'fetch_channel_post_translate',
    'never',
  ),
  fetchArtistFollowList: apiCall('GET', () => '/artists', 'fetch_artist_follow_list', 'never'),
  fetchRecommendedArtistList: apiCall(
    'GET',
    () => '/artists/recommended',
    'fetch_recommended_artist_list',
    'never',
  ),
  fetchMemberAllViewList: apiCall(
    'GET',
    ApiEndpoints.memberList,
    'fetch_member_all_view_list',
    'never',
  ),
  fetchProfileList: apiCall('GET', () => '/profiles', 'fetch_profile_list', 'never'),
  fetchBlockList: apiCall('GET', () => '/profiles/blocks', 'fetch_block_list', 'never'),
  fetchUnblockProfile: apiCall(
    'DELETE',
    ApiEndpoints.blockProfile,
    'fetch_unblock_profile',
    'always',
  ),
  fetchBlockProfile: apiCall('POST', ApiEndpoints.blockProfile, 'fetch_block_profile', 'always'),
  fetchProfileUidList: apiCall(
    'POST',
    () => '/profiles/list-uids',
    'fetch_profile_uid_list',
    'never',
  ),
  fetchWithdrawProfile: apiCall(
    'DELETE',
    ApiEndpoints.withdrawProfile,
    'fetch_withdraw_profile',
    'never',
  ),
  fetchModifyProfileAvatarImage: apiCall(
    'PATCH',
    ApiEndpoints.withdrawProfile,
    'fetch_modify_profile_avatar_image',
    'never',
  ),
  fetchModifyProfileBackgroundImage: apiCall(
    'PATCH',
    ApiEndpoints.withdrawProfile,
    'fetch_modify_profile_background_image',
    'never',
  ),
  fetchModifyProfileNickname: apiCall(
    'PATCH',
    ApiEndpoints.withdrawProfile,
    'fetch_modify_profile_nickname',
    'never',
  ),
  fetchProfileComments: apiCall(
    'GET',
    ApiEndpoints.profileCommentList,
    'fetch_profile_comments',
    'never',
  ),
  fetchUpdateFollow: apiCall(
    'POST',
    ApiEndpoints.updateProfileFollow,
    'fetch_update_follow',
    'always',
  ),
  fetchProfileFollowing: apiCall(
    'GET',
    ApiEndpoints.profileFollowingList,
    'fetch_profile_following',
    'never',
  ),
  fetchProfileFollowers: apiCall(
    'GET',
    ApiEndpoints.profileFollowerList,
    'fetch_profile_followers',
    'never',
  ),
  fetchProfileDetail: apiCall('GET', ApiEndpoints.profileDetail, 'fetch_profile_detail', 'never'),
  fetchProfilePosts: apiCall('GET', ApiEndpoints.profilePostList, 'fetch_profile_posts', 'never'),
  createChatRoom: apiCall('POST', () => '/chats/rooms', 'create_chat_room', 'always'),
  fetchChatUid: apiCall('POST', () => '/chats/rooms/verify-membership', 'fetch_chat_uid', 'never'),
  checkMessageSend: apiCall('POST', ApiEndpoints.checkMessageSend, 'check_message_send', 'always'),
  readAllMessages: apiCall('POST', ApiEndpoints.readAllMessages, 'read_all_messages', 'always'),
  translateMessage: apiCall(
    'POST',
    ApiEndpoints.chatMessageTranslate,
    'translate_message',
    'always',
  ),
  sendMessage: apiCall('POST', ApiEndpoints.sendChatMessage, 'send_message', 'always'),
  fetchChatDetailOverview: apiCall(
    'GET',
    ApiEndpoints.chatRoomOverview,
    'fetch_chat_detail_overview',
    'always',
  ),
  fetchChatMemberList: apiCall('GET', () => '/chats/targets', 'fetch_chat_member_list', 'never'),
  withdrawMe: apiCall('DELETE', () => '/me', 'withdraw_me', 'never'),
  fetchMyArtistChannelInfo: apiCall(
    'GET',
    () => '/me/channels/artists',
    'fetch_my_artist_channel_info',
    'never',
  ),
  fetchMyArtistChannelPostList: apiCall(
    'GET',
    () => '/me/channels/artists/latest-posts',
    'fetch_my_artist_channel_post_list',
    'never',
  ),
  saveFcmToken: apiCall('PUT', () => '/me/devices/push-token', 'save_fcm_token', 'never'),
  fetchNotificationList: apiCall(
    'GET',
    () => '/me/notifications',
    'fetch_notification_list',
    'never',
  ),
  readAllNotification: apiCall('PUT', () => '/me/notifications', 'read_all_notification', 'never'),
  fetchNotificationOverview: apiCall(
    'GET',
    () => '/me/notifications/overview',
    'fetch_notification_overview',
    'never',
  ),
  readNotification: apiCall('PATCH', ApiEndpoints.readNotification, 'read_notification', 'never'),
  fetchActivityOverview: apiCall('GET', () => '/me/overview', 'fetch_activity_overview', 'never'),
  fetchI18nSetting: apiCall('GET', () => '/me/settings/i18n', 'fetch_i18n_setting', 'never'),
  changeAppLanguage: apiCall(
    'PATCH',
    () => '/me/settings/i18n/app',
    'change_app_language',
    'never',
  ),
  fetchI18nLanguageList: apiCall(
    'GET',
    () => '/me/settings/i18n/languages',
    'fetch_i18n_language_list',
    'never',
  ),
  changeTranslationLanguage: apiCall(
    'PATCH',
    () => '/me/settings/i18n/translate',
    'change_translation_language',
    'never',
  ),
  fetchNotificationSettingList: apiCall(
    'GET',
    () => '/me/settings/notifications',
    'fetch_notification_setting_list',
    'never',
  ),
  changeAllNotificationSetting: apiCall(
    'PATCH',
    () => '/me/settings/notifications',
    'change_all_notification_setting',
    'never',
  ),
  changeNotificationSetting: apiCall(
    'PUT',
    ApiEndpoints.changeNotificationSetting,
    'change_notification_setting',
    'never',
  ),
  sendPhoneAuthCode: apiCall(
    'POST',
    () => '/me/settings/phone/otp',
    'send_phone_auth_code',
    'never',
  ),
  verifyPhoneAuthCode: apiCall(
    'POST',
    () => '/me/settings/phone/verify',
    'verify_phone_auth_code',
    'never',
  ),
  fetchUserInfo: apiCall('GET', () => '/me/uid', 'fetch_user_info', 'never'),
  fetchPointEarnPoliciesAction: apiCall(
    'GET',
    () => '/point/earn-policies/actions',
    'fetch_point_earn_policies_action',
    'never',
  ),
  fetchPointEarnPoliciesEvent: apiCall(
    'GET',
    () => '/point/earn-policies/events',
    'fetch_point_earn_policies_event',
    'never',
  ),
  fetchGooglePlayProductOffer: apiCall(
    'GET',
    () => '/point/iap/offers/google-play',
    'fetch_google_play_product_offer',
    'never',
  ),
  fetchPointPaymentHistoryList: apiCall(
    'GET',
    () => '/point/iap/orders',
    'fetch_point_payment_history_list',
    'never',
  ),
  fetchPointUsageHistory: apiCall(
    'GET',
    () => '/point/ledgers',
    'fetch_point_usage_history',
    'never',
  ),
  fetchPointRefundNotice: apiCall(
    'GET',
    () => '/point/refund-notice',
    'fetch_point_refund_notice',
    'never',
  ),
  fetchCurrentPoint: apiCall('GET', () => '/point/stats/current', 'fetch_current_point', 'never'),
  fetchPointTotalEarn: apiCall(
    'GET',
    () => '/point/stats/total/earn',
    'fetch_point_total_earn',
    'never',
  ),
  issuePresignedUrl: apiCall('POST', () => '/uploads/issue', 'upload_image', 'never'),
} as const;
