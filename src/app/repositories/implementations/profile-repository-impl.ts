/*
 * Reads and changes community profiles, along with their follows, blocks, posts, comments and the
 * user's consents. Each method passes an `ApiCalls` entry to the inherited `callApi` and turns the
 * envelope into a response model, or into a boolean where only the success flag matters. A profile
 * uid plays one of two parts: the profile being read or edited goes into the path, while the
 * profile that acts on another one is passed as the `profileUid` option and travels in the
 * `x-profile-uid` header. Two private helpers hold the shared work of the profile edits and of the
 * follower and followee pages.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import { ChatProfileListResponse } from '@/app/models/responses/chat/chat-profile-list-response';
import { ChannelProfileCommentResponse } from '@/app/models/responses/community/channel-profile-comment-response';
import { ChannelProfileFollowResponse } from '@/app/models/responses/community/channel-profile-follow-response';
import { ChannelProfilePostResponse } from '@/app/models/responses/community/channel-profile-post-response';
import { ChannelProfileResponse } from '@/app/models/responses/community/channel-profile-response';
import { ProfileModifyResponse } from '@/app/models/responses/community/profile-modify-response';
import { UpdateFollowResponse } from '@/app/models/responses/community/update-follow-response';
import { ActivityOverviewResponse } from '@/app/models/responses/mypage/activity-overview-response';
import { BlockListResponse } from '@/app/models/responses/mypage/block-list-response';
import { MyChannelProfileResponse } from '@/app/models/responses/mypage/my-channel-profile-response';
import { TermsResponse } from '@/app/models/responses/mypage/terms-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { ProfileImageBody } from '@/app/models/requests/community/profile-image-body';
import type { ProfileRepository } from '@/app/repositories/interfaces/profile-repository';

/**
 * Sent with page 1 by `fetchProfileList`, which offers its caller no further page.
 */
const PROFILE_LIST_PAGE_SIZE = 6;
/**
 * Callers of `fetchBlockList` choose the page but not this size.
 */
const BLOCK_LIST_PAGE_SIZE = 10;
/**
 * Goes out without a page number, as the detail read is not paged by its caller.
 */
const PROFILE_DETAIL_PAGE_SIZE = 10;

/** The answers that carry nothing but their success flag; a missing flag counts as false. */
function successOf(envelope: ApiEnvelope): boolean {
  // The strict comparison keeps the result a real boolean: a truthy value such as 1 or "true"
  // gives false.
  return envelope.success === true;
}

export class ProfileRepositoryImpl extends BaseRepository implements ProfileRepository {
  async fetchWithdrawProfile(profileUid: string): Promise<boolean> {
    const call = ApiCalls.fetchWithdrawProfile;
    // The profile to withdraw is named by the path alone; no acting profile is passed.
    const envelope = await this.callApi(call, [profileUid]);
    return successOf(envelope);
  }

  fetchModifyProfileAvatarImage(
    profileUid: string,
    avatarImage: ProfileImageBody,
    uploadSessionId: string,
  ): Promise<ProfileModifyResponse> {
    // The property name `avatarImage` becomes the body key, so renaming the parameter would change
    // the request. The upload session id goes along with the image in the same body.
    return this.modifyProfile(ApiCalls.fetchModifyProfileAvatarImage, profileUid, {
      avatarImage,
      uploadSessionId,
    });
  }

  fetchModifyProfileBackgroundImage(
    profileUid: string,
    backgroundImage: ProfileImageBody,
    uploadSessionId: string,
  ): Promise<ProfileModifyResponse> {
    // Differs from the avatar edit in the body key and the `ApiCalls` entry; both are PATCH
    // requests to the same path, so the key tells the server which image is meant.
    return this.modifyProfile(ApiCalls.fetchModifyProfileBackgroundImage, profileUid, {
      backgroundImage,
      uploadSessionId,
    });
  }

  fetchModifyProfileNickname(profileUid: string, nickname: string): Promise<ProfileModifyResponse> {
    // Sends only the nickname, so the images are not mentioned in the request.
    return this.modifyProfile(ApiCalls.fetchModifyProfileNickname, profileUid, { nickname });
  }

  async fetchUpdateFollow(
    profileUid: string,
    targetProfileUid: string,
  ): Promise<UpdateFollowResponse> {
    const call = ApiCalls.fetchUpdateFollow;
    // The target fills the path and the caller's own profile goes in the header. Both are plain
    // strings, so the compiler would not notice a swap. `fetchUpdateFollow('a', 'b')` posts to
    // `/profiles/b/follow` as profile `a`.
    const envelope = await this.callApi(call, [targetProfileUid], { profileUid });
    return UpdateFollowResponse.fromJson(envelope);
  }

