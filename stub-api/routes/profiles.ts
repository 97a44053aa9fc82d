/*
 * Answers profile, follow, block and activity requests by joining the stub's stored lists at
 * request time. Small builders turn stored records into reply shapes, and the account's own
 * profile in the channel concerned decides flags such as `isLiked` and `isOwner`. Writes change
 * the shared state directly, so the next read recounts followers, posts and comments from it.
 * Follow and block writes first resolve the acting profile from the header and pass its refusal
 * straight back. Posts, follows and blocks hold profile uids rather than records, so each lookup
 * has to cope with a profile that no longer exists.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { StubComment, StubPost, StubProfile } from '../channels-state';
import { failure, ok } from '../envelope';
import { isRecord } from '../is-record';
import { pageOf } from '../paging';
import type { StubState } from '../state';
import type { Route, StubReply, StubRequest } from '../types';
import { serverTime } from '../wire-formats';

/** When every fixture profile joined its channel. */
const JOINED_AT = '2026-11-01 09:00:00';

/**
 * Returns the stored object itself, not a copy: the PATCH route relies on this when it assigns a
 * new nickname or picture.
 */
export function findProfile(state: StubState, uid: string): StubProfile | undefined {
  return state.channels.profiles.find((profile) => profile.uid === uid);
}

/**
 * Ownership goes by the account's user uid, since one account holds a separate profile, with its
 * own uid, in each channel it joined.
 */
const isMine = (state: StubState, profile: StubProfile) => profile.userUid === state.me.uid;

/** The signed-in user's profile in a channel, if they joined it. */
export function myProfileIn(state: StubState, channelUid: string): StubProfile | undefined {
  return state.channels.profiles.find(
    (profile) => profile.channelUid === channelUid && isMine(state, profile),
  );
}

/** The account's member profile in a channel as the Home summaries carry it (no picture). */
export function summaryMembershipIn(state: StubState, channelUid: string) {
  const profile = myProfileIn(state, channelUid);
  return profile
    ? {
        roleCode: profile.roleCode,
        nickname: profile.nickname,
        uid: profile.uid,
        avatarImageUrl: null,
      }
    : null;
}

/**
 * An unknown channel keeps its uid and shows that uid as its name, so the reply has the same shape
 * either way.
 */
function channelRef(state: StubState, channelUid: string) {
  const channel = state.channels.channels.find((c) => c.uid === channelUid);
  return { uid: channelUid, name: channel?.name ?? channelUid };
}

function artistNameOf(state: StubState, channelUid: string): string {
  return state.channels.channels.find((c) => c.uid === channelUid)?.artist.name ?? '';
}

const handleOf = (profile: StubProfile) => `@${profile.nickname.toLowerCase().replace(/\s+/g, '')}`;

/**
 * Stands in for an author whose profile is gone, for instance after leaving the channel: an empty
 * uid, "Unknown", no picture and role code 10.
 */
const authorOf = (profile: StubProfile | undefined) => ({
  uid: profile?.uid ?? '',
  nickname: profile?.nickname ?? 'Unknown',
  avatarImageUrl: profile?.avatarImageUrl ?? null,
  roleCode: profile?.roleCode ?? 10,
});

/**
 * Unlike `summaryMembershipIn`, this keeps the stored picture. An undefined profile, meaning the
 * channel was not joined, becomes null.
 */
const membershipOf = (profile: StubProfile | undefined) =>
  profile
    ? {
        roleCode: profile.roleCode,
        nickname: profile.nickname,
        uid: profile.uid,
        avatarImageUrl: profile.avatarImageUrl,
      }
    : null;

/** The item of a profile list row: the profile in its channel. */
function profileRow(state: StubState, profile: StubProfile) {
  return {
    uid: profile.uid,
    handle: handleOf(profile),
    nickname: profile.nickname,
    avatarImageUrl: profile.avatarImageUrl,
    createdAt: JOINED_AT,
    channel: channelRef(state, profile.channelUid),
  };
}

