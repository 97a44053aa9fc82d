import { AppFailure, type OperationFailedCode } from '@/app/core/exceptions/app-failure';
import { ChatProfile } from '@/app/models/entities/chat/chat-profile';
import { ChannelProfile } from '@/app/models/entities/community/channel-profile';
import { ChannelProfileComment } from '@/app/models/entities/community/channel-profile-comment';
import { ChannelProfileFollow } from '@/app/models/entities/community/channel-profile-follow';
import { ChannelProfilePost } from '@/app/models/entities/community/channel-profile-post';
import { ProfileModify } from '@/app/models/entities/community/profile-modify';
import { UpdateFollow } from '@/app/models/entities/community/update-follow';
import { ActivityOverview } from '@/app/models/entities/mypage/activity-overview';
import { BlockList } from '@/app/models/entities/mypage/block-list';
import { MyChannelProfile } from '@/app/models/entities/mypage/my-channel-profile';
import { Terms } from '@/app/models/entities/mypage/terms';
import type { ProfileModifyResponse } from '@/app/models/responses/community/profile-modify-response';
import type { ProfileImageBody } from '@/app/models/requests/community/profile-image-body';
import type { ProfileRepository } from '@/app/repositories/interfaces/profile-repository';

/** The page size of a profile's posts, comments, followers and followees. */
export const PROFILE_PAGE_SIZE = 10;

/** The first follower or followee page, which is the only one the app asks for. */
const FOLLOW_PAGE = 1;

/** The data of a successful envelope, else a server-message `AppFailure`. */
function dataOf<D>(response: { success: boolean; message: string; data: D }): D {
  if (!response.success) throw AppFailure.serverMessage(response.message);
  return response.data;
}

/** True for a successful envelope, else an operation-failed `AppFailure` with `code`. */
function confirmed(success: boolean, code: OperationFailedCode): true {
  if (!success) throw AppFailure.operationFailed(code);
  return true;
}

function emptyFollowPage(): ChannelProfileFollow {
  return new ChannelProfileFollow({
    items: [],
    hasNext: false,
    page: FOLLOW_PAGE,
    pageSize: PROFILE_PAGE_SIZE,
    isOwner: false,
  });
}

/**
 * Member profiles, follows, blocks, the user's own profiles and activity, and the terms
 * documents: answers mapped to entities. The layers below already refuse an envelope whose
 * success is not true (`AuthException`); the tests here decide only for a successful one. HTTP,
 * reader and mapping errors pass on unchanged.
 */
export class ProfileService {
  constructor(private readonly repository: ProfileRepository) {}

  /** Leaves the channel of `profileUid`; fails with "WITHDRAW_PROFILE_FAILED" otherwise. */
  async fetchWithdrawProfile(profileUid: string): Promise<true> {
    return confirmed(
      await this.repository.fetchWithdrawProfile(profileUid),
      'WITHDRAW_PROFILE_FAILED',
    );
  }

  async fetchModifyProfileAvatarImage(
    profileUid: string,
    avatarImage: ProfileImageBody,
    uploadSessionId: string,
  ): Promise<ProfileModify> {
    return modified(
      await this.repository.fetchModifyProfileAvatarImage(profileUid, avatarImage, uploadSessionId),
    );
  }

  async fetchModifyProfileBackgroundImage(
    profileUid: string,
    backgroundImage: ProfileImageBody,
    uploadSessionId: string,
  ): Promise<ProfileModify> {
    return modified(
      await this.repository.fetchModifyProfileBackgroundImage(
        profileUid,
        backgroundImage,
        uploadSessionId,
      ),
    );
  }

  /** The flag for a taken nickname passes on unchanged in `isDuplicatedNickname`. */
  async fetchModifyProfileNickname(profileUid: string, nickname: string): Promise<ProfileModify> {
    return modified(await this.repository.fetchModifyProfileNickname(profileUid, nickname));
  }

  /** Toggles whether `profileUid` follows `targetProfileUid`. */
  async fetchUpdateFollow(profileUid: string, targetProfileUid: string): Promise<UpdateFollow> {
    const response = await this.repository.fetchUpdateFollow(profileUid, targetProfileUid);
    return UpdateFollow.fromResponse(dataOf(response));
  }

