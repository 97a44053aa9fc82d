/*
 * Builds relative request paths from ids. The private helpers form a chain in which a comment path
 * extends a post path and a post path extends a channel path; profiles and chat rooms have a
 * prefix helper each. The builders in `ApiEndpoints` append a fixed tail to such a prefix or write
 * out the whole path themselves. Each id passes through `segment` exactly once, at the place where
 * it enters the path, so builders must hand raw ids to the helpers; an id encoded beforehand would
 * have its `%` encoded again.
 */
import { pathSegment as segment } from '../values/path-segment';

/** The slot of an advertisement request; the section is always "main". */
export type AdSlot = 'carousel' | 'banner' | 'popup';

const channel = (channelUid: string) => `/channels/${segment(channelUid)}`;
/**
 * Also exported unchanged as `deleteChannelPost`, so an edit here moves that path and the paths
 * built on it together.
 */
const post = (channelUid: string, postUid: string) =>
  `${channel(channelUid)}/posts/${segment(postUid)}`;
/**
 * For `ch-01`, `p_2` and `cm3` the chain gives `/channels/ch-01`, then `/posts/p_2`, then
 * `/comments/cm3`. The function itself is exported as `deleteChannelPostComment`.
 */
const comment = (channelUid: string, postUid: string, commentUid: string) =>
  `${post(channelUid, postUid)}/comments/${segment(commentUid)}`;
/**
 * Exported as `withdrawProfile` too, where the bare profile path is the whole endpoint.
 */
const profile = (profileUid: string) => `/profiles/${segment(profileUid)}`;
const chatRoom = (serverRoomId: string) => `/chats/rooms/${segment(serverRoomId)}`;

/**
 * The API paths that carry ids, relative to the base URL. One builder serves every method on its
 * path (`deleteChannelPost` also reads and edits the post). Fixed paths are in `ApiCalls`.
 */
export const ApiEndpoints = {
  termsList: (uid: string) => `/auth/signup-intents/${segment(uid)}/consents`,

  // The slot is fixed to `popup` here, unlike the next two builders, which take it as an argument.
  adArtistChannelMain: (channelUid: string) => `/ads/channel/${segment(channelUid)}/main/popup`,
  // `AdSlot` limits the values only at compile time; `segment` still checks the text at run time.
  adCommunityMain: (slot: AdSlot) => `/ads/community/main/${segment(slot)}`,
  adHomeMain: (slot: AdSlot) => `/ads/home/main/${segment(slot)}`,

  channelJoin: (channelUid: string) => `${channel(channelUid)}/join`,
  channelOverview: (channelUid: string) => `${channel(channelUid)}/overview`,
  channelPostList: (channelUid: string) => `${channel(channelUid)}/posts`,
  // The literal `form` stands where `post` puts a post id, so this path extends the channel and
  // takes no post.
  channelPostWriteForm: (channelUid: string) => `${channel(channelUid)}/posts/form`,
  deleteChannelPost: post,
  channelPostReport: (channelUid: string, postUid: string) =>
    `${post(channelUid, postUid)}/abuse-report`,
  // Differs from the path above only by the ending: `abuse-report-reasons` lists the reasons,
  // `abuse-report` takes the report.
  channelPostAbuseReportReasonList: (channelUid: string, postUid: string) =>
    `${post(channelUid, postUid)}/abuse-report-reasons`,
  channelPostCommentList: (channelUid: string, postUid: string) =>
    `${post(channelUid, postUid)}/comments`,
  updateChannelPostLike: (channelUid: string, postUid: string) =>
    `${post(channelUid, postUid)}/like`,
  channelPostDetail: (channelUid: string, postUid: string) =>
    `${post(channelUid, postUid)}/overview`,
  channelPostTranslate: (channelUid: string, postUid: string) =>
    `${post(channelUid, postUid)}/translate`,
  deleteChannelPostComment: comment,
  channelPostCommentReport: (channelUid: string, postUid: string, commentUid: string) =>
    `${comment(channelUid, postUid, commentUid)}/abuse-report`,
  channelPostCommentAbuseReportReasonList: (
    channelUid: string,
    postUid: string,
    commentUid: string,
  ) => `${comment(channelUid, postUid, commentUid)}/abuse-report-reasons`,
  updateChannelPostCommentLike: (channelUid: string, postUid: string, commentUid: string) =>
    `${comment(channelUid, postUid, commentUid)}/like`,
  channelPostCommentDetail: (channelUid: string, postUid: string, commentUid: string) =>
    `${comment(channelUid, postUid, commentUid)}/overview`,
  channelPostCommentReplyList: (channelUid: string, postUid: string, commentUid: string) =>
    `${comment(channelUid, postUid, commentUid)}/replies`,
  channelCommentTranslate: (channelUid: string, postUid: string, commentUid: string) =>
    `${comment(channelUid, postUid, commentUid)}/translate`,

  memberList: (artistUid: string) => `/artists/${segment(artistUid)}/members`,
  // Not built on `profile`, because the fixed word `blocks` comes between `/profiles` and the id.
  blockProfile: (targetProfileUid: string) => `/profiles/blocks/${segment(targetProfileUid)}`,
  withdrawProfile: profile,
  profileCommentList: (profileUid: string) => `${profile(profileUid)}/comments`,
  updateProfileFollow: (profileUid: string) => `${profile(profileUid)}/follow`,
  // `followees` are the profiles this one follows; `followers`, in the next builder, are those
  // following it.
  profileFollowingList: (profileUid: string) => `${profile(profileUid)}/followees`,
  profileFollowerList: (profileUid: string) => `${profile(profileUid)}/followers`,
  profileDetail: (profileUid: string) => `${profile(profileUid)}/overview`,
  profilePostList: (profileUid: string) => `${profile(profileUid)}/posts`,

  checkMessageSend: (serverRoomId: string) => `${chatRoom(serverRoomId)}/messages/before-send`,
  readAllMessages: (serverRoomId: string) => `${chatRoom(serverRoomId)}/messages/read-all`,
  chatMessageTranslate: (serverRoomId: string) => `${chatRoom(serverRoomId)}/messages/translate`,
  sendChatMessage: (serverRoomId: string) => `${chatRoom(serverRoomId)}/messages/try-send`,
  chatRoomOverview: (serverRoomId: string) => `${chatRoom(serverRoomId)}/overview`,

  // The id sits in the middle of the path, so an empty one would leave `//read`; `segment` refuses
  // it.
  readNotification: (notificationId: string) => `/me/notifications/${segment(notificationId)}/read`,
  /** The code is an integer, written in decimal. */
  changeNotificationSetting: (code: number) => `/me/settings/notifications/${segment(code)}`,
} as const;