/**
 * The user's own profile named by "X-Profile-Uid", the acting profile of follows and blocks; a
 * missing header or a profile of someone else is refused with 403.
 */
function actingProfile(state: StubState, headers: IncomingHttpHeaders): StubProfile | StubReply {
  // Node lower-cases incoming header names, hence the lower-case key. The type also allows a list
  // of values or none, and both end in the refusal.
  const uid = headers['x-profile-uid'];
  const profile = typeof uid === 'string' ? findProfile(state, uid) : undefined;
  // An unknown uid and somebody else's profile get the same 403, so the caller cannot tell them
  // apart.
  return profile && isMine(state, profile)
    ? profile
    : failure(403, 'X-Profile-Uid must be one of your profiles');
}

/**
 * Tells the two results of `actingProfile` apart by the `status` field alone. A `StubProfile` must
 * therefore never gain a field of that name, or valid profiles would be returned as replies.
 */
const isReply = (value: StubProfile | StubReply): value is StubReply => 'status' in value;

function postWire(state: StubState, post: StubPost) {
  // Undefined when the account has not joined the post's channel; the owner, liked and reported
  // flags are then false and the membership is null, but the post is still served.
  const viewer = myProfileIn(state, post.channelUid);
  const channel = state.channels.channels.find((c) => c.uid === post.channelUid);
  // The category name comes from the channel's own list and falls back to the code. `commentCount`
  // leaves replies out, and `publishedAt` repeats the creation time.
  return {
    uid: post.uid,
    title: post.title,
    content: post.content,
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
    publishedAt: post.createdAt,
    authorProfile: authorOf(findProfile(state, post.authorProfileUid)),
    categoryCode: post.categoryCode,
    categoryName:
      channel?.categories.find((c) => c.code === post.categoryCode)?.name ?? post.categoryCode,
    imageUrls: post.images.map((image) => image.url),
    topic: post.topic,
    hashtags: post.hashtags,
    likeCount: post.likeCount,
    commentCount: post.comments.length,
    isOwner: viewer !== undefined && post.authorProfileUid === viewer.uid,
    isLiked: viewer !== undefined && post.likedBy.includes(viewer.uid),
    comment: null,
    channel: channelRef(state, post.channelUid),
    membership: membershipOf(viewer),
    isReported: viewer !== undefined && post.reportedBy.includes(viewer.uid),
  };
}

function commentWire(state: StubState, post: StubPost, comment: StubComment) {
  // The channel is taken from the post, which is why each comment travels together with its post.
  const viewer = myProfileIn(state, post.channelUid);
  return {
    uid: comment.uid,
    content: comment.content,
    createdAt: comment.createdAt,
    updatedAt: comment.updatedAt,
    deletedAt: null,
    likeCount: comment.likeCount,
    replyCount: comment.replies.length,
    author: authorOf(findProfile(state, comment.authorProfileUid)),
    isOwner: viewer !== undefined && comment.authorProfileUid === viewer.uid,
    isLiked: viewer !== undefined && comment.likedBy.includes(viewer.uid),
    post: { uid: post.uid, content: post.content },
    channel: channelRef(state, post.channelUid),
    membership: membershipOf(viewer),
    isReported: viewer !== undefined && comment.reportedBy.includes(viewer.uid),
  };
}

const postsOf = (state: StubState, uid: string) =>
  state.channels.posts.filter((post) => post.authorProfileUid === uid);

/** The comments and replies a profile wrote, newest first, each with its post. */
function commentsOf(state: StubState, uid: string) {
  // Replies are put beside their parent comments before the author filter, so a reply counts even
  // when someone else wrote the parent. `flatMap` builds a new array, so sorting it leaves the
  // stored order alone. Times are compared as text, which needs stamps of one format that sorts by
  // date.
  return state.channels.posts
    .flatMap((post) =>
      post.comments
        .flatMap((comment) => [comment, ...comment.replies])
        .filter((comment) => comment.authorProfileUid === uid)
        .map((comment) => ({ post, comment })),
    )
    .sort((a, b) => b.comment.createdAt.localeCompare(a.comment.createdAt));
}