  async fetchProfilePosts(
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfilePostResponse> {
    const call = ApiCalls.fetchProfilePosts;
    // The uid is the profile whose posts are read, hence a path argument and no acting profile.
    const envelope = await this.callApi(call, [profileUid], { query: { page, pageSize } });
    return ChannelProfilePostResponse.fromJson(envelope);
  }

  async fetchProfileComments(
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfileCommentResponse> {
    const call = ApiCalls.fetchProfileComments;
    const envelope = await this.callApi(call, [profileUid], { query: { page, pageSize } });
    return ChannelProfileCommentResponse.fromJson(envelope);
  }

  fetchProfileFollowers(
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfileFollowResponse> {
    return this.fetchFollowPage(ApiCalls.fetchProfileFollowers, profileUid, page, pageSize);
  }

  fetchProfileFollowing(
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfileFollowResponse> {
    return this.fetchFollowPage(ApiCalls.fetchProfileFollowing, profileUid, page, pageSize);
  }

  async fetchActivityOverview(): Promise<ActivityOverviewResponse> {
    const call = ApiCalls.fetchActivityOverview;
    // Takes no uid at all; the path is the fixed `/me/overview`.
    const envelope = await this.callApi(call, []);
    return ActivityOverviewResponse.fromJson(envelope);
  }

  async fetchProfileList(): Promise<MyChannelProfileResponse> {
    const call = ApiCalls.fetchProfileList;
    const envelope = await this.callApi(call, [], {
      query: { page: 1, pageSize: PROFILE_LIST_PAGE_SIZE },
    });
    return MyChannelProfileResponse.fromJson(envelope);
  }

  async fetchProfileUidList(uids: readonly string[]): Promise<ChatProfileListResponse> {
    const call = ApiCalls.fetchProfileUidList;
    // The copy turns the readonly input into a plain array for the body. An empty list is still
    // sent, as `{ uids: [] }`, rather than answered locally.
    const envelope = await this.callApi(call, [], { body: { uids: [...uids] } });
    return ChatProfileListResponse.fromJson(envelope);
  }

  async fetchBlockProfile(profileUid: string, targetProfileUid: string): Promise<boolean> {
    const call = ApiCalls.fetchBlockProfile;
    // Same split as in `fetchUpdateFollow`: the blocked profile is in the path, the blocking one
    // in the header.
    const envelope = await this.callApi(call, [targetProfileUid], { profileUid });
    return successOf(envelope);
  }

  async fetchProfileDetail(profileUid: string): Promise<ChannelProfileResponse> {
    const call = ApiCalls.fetchProfileDetail;
    const envelope = await this.callApi(call, [profileUid], {
      query: { pageSize: PROFILE_DETAIL_PAGE_SIZE },
    });
    return ChannelProfileResponse.fromJson(envelope);
  }

  async fetchBlockList(page: number): Promise<BlockListResponse> {
    const call = ApiCalls.fetchBlockList;
    // No profile uid is passed here, although blocking and unblocking both name an acting profile.
    const envelope = await this.callApi(call, [], {
      query: { page, pageSize: BLOCK_LIST_PAGE_SIZE },
    });
    return BlockListResponse.fromJson(envelope);
  }

  async fetchUnblockProfile(profileUid: string, targetProfileUid: string): Promise<boolean> {
    const call = ApiCalls.fetchUnblockProfile;
    // Uses the same path as `fetchBlockProfile`; the `ApiCalls` entry makes it a DELETE instead of
    // a POST. The arguments keep the same order, acting profile first.
    const envelope = await this.callApi(call, [targetProfileUid], { profileUid });
    return successOf(envelope);
  }

  async fetchTerms(): Promise<TermsResponse> {
    const call = ApiCalls.fetchTerms;
    const envelope = await this.callApi(call, []);
    return TermsResponse.fromJson(envelope);
  }

  /**
   * Shared by the three edits, which supply only their own fields. `call` is typed after the
   * nickname entry, so the two image entries must stay assignable to it.
   */
  private async modifyProfile(
    call: typeof ApiCalls.fetchModifyProfileNickname,
    profileUid: string,
    body: Readonly<Record<string, unknown>>,
  ): Promise<ProfileModifyResponse> {
    const envelope = await this.callApi(call, [profileUid], { body });
    return ProfileModifyResponse.fromJson(envelope);
  }

  /**
   * Followers and followees come back in the same response shape, so only the `ApiCalls` entry
   * tells the two reads apart. `call` is passed in rather than chosen here, which keeps each
   * request traced under its own name.
   */
  private async fetchFollowPage(
    call: typeof ApiCalls.fetchProfileFollowers,
    profileUid: string,
    page: number,
    pageSize: number,
  ): Promise<ChannelProfileFollowResponse> {
    const envelope = await this.callApi(call, [profileUid], { query: { page, pageSize } });
    return ChannelProfileFollowResponse.fromJson(envelope);
  }
}
