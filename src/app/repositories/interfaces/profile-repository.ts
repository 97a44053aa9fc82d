import type { ProfileImageBody } from '@/app/models/requests/community/profile-image-body';
import type { ChatProfileListResponse } from '@/app/models/responses/chat/chat-profile-list-response';
import type { ChannelProfileCommentResponse } from '@/app/models/responses/community/channel-profile-comment-response';
import type { ChannelProfileFollowResponse } from '@/app/models/responses/community/channel-profile-follow-response';
import type { ChannelProfilePostResponse } from '@/app/models/responses/community/channel-profile-post-response';
import type { ChannelProfileResponse } from '@/app/models/responses/community/channel-profile-response';
import type { ProfileModifyResponse } from '@/app/models/responses/community/profile-modify-response';
import type { UpdateFollowResponse } from '@/app/models/responses/community/update-follow-response';
import type { ActivityOverviewResponse } from '@/app/models/responses/mypage/activity-overview-response';
import type { BlockListResponse } from '@/app/models/responses/mypage/block-list-response';
import type { MyChannelProfileResponse } from '@/app/models/responses/mypage/my-channel-profile-response';
import type { TermsResponse } from '@/app/models/responses/mypage/terms-response';

/**
 * Member profiles under "/profiles", the user's activity overview and the terms documents.
 * `profileUid` is the acting member profile where a call acts as one ("X-Profile-Uid"), and the
 * changed profile where a call edits or withdraws one (in the path, no header).
 */
export interface ProfileRepository {
  /** DELETE "/profiles/{profileUid}": the envelope's success flag. */
  fetchWithdrawProfile(profileUid: string): Promise<boolean>;
  /** PATCH "/profiles/{profileUid}" with {"avatarImage", "uploadSessionId"}. */
  fetchModifyProfileAvatarImage(
    profileUid: string,
    avatarImage: ProfileImageBody,
    uploadSessionId: string,
  ): Promise<ProfileModifyResponse>;
  /** PATCH "/profiles/{profileUid}" with {"backgroundImage", "uploadSessionId"}. */
  fetchModifyProfileBackgroundImage(
    profileUid: string,
    backgroundImage: ProfileImageBody,
    uploadSessionId: string,
  ): Promise<ProfileModifyResponse>;
  /** PATCH "/profiles/{profileUid}" with {"nickname"}. */
  fetchModifyProfileNickname(profileUid: string, nickname: string): Promise<ProfileModifyResponse>;
  /** POST "/profiles/{targetProfileUid}/follow" as `profileUid`: a follow toggle. */
  fetchUpdateFollow(profileUid: string, targetProfileUid: string): Promise<UpdateFollowResponse>;
  /** GET "/profiles/{profileUid}/posts". */
  fetchProfilePosts(
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfilePostResponse>;
  /** GET "/profiles/{profileUid}/comments". */
  fetchProfileComments(
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfileCommentResponse>;
  /** GET "/profiles/{profileUid}/followers". */
  fetchProfileFollowers(
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfileFollowResponse>;
  /** GET "/profiles/{profileUid}/followees". */
  fetchProfileFollowing(
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfileFollowResponse>;
  /** GET "/me/overview". */
  fetchActivityOverview(): Promise<ActivityOverviewResponse>;
  /** GET "/profiles", page 1 of 6: the user's own member profiles. */
  fetchProfileList(): Promise<MyChannelProfileResponse>;
  /** POST "/profiles/list-uids" with {"uids"}. */
  fetchProfileUidList(uids: readonly string[]): Promise<ChatProfileListResponse>;
  /** POST "/profiles/blocks/{targetProfileUid}" as `profileUid`: the envelope's success flag. */
  fetchBlockProfile(profileUid: string, targetProfileUid: string): Promise<boolean>;
  /** GET "/profiles/{profileUid}/overview", with the first 10 of its posts. */
  fetchProfileDetail(profileUid: string): Promise<ChannelProfileResponse>;
  /** GET "/profiles/blocks", 10 to a page. */
  fetchBlockList(page: number): Promise<BlockListResponse>;
  /** DELETE "/profiles/blocks/{targetProfileUid}" as `profileUid`: the envelope's success flag. */
  fetchUnblockProfile(profileUid: string, targetProfileUid: string): Promise<boolean>;
  /** GET "/auth/consents". */
  fetchTerms(): Promise<TermsResponse>;
}