/**
 * A follow row points from `follower` to `followee`. This reads it backwards, to find who follows
 * `uid`; `followeeUids` reads it forwards.
 */
const followerUids = (state: StubState, uid: string) =>
  state.profiles.follows.filter((f) => f.followee === uid).map((f) => f.follower);
const followeeUids = (state: StubState, uid: string) =>
  state.profiles.follows.filter((f) => f.follower === uid).map((f) => f.followee);

function followRowsOf(state: StubState, uids: readonly string[]) {
  // A uid whose profile no longer exists yields no row. This happens before paging, so such uids
  // leave no gaps in a page.
  return uids.flatMap((uid) => {
    const profile = findProfile(state, uid);
    return profile ? [profileRow(state, profile)] : [];
  });
}

function profileDetail(state: StubState, profile: StubProfile, req: StubRequest) {
  const viewer = myProfileIn(state, profile.channelUid);
  const posts = postsOf(state, profile.uid);
  // The empty query hides the request's paging parameters from `pageOf`, so the overview starts at
  // the first page. `pageSize` is passed separately: "5" gives 5, while a missing or non-numeric
  // value gives 10.
  const firstPosts = pageOf(
    posts,
    { ...req, query: new URLSearchParams() },
    Number(req.query.get('pageSize')) || 10,
  );
  // Counts are sent as texts, but `posts.total` is a number. Chat is offered for a profile that
  // has a stage name and is not the account's own. `isFollowed` asks whether the account's profile
  // in this same channel follows it; without one it is false.
  return {
    uid: profile.uid,
    handle: handleOf(profile),
    nickname: profile.nickname,
    avatarImageUrl: profile.avatarImageUrl,
    createdAt: JOINED_AT,
    channel: channelRef(state, profile.channelUid),
    membership: viewer ? { uid: viewer.uid } : null,
    roleCode: profile.roleCode,
    chatAvailable: profile.stageName !== undefined && !isMine(state, profile),
    isOwner: isMine(state, profile),
    backgroundImageUrl: state.profiles.extras[profile.uid]?.backgroundImageUrl ?? null,
    stats: {
      postCount: String(posts.length),
      commentCount: String(commentsOf(state, profile.uid).length),
      followerCount: String(followerUids(state, profile.uid).length),
      followingCount: String(followeeUids(state, profile.uid).length),
    },
    posts: {
      ...firstPosts,
      items: firstPosts.items.map((post) => postWire(state, post)),
      total: posts.length,
    },
    isFollowed: viewer !== undefined && followeeUids(state, viewer.uid).includes(profile.uid),
  };
}

/** The answer of the three profile edits: the profile as it now is. */
function modifiedProfile(state: StubState, profile: StubProfile, isDuplicatedNickname = false) {
  // A taken nickname is also reported through this successful reply: the flag is true and
  // `nickname` still holds the old name.
  return ok({
    nickname: profile.nickname,
    isDuplicatedNickname,
    avatarImageUrl: profile.avatarImageUrl,
    backgroundImageUrl: state.profiles.extras[profile.uid]?.backgroundImageUrl ?? null,
    attached: [],
    skipped: [],
  });
}

/** An uploaded image named in a profile edit: its key must name an object the stub received. */
function uploadedImageUrl(
  state: StubState,
  host: string | undefined,
  image: unknown,
): string | null {
  const key = isRecord(image) ? image.key : null;
  // The loose comparison with null covers both a key the stub does not know and an object that has
  // not received its bytes yet.
  if (typeof key !== 'string' || state.uploads.objects[key]?.uploadedBytes == null) return null;
  // Encoding keeps the key a single path segment, as `/images/:name` expects: "a/b.jpg" becomes
  // "a%2Fb.jpg". That route looks the key up among the same uploaded objects.
  return `http://${host ?? '127.0.0.1:3000'}/images/${encodeURIComponent(key)}`;
}

