/*
 * Lists the community entities and responses with their fields in one table and hands it to the
 * shared value equality check. Classes are grouped by shape, not by topic: the common success,
 * message and data envelope is one row, and the paged lists of items are another, holding entities
 * and responses alike. A class with even one field more gets its own row, such as
 * WriteChannelBoardResponse with its code or ChannelProfilePostsResponse with its total. Entities
 * mark their creation times as dates, while the responses list theirs as plain fields.
 */
import { ArtistAllView } from '@/app/models/entities/community/artist-all-view';
import { ArtistAllViewItem } from '@/app/models/entities/community/artist-all-view-item';
import { ArtistFollow } from '@/app/models/entities/community/artist-follow';
import { ArtistFollowItem } from '@/app/models/entities/community/artist-follow-item';
import { ChannelComment } from '@/app/models/entities/community/channel-comment';
import { ChannelCommentDetail } from '@/app/models/entities/community/channel-comment-detail';
import { ChannelCommentItem } from '@/app/models/entities/community/channel-comment-item';
import { ChannelLike } from '@/app/models/entities/community/channel-like';
import { ChannelMember } from '@/app/models/entities/community/channel-member';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import { ChannelPostComment } from '@/app/models/entities/community/channel-post-comment';
import { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import { ChannelPostModify } from '@/app/models/entities/community/channel-post-modify';
import { ChannelPostModifyImage } from '@/app/models/entities/community/channel-post-modify-image';
import { ChannelProfile } from '@/app/models/entities/community/channel-profile';
import { ChannelProfileComment } from '@/app/models/entities/community/channel-profile-comment';
import { ChannelProfileCommentItem } from '@/app/models/entities/community/channel-profile-comment-item';
import { ChannelProfileFollow } from '@/app/models/entities/community/channel-profile-follow';
import { ChannelProfileFollowItem } from '@/app/models/entities/community/channel-profile-follow-item';
import { ChannelProfilePost } from '@/app/models/entities/community/channel-profile-post';
import { ChannelProfilePostItem } from '@/app/models/entities/community/channel-profile-post-item';
import { ChannelReply } from '@/app/models/entities/community/channel-reply';
import { ChannelReplyItem } from '@/app/models/entities/community/channel-reply-item';
import { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import { ChannelWriteFormPostType } from '@/app/models/entities/community/channel-write-form-post-type';
import { ChannelWriteFormTopic } from '@/app/models/entities/community/channel-write-form-topic';
import { CommentTranslate } from '@/app/models/entities/community/comment-translate';
import { MainChannelCategory } from '@/app/models/entities/community/main-channel-category';
import { MainChannelInfo } from '@/app/models/entities/community/main-channel-info';
import { PostReportCategory } from '@/app/models/entities/community/post-report-category';
import { PostTranslate } from '@/app/models/entities/community/post-translate';
import { ProfileModify } from '@/app/models/entities/community/profile-modify';
import { UpdateFollow } from '@/app/models/entities/community/update-follow';
import { ArtistAllViewDataResponse } from '@/app/models/responses/community/artist-all-view-data-response';
import { ArtistAllViewResponse } from '@/app/models/responses/community/artist-all-view-response';
import { ArtistFollowChannelResponse } from '@/app/models/responses/community/artist-follow-channel-response';
import { ArtistFollowDataResponse } from '@/app/models/responses/community/artist-follow-data-response';
import { ArtistFollowItemResponse } from '@/app/models/responses/community/artist-follow-item-response';
import { ArtistFollowMembershipResponse } from '@/app/models/responses/community/artist-follow-membership-response';
import { ArtistFollowResponse } from '@/app/models/responses/community/artist-follow-response';
import { ChannelCommentDataResponse } from '@/app/models/responses/community/channel-comment-data-response';
import { ChannelCommentDetailCommentResponse } from '@/app/models/responses/community/channel-comment-detail-comment-response';
import { ChannelCommentDetailDataResponse } from '@/app/models/responses/community/channel-comment-detail-data-response';
import { ChannelCommentDetailResponse } from '@/app/models/responses/community/channel-comment-detail-response';
import { ChannelCommentItemResponse } from '@/app/models/responses/community/channel-comment-item-response';
import { ChannelCommentResponse } from '@/app/models/responses/community/channel-comment-response';
import { ChannelJoinResponse } from '@/app/models/responses/community/channel-join-response';
import { ChannelLikeDataResponse } from '@/app/models/responses/community/channel-like-data-response';
import { ChannelLikeResponse } from '@/app/models/responses/community/channel-like-response';
import { ChannelMembershipResponse } from '@/app/models/responses/community/channel-membership-response';
import { ChannelPostChannelResponse } from '@/app/models/responses/community/channel-post-channel-response';
import { ChannelPostCommentResponse } from '@/app/models/responses/community/channel-post-comment-response';
import { ChannelPostDataResponse } from '@/app/models/responses/community/channel-post-data-response';
import { ChannelPostDetailDataResponse } from '@/app/models/responses/community/channel-post-detail-data-response';
import { ChannelPostDetailPostResponse } from '@/app/models/responses/community/channel-post-detail-post-response';
import { ChannelPostDetailResponse } from '@/app/models/responses/community/channel-post-detail-response';
import { ChannelPostDetailTopicResponse } from '@/app/models/responses/community/channel-post-detail-topic-response';
import { ChannelPostItemResponse } from '@/app/models/responses/community/channel-post-item-response';
import { ChannelPostModifyDataResponse } from '@/app/models/responses/community/channel-post-modify-data-response';
import { ChannelPostModifyImageResponse } from '@/app/models/responses/community/channel-post-modify-image-response';
import { ChannelPostModifyPostDetailResponse } from '@/app/models/responses/community/channel-post-modify-post-detail-response';
import { ChannelPostModifyResponse } from '@/app/models/responses/community/channel-post-modify-response';
import { ChannelPostModifyTopicResponse } from '@/app/models/responses/community/channel-post-modify-topic-response';
import { ChannelPostResponse } from '@/app/models/responses/community/channel-post-response';
import { ChannelPostTopicResponse } from '@/app/models/responses/community/channel-post-topic-response';
import { ChannelProfileCommentDataResponse } from '@/app/models/responses/community/channel-profile-comment-data-response';
import { ChannelProfileCommentItemResponse } from '@/app/models/responses/community/channel-profile-comment-item-response';
import { ChannelProfileCommentPostResponse } from '@/app/models/responses/community/channel-profile-comment-post-response';
import { ChannelProfileCommentResponse } from '@/app/models/responses/community/channel-profile-comment-response';
import { ChannelProfileDataResponse } from '@/app/models/responses/community/channel-profile-data-response';
import { ChannelProfileFollowDataResponse } from '@/app/models/responses/community/channel-profile-follow-data-response';
import { ChannelProfileFollowItemResponse } from '@/app/models/responses/community/channel-profile-follow-item-response';
import { ChannelProfileFollowResponse } from '@/app/models/responses/community/channel-profile-follow-response';
import { ChannelProfilePostCommentResponse } from '@/app/models/responses/community/channel-profile-post-comment-response';
import { ChannelProfilePostItemResponse } from '@/app/models/responses/community/channel-profile-post-item-response';
import { ChannelProfilePostMembershipResponse } from '@/app/models/responses/community/channel-profile-post-membership-response';
import { ChannelProfilePostResponse } from '@/app/models/responses/community/channel-profile-post-response';
import { ChannelProfilePostsResponse } from '@/app/models/responses/community/channel-profile-posts-response';
import { ChannelProfileResponse } from '@/app/models/responses/community/channel-profile-response';
import { ChannelProfileStatsResponse } from '@/app/models/responses/community/channel-profile-stats-response';
import { ChannelReplyDataResponse } from '@/app/models/responses/community/channel-reply-data-response';
import { ChannelReplyItemResponse } from '@/app/models/responses/community/channel-reply-item-response';
import { ChannelReplyResponse } from '@/app/models/responses/community/channel-reply-response';
import { ChannelWriteFormDataResponse } from '@/app/models/responses/community/channel-write-form-data-response';
import { ChannelWriteFormPostTypeResponse } from '@/app/models/responses/community/channel-write-form-post-type-response';
import { ChannelWriteFormResponse } from '@/app/models/responses/community/channel-write-form-response';
import { ChannelWriteFormTopicResponse } from '@/app/models/responses/community/channel-write-form-topic-response';
import { CommentTranslateDataResponse } from '@/app/models/responses/community/comment-translate-data-response';
import { CommentTranslateResponse } from '@/app/models/responses/community/comment-translate-response';
import { MainChannelOverviewArtistChannelResponse } from '@/app/models/responses/community/main-channel-overview-artist-channel-response';
import { MainChannelOverviewArtistMembersResponse } from '@/app/models/responses/community/main-channel-overview-artist-members-response';
import { MainChannelOverviewArtistResponse } from '@/app/models/responses/community/main-channel-overview-artist-response';
import { MainChannelOverviewCategoryResponse } from '@/app/models/responses/community/main-channel-overview-category-response';
import { MainChannelOverviewChannelResponse } from '@/app/models/responses/community/main-channel-overview-channel-response';
import { MainChannelOverviewDataResponse } from '@/app/models/responses/community/main-channel-overview-data-response';
import { MainChannelOverviewPostItemResponse } from '@/app/models/responses/community/main-channel-overview-post-item-response';
import { MainChannelOverviewPostsResponse } from '@/app/models/responses/community/main-channel-overview-posts-response';
import { MainChannelOverviewResponse } from '@/app/models/responses/community/main-channel-overview-response';
import { PostReportCategoryDataResponse } from '@/app/models/responses/community/post-report-category-data-response';
import { PostReportCategoryItemResponse } from '@/app/models/responses/community/post-report-category-item-response';
import { PostReportCategoryResponse } from '@/app/models/responses/community/post-report-category-response';
import { PostTranslateDataResponse } from '@/app/models/responses/community/post-translate-data-response';
import { PostTranslateResponse } from '@/app/models/responses/community/post-translate-response';
import { ProfileModifyDataResponse } from '@/app/models/responses/community/profile-modify-data-response';
import { ProfileModifyImageResponse } from '@/app/models/responses/community/profile-modify-image-response';
import { ProfileModifyResponse } from '@/app/models/responses/community/profile-modify-response';
import { ProfileModifySkippedImageResponse } from '@/app/models/responses/community/profile-modify-skipped-image-response';
import { UpdateFollowDataResponse } from '@/app/models/responses/community/update-follow-data-response';
import { UpdateFollowResponse } from '@/app/models/responses/community/update-follow-response';
import { WriteChannelBoardDataResponse } from '@/app/models/responses/community/write-channel-board-data-response';
import { WriteChannelBoardResponse } from '@/app/models/responses/community/write-channel-board-response';
import { WriteChannelBoardSkippedResponse } from '@/app/models/responses/community/write-channel-board-skipped-response';
import { describeValueEquality, type ModelTable } from './testing/describe-value-equality';

/**
 * Every community model and the fields its equality compares, in declaration order (also the order
 * of its text form and JSON writer). Classes that share a row have the same fields. "[]" marks a
 * list field and "@" a date; the mappings produce UTC dates only, so a date compares by instant.
 */
const models: ModelTable = [
  [
    [
      ArtistAllViewResponse,
      ArtistFollowResponse,
      ChannelCommentDetailResponse,
      ChannelCommentResponse,
      ChannelJoinResponse,
      ChannelLikeResponse,
      ChannelPostDetailResponse,
      ChannelPostModifyResponse,
      ChannelPostResponse,
      ChannelProfileCommentResponse,
      ChannelProfileFollowResponse,
      ChannelProfilePostResponse,
      ChannelProfileResponse,
      ChannelReplyResponse,
      ChannelWriteFormResponse,
      CommentTranslateResponse,
      MainChannelOverviewResponse,
      PostReportCategoryResponse,
      PostTranslateResponse,
      ProfileModifyResponse,
      UpdateFollowResponse,
    ],
    'success message data',
  ],
  [[WriteChannelBoardResponse], 'success message code data'],
  [
    [
      ArtistAllView,
      ArtistFollow,
      ChannelComment,
      ChannelPost,
      ChannelProfileComment,
      ChannelProfilePost,
      ChannelReply,
      ArtistAllViewDataResponse,
      ArtistFollowDataResponse,
      ChannelCommentDataResponse,
      ChannelPostDataResponse,
      ChannelProfileCommentDataResponse,
      ChannelReplyDataResponse,
      MainChannelOverviewArtistMembersResponse,
      MainChannelOverviewPostsResponse,
      PostReportCategoryDataResponse,
    ],
    'items[] hasNext page pageSize',
  ],
  [
    [ChannelProfileFollow, ChannelProfileFollowDataResponse],
    'items[] hasNext page pageSize isOwner',
  ],
  [[ChannelProfilePostsResponse], 'items[] hasNext page pageSize total'],
  [
    [
      ChannelWriteFormTopic,
      ArtistFollowChannelResponse,
      ChannelPostDetailTopicResponse,
      ChannelPostModifyTopicResponse,
      ChannelPostTopicResponse,
      ChannelPostChannelResponse,
      ChannelWriteFormTopicResponse,
      MainChannelOverviewArtistChannelResponse,
    ],
    'uid name',
  ],
  [
    [
      ChannelWriteFormPostType,
      PostReportCategory,
      ChannelWriteFormPostTypeResponse,
      PostReportCategoryItemResponse,
    ],
    'code name',
  ],
  [[MainChannelCategory, MainChannelOverviewCategoryResponse], 'code name description'],
  [[ChannelLike, ChannelLikeDataResponse], 'like likeCount'],
  [[ChannelPostModifyImage, ChannelPostModifyImageResponse], 'id url'],
  [[CommentTranslate, CommentTranslateDataResponse], 'uid content lang'],
  [[PostTranslate, PostTranslateDataResponse], 'uid title content lang'],
  [[UpdateFollow, UpdateFollowDataResponse], 'isFollowing followerCount'],
  [[ProfileModifySkippedImageResponse, WriteChannelBoardSkippedResponse], 'clientTempId reason'],
  [[ChannelWriteForm, ChannelWriteFormDataResponse], 'categoryCode postTypes[] topics[]'],
  [[ArtistAllViewItem], 'profile stageName avatarImageUrl backgroundImageUrl agencyName'],
  [
    [ArtistFollowItem],
    'uid namePrimary coverImageUrl channelUid membershipUid isFollowed agencyName',
  ],
  [
    [ChannelCommentItem],
    `id commentUid profileUid content createdAt@ isLiked isOwner likeCount replyCount
     nickname profileImageUrl isReported isShowingOriginal commentTranslate`,
  ],
  [
    [ChannelCommentDetail],
    `id commentUid profileUid authorProfileUid content createdAt@ isLiked isOwner likeCount
     replyCount nickname profileImageUrl isReported isShowingOriginal commentTranslate`,
  ],
  [[ChannelMember], 'uid name profileImageUrl'],
  [
    [ChannelPostItem],
    `id uid profileUid title content createdAt@ updatedAt@ publishedAt@ nickname
     profileImageUrl categoryCode categoryName imageUrls[] hashtags[] likeCount commentCount
     isOwner isLiked comment boardCategory postTranslate isShowingOriginal`,
  ],
  [
    [ChannelPostComment],
    `id uid content createdAt@ updatedAt@ deletedAt likeCount replyCount isOwner isLiked
     nickname isShowingOriginal commentTranslate`,
  ],
  [
    [ChannelPostDetail],
    `id postUid profileUid roleCode authorProfileUid profileImageUrl topic title content
     createdAt@ isLiked isOwner likeCount commentCount nickname categoryCode
     postProfileImageUrl youtubeVideoUrl isReported viewCount imageUrls[] hashtags[]
     comments[] commentHasNext commentPage commentPageSize boardCategory postTranslate
     isShowingOriginal`,
  ],
  [
    [ChannelPostModify],
    'uid profileUid topicUid topicName title youtubeVideoUrl content images[] hashtags[]',
  ],
  [
    [ChannelProfile],
    `uid handle nickname avatarImageUrl createdAt@ channelUid profileUid roleCode
     chatAvailable isOwner backgroundImageUrl postCount commentCount followerCount
     followingCount isFollowed`,
  ],
  [
    [ChannelProfileCommentItem],
    `uid postUid channelUid profileUid agencyName content createdAt@ likeCount replyCount
     authorProfileUid nickname profileImageUrl postContent isLiked isReported isOwner`,
  ],
  [[ChannelProfileFollowItem], 'uid nickname avatarImageUrl createdAt@ channelUid isFollowed'],
  [
    [ChannelProfilePostItem],
    `uid createdAt@ authorProfileUid profileUid channelUid agencyName nickname
     profileImageUrl content categoryCode imageUrls[] likeCount commentCount isOwner isLiked`,
  ],
  [
    [ChannelReplyItem],
    `id uid profileUid content createdAt@ isLiked isOwner likeCount replyCount nickname
     profileImageUrl isReported isShowingOriginal commentTranslate`,
  ],
  [
    [MainChannelInfo],
    `artistUid channelUid profileUid roleCode channelName profileImageUrl agencyName isJoined
     categories[]`,
  ],
  [[ProfileModify], 'nickname isDuplicatedNickname avatarImageUrl backgroundImageUrl'],
  [
    [ArtistFollowItemResponse],
    'uid namePrimary agencyName coverImageUrl channel membership membershipCount',
  ],
  [[ArtistFollowMembershipResponse], 'roleCode nickname uid avatarImageUrl'],
  [[ChannelCommentDetailDataResponse], 'membership profileCheck comment'],
  [
    [
      ChannelCommentDetailCommentResponse,
      ChannelCommentItemResponse,
      ChannelProfilePostCommentResponse,
      ChannelReplyItemResponse,
    ],
    `id uid content createdAt updatedAt deletedAt likeCount replyCount isOwner isLiked author
     isReported`,
  ],
  [
    [ChannelPostCommentResponse],
    'id uid content createdAt updatedAt deletedAt likeCount replyCount isOwner isLiked author',
  ],
  [[ChannelPostDetailDataResponse], 'membership profileCheck post comments'],
  [
    [ChannelPostDetailPostResponse],
    `id uid topic title content contentFormat youtubeVideoUrl visibility createdAt updatedAt
     publishedAt likeCount commentCount categoryCode categoryName authorProfile isLiked
     isOwner isReported viewCount hashtags[] imageUrls[]`,
  ],
  [[ChannelPostModifyDataResponse], 'membership profileCheck postDetail'],
  [
    [ChannelPostModifyPostDetailResponse],
    `id uid topic title content contentFormat youtubeVideoUrl visibility createdAt updatedAt
     publishedAt likeCount commentCount categoryCode categoryName authorProfile isLiked
     isOwner isReported images[] hashtags[]`,
  ],
  [
    [ChannelPostItemResponse],
    `id uid topic title content createdAt updatedAt publishedAt authorProfile categoryCode
     categoryName imageUrls[] hashtags[] likeCount commentCount isOwner isLiked comment
     channel`,
  ],
  [
    [ChannelProfileCommentItemResponse],
    `uid content createdAt updatedAt deletedAt likeCount replyCount author isOwner isLiked
     post channel membership isReported`,
  ],
  [[ChannelProfileCommentPostResponse], 'uid content'],
  [[ChannelProfileFollowItemResponse], 'uid handle nickname avatarImageUrl createdAt channel'],
  [
    [ChannelProfileDataResponse],
    `uid handle nickname avatarImageUrl createdAt channel membership roleCode chatAvailable
     isOwner backgroundImageUrl stats posts isFollowed`,
  ],
  [[ChannelProfileStatsResponse], 'postCount commentCount followerCount followingCount'],
  [
    [ChannelProfilePostItemResponse],
    `uid title content createdAt updatedAt publishedAt authorProfile categoryCode
     categoryName imageUrls[] topic hashtags[] likeCount commentCount isOwner isLiked comment
     channel membership isReported`,
  ],
  [[ChannelProfilePostMembershipResponse], 'uid nickname roleCode'],
  [[ChannelMembershipResponse], 'uid'],
  [[MainChannelOverviewDataResponse], 'artist channel membership profileCheck categories[] posts'],
  [[MainChannelOverviewArtistResponse], 'uid name coverImageUrl agencyName channel members'],
  [[MainChannelOverviewChannelResponse], 'id name coverImageUrl ownerArtistUid uid'],
  [
    [MainChannelOverviewPostItemResponse],
    `id uid title content createdAt updatedAt publishedAt authorProfile categoryCode
     categoryName imageUrls[] hashtags[] likeCount commentCount isOwner`,
  ],
  [
    [ProfileModifyDataResponse],
    'nickname isDuplicatedNickname avatarImageUrl backgroundImageUrl attached[] skipped[]',
  ],
  [[ProfileModifyImageResponse], 'clientTempId id url order caption'],
  [[WriteChannelBoardDataResponse], 'postUid skipped[] field reason blockedWords[]'],
];

// Must stay below the table, which is a const and cannot be read before it is set. When a model
// changes, edit its row, and if it shares that row with classes that stay as they were, move it to
// one of its own: ChannelPostCommentResponse stands apart from the other comment responses only
// because it has no isReported. Keep the markers in step with the field types too. In
// ChannelPostComment, createdAt and updatedAt are dates but deletedAt is not marked as one, and
// the post detail and post modify responses end with their lists in a different order.
describeValueEquality(models);