  async fetchProfilePosts(profileUid: string, page: number): Promise<ChannelProfilePost> {
    const response = await this.repository.fetchProfilePosts(profileUid, page, PROFILE_PAGE_SIZE);
    if (!response.success) {
      return new ChannelProfilePost({
        items: [],
        hasNext: false,
        page,
        pageSize: PROFILE_PAGE_SIZE,
      });
    }
    return ChannelProfilePost.fromResponse(response.data);
  }

  async fetchProfileComments(profileUid: string, page: number): Promise<ChannelProfileComment> {
    const response = await this.repository.fetchProfileComments(
      profileUid,
      page,
      PROFILE_PAGE_SIZE,
    );
    if (!response.success) {
      return new ChannelProfileComment({
        items: [],
        hasNext: false,
        page,
        pageSize: PROFILE_PAGE_SIZE,
      });
    }
    return ChannelProfileComment.fromResponse(response.data);
  }

  /** The first page of the profile's followers. */
  async fetchProfileFollowers(profileUid: string): Promise<ChannelProfileFollow> {
    const response = await this.repository.fetchProfileFollowers(
      profileUid,
      FOLLOW_PAGE,
      PROFILE_PAGE_SIZE,
    );
    return response.success ? ChannelProfileFollow.fromResponse(response.data) : emptyFollowPage();
  }

  /** The first page of the profiles this one follows. */
  async fetchProfileFollowing(profileUid: string): Promise<ChannelProfileFollow> {
    const response = await this.repository.fetchProfileFollowing(
      profileUid,
      FOLLOW_PAGE,
      PROFILE_PAGE_SIZE,
    );
    return response.success ? ChannelProfileFollow.fromResponse(response.data) : emptyFollowPage();
  }

  async fetchActivityOverview(): Promise<ActivityOverview> {
    const response = await this.repository.fetchActivityOverview();
    return ActivityOverview.fromResponse(dataOf(response));
  }

  /** The user's member profiles in server order; empty when there are none. */
  async fetchProfileList(): Promise<readonly MyChannelProfile[]> {
    const response = await this.repository.fetchProfileList();
    if (!response.success) return [];
    return response.data.items.map((item) => MyChannelProfile.fromResponse(item));
  }

  /** The profiles of the given uids, in the server's order. */
  async fetchProfileUidList(uids: readonly string[]): Promise<readonly ChatProfile[]> {
    const response = await this.repository.fetchProfileUidList(uids);
    return dataOf(response).profiles.map((profile) => ChatProfile.fromResponse(profile));
  }

  /** `profileUid` blocks `targetProfileUid`; fails with "BLOCK_PROFILE_FAILED" otherwise. */
  async fetchBlockProfile(profileUid: string, targetProfileUid: string): Promise<true> {
    return confirmed(
      await this.repository.fetchBlockProfile(profileUid, targetProfileUid),
      'BLOCK_PROFILE_FAILED',
    );
  }

  /** The profile header; null when the answer carries no data. */
  async fetchProfileDetail(profileUid: string): Promise<ChannelProfile | null> {
    return ChannelProfile.fromEnvelope(await this.repository.fetchProfileDetail(profileUid));
  }

  /** One page (from 1) of the members the user blocked, 10 to a page. */
  async fetchBlockList(page = 1): Promise<BlockList> {
    const response = await this.repository.fetchBlockList(page);
    return BlockList.fromResponse(dataOf(response));
  }

  /** `profileUid` unblocks `targetProfileUid`; fails with "UNBLOCK_PROFILE_FAILED" otherwise. */
  async fetchUnblockProfile(profileUid: string, targetProfileUid: string): Promise<true> {
    return confirmed(
      await this.repository.fetchUnblockProfile(profileUid, targetProfileUid),
      'UNBLOCK_PROFILE_FAILED',
    );
  }

  async fetchTerms(): Promise<Terms> {
    const response = await this.repository.fetchTerms();
    return Terms.fromResponse(dataOf(response));
  }
}

function modified(response: ProfileModifyResponse): ProfileModify {
  return ProfileModify.fromResponse(dataOf(response));
}