/** Nicknames that count as taken in every channel, besides those of the channel's members. */
const TAKEN_NICKNAMES = ['admin', 'lumbra'];

/**
 * Having a stage name is what makes a profile an artist here. Anyone else gets a null artist name
 * and the block reason NOT_AN_ARTIST.
 */
export function chatProfileOf(state: StubState, profile: StubProfile) {
  const isArtist = profile.stageName !== undefined;
  return {
    uid: profile.uid,
    nickname: profile.nickname,
    roleCode: profile.roleCode,
    artistName: isArtist ? artistNameOf(state, profile.channelUid) : null,
    avatarImageUrl: profile.avatarImageUrl,
    canSendMessage: isArtist,
    sendBlockReason: isArtist ? null : 'NOT_AN_ARTIST',
  };
}

/**
 * Covers the blocks of all the account's profiles, not just one acting profile, so no header is
 * needed. Rows whose holder or target no longer exists are left out, and `totalCount` counts what
 * remains before paging.
 */
function blockListOf(state: StubState, req: StubRequest) {
  const items = state.profiles.blocks.flatMap((block) => {
    const holder = findProfile(state, block.profileUid);
    const target = findProfile(state, block.targetProfileUid);
    if (!holder || !target || !isMine(state, holder)) return [];
    return [
      {
        membership: membershipOf(holder),
        profile: authorOf(target),
        channel: channelRef(state, holder.channelUid),
        artist: { name: artistNameOf(state, holder.channelUid) },
        createdAt: block.createdAt,
      },
    ];
  });
  return { ...pageOf(items, req, 10), totalCount: items.length };
}

