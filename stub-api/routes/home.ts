import { ok } from '../envelope';
import {
  BOARD_AUTHOR,
  BOARD_CHANNEL_NAME,
  BOARD_CHANNEL_UID,
  BOARD_MEMBER_NICKNAME,
  BOARD_MEMBER_PROFILE_UID,
  type BoardPostFixture,
  createBoardPosts,
} from '../fixtures/board-channel';
import { createHotComments } from '../fixtures/home';
import { pageOf } from '../paging';
import type { Route } from '../types';

function summaryPost(post: BoardPostFixture) {
  const { viewCount: _viewCount, ...fields } = post;
  return { ...fields, updatedAt: null, authorProfile: BOARD_AUTHOR };
}

/** The Home tab's own endpoints: the popular fan comments and the board summary. */
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home/hot-comments',
    handler: (req) => ok(pageOf(createHotComments(), req, 3)),
  },
  {
    method: 'GET',
    path: '/home/main-profile-channel/summary',
    handler: (req) => {
      const member = {
        roleCode: 3,
        nickname: BOARD_MEMBER_NICKNAME,
        uid: BOARD_MEMBER_PROFILE_UID,
        avatarImageUrl: null,
      };
      return ok({
        channel: {
          uid: BOARD_CHANNEL_UID,
          name: BOARD_CHANNEL_NAME,
          profile: { uid: BOARD_MEMBER_PROFILE_UID, nickname: BOARD_MEMBER_NICKNAME },
        },
        posts: pageOf(createBoardPosts().map(summaryPost), req, 3),
        membership: member,
        profileCheck: {
          providedProfileUid: null,
          actualProfileUid: BOARD_MEMBER_PROFILE_UID,
          isValid: true,
          reason: 'OK',
        },
      });
    },
  },
];
