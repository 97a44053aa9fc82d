/*
 * Builds both replies from the shared stub state on each request and writes nothing back. The
 * popular comments receive a callback that looks up the account's membership for a channel uid, so
 * joining or leaving a channel shows on the next read. The board summary narrows the posts to one
 * channel, shapes them with `summaryPost` and only then pages them.
 */
import { ok } from '../envelope';
import type { StubPost } from '../channels-state';
import {
  BOARD_AUTHOR_PROFILE_UID,
  BOARD_CHANNEL_NAME,
  BOARD_CHANNEL_UID,
} from '../fixtures/board-channel';
import { createHotComments } from '../fixtures/home';
import { pageOf } from '../paging';
import type { StubState } from '../state';
import type { Route } from '../types';
import { summaryMembershipIn } from './profiles';

/**
 * A code without an entry is shown as it is: `notice` becomes 공지, while an unlisted `poll` would
 * stay `poll`.
 */
const categoryNames: Record<string, string> = {
  notice: '공지',
  event: '이벤트',
  update: '업데이트',
};

/**
 * Nickname, picture and role come from the stored author and fall back to LUMBRA and nulls when no
 * such profile exists. `commentCount` counts top-level comments, not their replies.
 */
function summaryPost(state: StubState, post: StubPost) {
  const author = state.channels.profiles.find((profile) => profile.uid === post.authorProfileUid);
  return {
    id: String(post.id),
    uid: post.uid,
    title: post.title ?? '',
    content: post.content,
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
    publishedAt: post.createdAt,
    authorProfile: {
      uid: BOARD_AUTHOR_PROFILE_UID,
      nickname: author?.nickname ?? 'LUMBRA',
      avatarImageUrl: author?.avatarImageUrl ?? null,
      roleCode: author?.roleCode ?? null,
    },
    categoryCode: post.categoryCode,
    categoryName: categoryNames[post.categoryCode] ?? post.categoryCode,
    imageUrls: post.images.map((image) => image.url),
    hashtags: post.hashtags,
    likeCount: post.likeCount,
    commentCount: post.comments.length,
  };
}

/** The Home tab's own endpoints: the popular fan comments and the board summary. */
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home/hot-comments',
    handler: (req, _params, _body, state) =>
      ok(
        pageOf(
          createHotComments((c) => summaryMembershipIn(state, c)),
          req,
          3,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/home/main-profile-channel/summary',
    handler: (req, _params, _body, state) => {
      // The board member's uid fills the channel's profile, the membership and the profile check,
      // so the three agree within one reply.
      const { uid: memberUid, nickname } = state.boardMember;
      const member = { roleCode: 10, nickname, uid: memberUid, avatarImageUrl: null };
      // The board channel's latest posts, newest first.
      const posts = state.channels.posts.filter((post) => post.channelUid === BOARD_CHANNEL_UID);
      return ok({
        channel: {
          uid: BOARD_CHANNEL_UID,
          name: BOARD_CHANNEL_NAME,
          profile: { uid: memberUid, nickname },
        },
        posts: pageOf(
          posts.map((post) => summaryPost(state, post)),
          req,
          3,
        ),
        membership: member,
        profileCheck: {
          providedProfileUid: null,
          actualProfileUid: memberUid,
          isValid: true,
          reason: 'OK',
        },
      });
    },
  },
];