/**
 * Member profiles, follows, blocks, the user's own profiles and activity overview, and the terms
 * documents the user answered. Reads act as the signed-in user; follows and blocks act as the
 * profile named by "X-Profile-Uid".
 */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profiles',
    handler: (req, _params, _body, state) => {
      const mine = state.channels.profiles.filter((profile) => isMine(state, profile));
      // Paging comes before the rows are built, so channels are looked up only for the profiles
      // actually sent.
      const page = pageOf(mine, req, 6);
      return ok({ ...page, items: page.items.map((profile) => profileRow(state, profile)) });
    },
  },
  {
    method: 'POST',
    path: '/profiles/list-uids',
    handler: (_req, _params, body, state) => {
      const uids = isRecord(body) ? body.uids : null;
      // One entry that is not text fails the whole request, while an empty list passes and gets an
      // empty answer.
      if (!Array.isArray(uids) || !uids.every((uid) => typeof uid === 'string')) {
        return failure(400, 'uids must be a list of texts');
      }
      // Unknown uids are dropped without an error, so the answer can be shorter than the list
      // sent. Order and repeated uids are kept.
      const found = uids.flatMap((uid) => {
        const profile = findProfile(state, uid);
        return profile ? [chatProfileOf(state, profile)] : [];
      });
      return ok({ profiles: found });
    },
  },
  {
    method: 'GET',
    path: '/profiles/blocks',
    handler: (req, _params, _body, state) => ok(blockListOf(state, req)),
  },
  {
    method: 'POST',
    path: '/profiles/blocks/:targetProfileUid',
    handler: (req, { targetProfileUid = '' }, _body, state) => {
      const acting = actingProfile(state, req.headers);
      if (isReply(acting)) return acting;
      if (!findProfile(state, targetProfileUid)) return failure(404, 'No such profile');
      const { blocks } = state.profiles;
      // Blocking twice succeeds both times but stores one row, which keeps its first `createdAt`.
      const exists = blocks.some(
        (b) => b.profileUid === acting.uid && b.targetProfileUid === targetProfileUid,
      );
      if (!exists) {
        blocks.push({
          profileUid: acting.uid,
          targetProfileUid,
          createdAt: serverTime(new Date()),
        });
      }
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/profiles/blocks/:targetProfileUid',
    handler: (req, { targetProfileUid = '' }, _body, state) => {
      const acting = actingProfile(state, req.headers);
      if (isReply(acting)) return acting;
      // Lifting a block that does not exist also succeeds. The array is replaced rather than
      // edited, so code must read `state.profiles.blocks` afresh instead of holding on to it.
      state.profiles.blocks = state.profiles.blocks.filter(
        (b) => !(b.profileUid === acting.uid && b.targetProfileUid === targetProfileUid),
      );
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/profiles/:profileUid/overview',
    handler: (req, { profileUid = '' }, _body, state) => {
      const profile = findProfile(state, profileUid);
      return profile ? ok(profileDetail(state, profile, req)) : failure(404, 'No such profile');
    },
  },
  {
    method: 'GET',
    path: '/profiles/:profileUid/posts',
    handler: (req, { profileUid = '' }, _body, state) => {
      // Without this check an unknown profile would look like one that has written nothing.
      if (!findProfile(state, profileUid)) return failure(404, 'No such profile');
      const posts = postsOf(state, profileUid);
      const page = pageOf(posts, req, 10);
      return ok({
        ...page,
        items: page.items.map((post) => postWire(state, post)),
        total: posts.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/profiles/:profileUid/comments',
    handler: (req, { profileUid = '' }, _body, state) => {
      if (!findProfile(state, profileUid)) return failure(404, 'No such profile');
      const page = pageOf(commentsOf(state, profileUid), req, 10);
      return ok({
        ...page,
        items: page.items.map(({ post, comment }) => commentWire(state, post, comment)),
      });
    },
  },
  ...(
    [
      ['followers', followerUids],
      ['followees', followeeUids],
    ] as const
  ).map(([list, uidsOf]): Route => ({
    method: 'GET',
    path: `/profiles/:profileUid/${list}`,
    // One handler serves both lists; `uidsOf` is the only difference in what they read. `isOwner`
    // says whether the list belongs to one of the account's own profiles.
    handler: (req, { profileUid = '' }, _body, state) => {
      const profile = findProfile(state, profileUid);
      if (!profile) return failure(404, 'No such profile');
      const page = pageOf(followRowsOf(state, uidsOf(state, profileUid)), req, 10);
      return ok({ ...page, isOwner: isMine(state, profile) });
    },
  })),
  {
    method: 'POST',
    path: '/profiles/:profileUid/follow',
    handler: (req, { profileUid = '' }, _body, state) => {
      const acting = actingProfile(state, req.headers);
      if (isReply(acting)) return acting;
      const target = findProfile(state, profileUid);
      if (!target) return failure(404, 'No such profile');
      // Runs after both lookups, so a bad header gets 403 and an unknown target 404 before this
      // 400 can apply.
      if (target.uid === acting.uid) return failure(400, 'A profile cannot follow itself');
      const { follows } = state.profiles;
      const index = follows.findIndex(
        (f) => f.follower === acting.uid && f.followee === target.uid,
      );
      // The route is a toggle: an existing follow is removed, a missing one added. Calling it
      // twice restores the starting point, so a client must not blindly repeat it.
      if (index >= 0) follows.splice(index, 1);
      else
        follows.push({
          follower: acting.uid,
          followee: target.uid,
          createdAt: serverTime(new Date()),
        });
      // `index` was taken before the change, so a negative value means the follow has just been
      // added. The count is taken afterwards: from 3 followers a first call answers true and "4",
      // a second one false and "3".
      return ok({
        isFollowing: index < 0,
        followerCount: String(followerUids(state, target.uid).length),
      });
    },
  },
  {
    // Leaving a channel: the membership goes; the channel can be joined again later.
    method: 'DELETE',
    path: '/profiles/:profileUid',
    handler: (_req, { profileUid = '' }, _body, state) => {
      const profile = findProfile(state, profileUid);
      if (!profile || !isMine(state, profile)) {
        return failure(403, 'Only your own profile can leave its channel');
      }
      // Only the profile record goes. Its posts and comments stay, and `authorOf` shows their
      // author as "Unknown" from then on.
      state.channels.profiles = state.channels.profiles.filter((p) => p !== profile);
      return ok(null);
    },
  },
  {
    method: 'PATCH',
    path: '/profiles/:profileUid',
    handler: (req, { profileUid = '' }, body, state) => {
      const profile = findProfile(state, profileUid);
      if (!profile || !isMine(state, profile)) {
        return failure(403, 'Only your own profile can be changed');
      }
      if (!isRecord(body)) return failure(400, 'Bad body');
      // A nickname wins over any image in the same body: this branch always returns, so the images
      // are not looked at.
      if (typeof body.nickname === 'string') {
        const wanted = body.nickname.trim();
        if (wanted === '') return failure(400, 'Empty nickname');
        // Taken names are compared without regard to case, and only within the profile's own
        // channel apart from the reserved ones. Leaving out the profile itself lets a user change
        // just the capitals of their nickname.
        const taken =
          TAKEN_NICKNAMES.includes(wanted.toLowerCase()) ||
          state.channels.profiles.some(
            (p) =>
              p !== profile &&
              p.channelUid === profile.channelUid &&
              p.nickname.toLowerCase() === wanted.toLowerCase(),
          );
        if (!taken) profile.nickname = wanted;
        return modifiedProfile(state, profile, taken);
      }
      // One image is handled per request, the avatar first: a body with both changes the avatar
      // and returns. Each image needs `uploadSessionId` as text and a key whose upload was
      // received.
      for (const field of ['avatarImage', 'backgroundImage'] as const) {
        if (!(field in body)) continue;
        if (typeof body.uploadSessionId !== 'string') return failure(400, 'No upload session');
        const url = uploadedImageUrl(state, req.headers.host, body[field]);
        if (url === null) return failure(400, 'The image was not uploaded');
        if (field === 'avatarImage') profile.avatarImageUrl = url;
        else state.profiles.extras[profile.uid] = { backgroundImageUrl: url };
        return modifiedProfile(state, profile);
      }
      return failure(400, 'Nothing to change');
    },
  },
  {
    method: 'GET',
    path: '/me/overview',
    handler: (req, _params, _body, state) => {
      // These totals are stored numbers, not counted from the posts and comments as the stats in
      // `profileDetail` are.
      const { stats, activity } = state.overview;
      const mine = state.channels.profiles.filter((profile) => isMine(state, profile));
      // With the query emptied, both lists below start at their first page whatever paging the
      // request carries.
      const firstPage = { ...req, query: new URLSearchParams() };
      return ok({
        userActivityStats: {
          postCount: String(stats.postCount),
          commentCount: String(stats.commentCount),
          likeGivenCount: String(stats.likeGivenCount),
          point: String(stats.point),
        },
        activityLogs: pageOf(
          activity.map((entry) => ({
            title: entry.title,
            content: entry.content,
            type: entry.type,
            channel: channelRef(state, entry.channelUid),
            artist: {
              name: entry.withoutArtistName ? null : artistNameOf(state, entry.channelUid),
            },
            post: entry.postUid === null ? null : { uid: entry.postUid },
            comment: entry.commentUid === null ? null : { uid: entry.commentUid },
            createdAt: entry.createdAt,
          })),
          firstPage,
          10,
        ),
        profiles: pageOf(
          mine.map((profile, i) => ({ id: String(i + 1), ...profileRow(state, profile) })),
          firstPage,
          10,
        ),
      });
    },
  },
  {
    method: 'GET',
    path: '/auth/consents',
    handler: (_req, _params, _body, state) => ok({ consents: state.profiles.consents }),
  },
];
