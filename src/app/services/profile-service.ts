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

/**
 * Member profiles, follows, blocks, the user's own profiles and activity, and the terms
 * documents: answers mapped to entities. The layers below already refuse an envelope whose
 * success is not true (`AuthException`); that and HTTP, reader and mapping errors pass on
 * unchanged.
 */
export class ProfileService {
  constructor(private readonly repository: ProfileRepository) {}

  /** Leaves the channel of `profileUid`. */
  async fetchWithdrawProfile(profileUid: string): Promise<true> {
    await this.repository.fetchWithdrawProfile(profileUid);
    return true;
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
    return UpdateFollow.fromResponse(response.data);
  }

  async fetchProfilePosts(profileUid: string, page: number): Promise<ChannelProfilePost> {
    const response = await this.repository.fetchProfilePosts(profileUid, page, PROFILE_PAGE_SIZE);
    return ChannelProfilePost.fromResponse(response.data);
  }

  async fetchProfileComments(profileUid: string, page: number): Promise<ChannelProfileComment> {
    const response = await this.repository.fetchProfileComments(
      profileUid,
      page,
      PROFILE_PAGE_SIZE,
    );
    return ChannelProfileComment.fromResponse(response.data);
  }

  /** The first page of the profile's followers. */
  async fetchProfileFollowers(profileUid: string): Promise<ChannelProfileFollow> {
    const response = await this.repository.fetchProfileFollowers(
      profileUid,
      FOLLOW_PAGE,
      PROFILE_PAGE_SIZE,
    );
    return ChannelProfileFollow.fromResponse(response.data);
  }

  /** The first page of the profiles this one follows. */
  async fetchProfileFollowing(profileUid: string): Promise<ChannelProfileFollow> {
    const response = await this.repository.fetchProfileFollowing(
      profileUid,
      FOLLOW_PAGE,
      PROFILE_PAGE_SIZE,
    );
    return ChannelProfileFollow.fromResponse(response.data);
  }

  async fetchActivityOverview(): Promise<ActivityOverview> {
    const response = await this.repository.fetchActivityOverview();
    return ActivityOverview.fromResponse(response.data);
  }

  /** The user's member profiles in server order; empty when there are none. */
  async fetchProfileList(): Promise<readonly MyChannelProfile[]> {
    const response = await this.repository.fetchProfileList();
    return response.data.items.map((item) => MyChannelProfile.fromResponse(item));
  }

  /** The profiles of the given uids, in the server's order. */
  async fetchProfileUidList(uids: readonly string[]): Promise<readonly ChatProfile[]> {
    const response = await this.repository.fetchProfileUidList(uids);
    return response.data.profiles.map((profile) => ChatProfile.fromResponse(profile));
  }

  /** `profileUid` blocks `targetProfileUid`. */
  async fetchBlockProfile(profileUid: string, targetProfileUid: string): Promise<true> {
    await this.repository.fetchBlockProfile(profileUid, targetProfileUid);
    return true;
  }

  /** The profile header; null when the answer carries no data. */
  async fetchProfileDetail(profileUid: string): Promise<ChannelProfile | null> {
    return ChannelProfile.fromEnvelope(await this.repository.fetchProfileDetail(profileUid));
  }

  /** One page (from 1) of the members the user blocked, 10 to a page. */
  async fetchBlockList(page = 1): Promise<BlockList> {
    const response = await this.repository.fetchBlockList(page);
    return BlockList.fromResponse(response.data);
  }

  /** `profileUid` unblocks `targetProfileUid`. */
  async fetchUnblockProfile(profileUid: string, targetProfileUid: string): Promise<true> {
    await this.repository.fetchUnblockProfile(profileUid, targetProfileUid);
    return true;
  }

  async fetchTerms(): Promise<Terms> {
    const response = await this.repository.fetchTerms();
    return Terms.fromResponse(response.data);
  }
}

function modified(response: ProfileModifyResponse): ProfileModify {
  return ProfileModify.fromResponse(response.data);
}
