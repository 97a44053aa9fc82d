import { failure, ok, refusal } from '../envelope';
import {
  ROLE_FAN,
  type StubChannel,
  type StubComment,
  type StubPost,
  type StubProfile,
} from '../channels-state';
import { isRecord } from '../is-record';
import { uploadedObjectUrl } from './uploads';
import { blockedWordsIn, textFilterRefusal } from '../text-filter';
import type { StubState } from '../state';
import type { Route, StubReply, StubRequest } from '../types';

type Handler = Route['handler'];

const isText = (value: unknown): value is string => typeof value === 'string';

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The "X-Profile-Uid" the request acts as; undefined without the header. */
function actingProfile(req: StubRequest): string | undefined {
  const value = req.headers['x-profile-uid'];
  return Array.isArray(value) ? value[0] : value;
}

export function userMembership(state: StubState, channelUid: string): StubProfile | undefined {
  return state.channels.profiles.find(
    (profile) => profile.channelUid === channelUid && profile.userUid === state.me.uid,
  );
}

/**
 * The member profiles that the signed-in user has blocked from any of the user's own profiles:
 * their posts, comments and replies are left out of what the user reads, as a server does.
 */
export function blockedByUser(state: StubState): ReadonlySet<string> {
  const own = new Set(
    state.channels.profiles.filter((p) => p.userUid === state.me.uid).map((p) => p.uid),
  );
  return new Set(
    state.profiles.blocks.filter((b) => own.has(b.profileUid)).map((b) => b.targetProfileUid),
  );
}

/** `items` without those written by a profile the signed-in user has blocked. */
export function visibleTo<T extends { authorProfileUid: string }>(
  state: StubState,
  items: T[],
): T[] {
  const blocked = blockedByUser(state);
  return blocked.size === 0 ? items : items.filter((item) => !blocked.has(item.authorProfileUid));
}

function profileOf(state: StubState, uid: string): StubProfile | undefined {
  return state.channels.profiles.find((profile) => profile.uid === uid);
}

function authorWire(state: StubState, uid: string) {
  const profile = profileOf(state, uid);
  return {
    uid,
    nickname: profile?.nickname ?? 'Unknown',
    avatarImageUrl: profile?.avatarImageUrl ?? null,
    roleCode: profile?.roleCode ?? ROLE_FAN,
  };
}

export function membershipWire(profile: StubProfile | undefined) {
  if (!profile) return null;
  const { roleCode, nickname, uid, avatarImageUrl } = profile;
  return { roleCode, nickname, uid, avatarImageUrl };
}

function profileCheck(req: StubRequest, membership: StubProfile | undefined) {
  const provided = actingProfile(req) ?? null;
  const valid = provided !== null && provided === membership?.uid;
  return {
    providedProfileUid: provided,
    actualProfileUid: membership?.uid ?? null,
    isValid: valid,
    reason: valid ? 'OK' : provided === null ? 'NOT_PROVIDED' : 'MISMATCH',
  };
}

/** One page of `items` by the query's "page" and "pageSize" (1 and 10 when missing). */
function pageOf<T, R>(req: StubRequest, items: T[], map: (item: T) => R) {
  const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(req.query.get('pageSize') ?? '10', 10) || 10);
  const start = (page - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize).map(map),
    hasNext: start + pageSize < items.length,
    page,
    pageSize,
  };
}

export function commentWire(state: StubState, comment: StubComment, viewer: string | undefined) {
  return {
    id: String(comment.id),
    uid: comment.uid,
    content: comment.content,
    createdAt: comment.createdAt,
    updatedAt: comment.updatedAt,
    deletedAt: null,
    likeCount: comment.likeCount,
    replyCount: comment.replies.length,
    isOwner: viewer !== undefined && comment.authorProfileUid === viewer,
    isLiked: viewer !== undefined && comment.likedBy.includes(viewer),
    author: authorWire(state, comment.authorProfileUid),
    isReported: viewer !== undefined && comment.reportedBy.includes(viewer),
  };
}

function categoryName(channel: StubChannel, code: string): string {
  return channel.categories.find((category) => category.code === code)?.name ?? code;
}

export function postFields(
  state: StubState,
  channel: StubChannel,
  post: StubPost,
  viewer?: string,
) {
  return {
    id: String(post.id),
    uid: post.uid,
    topic: post.topic,
    title: post.title,
    content: post.content,
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
    publishedAt: post.createdAt,
    authorProfile: authorWire(state, post.authorProfileUid),
    categoryCode: post.categoryCode,
    categoryName: categoryName(channel, post.categoryCode),
    hashtags: post.hashtags,
    likeCount: post.likeCount,
    commentCount: post.comments.length,
    isOwner: viewer !== undefined && post.authorProfileUid === viewer,
    isLiked: viewer !== undefined && post.likedBy.includes(viewer),
  };
}

function detailFields(state: StubState, channel: StubChannel, post: StubPost, viewer?: string) {
  return {
    ...postFields(state, channel, post, viewer),
    contentFormat: 1,
    youtubeVideoUrl: post.youtubeVideoUrl,
    visibility: 0,
    isReported: viewer !== undefined && post.reportedBy.includes(viewer),
  };
}

interface Scope {
  channel: StubChannel;
  post?: StubPost;
  comment?: StubComment;
  /** The comment a reply belongs to. */
  parent?: StubComment;
}

/** Finds the channel, post and comment (or reply) of the path, or answers 404. */
function scopeOf(state: StubState, params: Record<string, string>): Scope | StubReply {
  const channel = state.channels.channels.find((c) => c.uid === params.channelUid);
  if (!channel) return failure(404, 'Channel not found');
  if (params.postUid === undefined) return { channel };
  const post = state.channels.posts.find(
    (p) => p.uid === params.postUid && p.channelUid === channel.uid,
  );
  if (!post) return failure(404, 'Post not found');
  if (params.commentUid === undefined) return { channel, post };
  for (const comment of post.comments) {
    if (comment.uid === params.commentUid) return { channel, post, comment };
    const reply = comment.replies.find((r) => r.uid === params.commentUid);
    if (reply) return { channel, post, comment: reply, parent: comment };
  }
  return failure(404, 'Comment not found');
}

const isReply = (value: Scope | StubReply): value is StubReply => 'status' in value;

/** A read of the path's scope; `viewer` is the acting profile, when the request names one. */
function read(
  answer: (req: StubRequest, scope: Scope, state: StubState, body: unknown) => StubReply,
): Handler {
  return (req, params, body, state) => {
    const scope = scopeOf(state, params);
    return isReply(scope) ? scope : answer(req, scope, state, body);
  };
}

/**
 * A write as the user's member profile of the channel: without "X-Profile-Uid", or with one that
 * is not the user's membership there, it answers 403.
 */
function memberWrite(
  answer: (
    req: StubRequest,
    scope: Scope,
    state: StubState,
    body: unknown,
    member: StubProfile,
  ) => StubReply,
): Handler {
  return read((req, scope, state, body) => {
    const member = userMembership(state, scope.channel.uid);
    const acting = actingProfile(req);
    if (!member || acting !== member.uid) {
      return failure(403, 'X-Profile-Uid is not your membership of this channel');
    }
    return answer(req, scope, state, body, member);
  });
}

function toggleLike(target: { likeCount: number; likedBy: string[] }, profileUid: string) {
  const index = target.likedBy.indexOf(profileUid);
  if (index === -1) {
    target.likedBy.push(profileUid);
    target.likeCount += 1;
  } else {
    target.likedBy.splice(index, 1);
    target.likeCount = Math.max(0, target.likeCount - 1);
  }
  return ok({ like: index === -1, likeCount: target.likeCount });
}

function commentText(body: unknown): string | null {
  return isRecord(body) && isText(body.comment) && body.comment.trim() !== '' ? body.comment : null;
}

function newComment(state: StubState, authorProfileUid: string, content: string): StubComment {
  state.channels.nextId += 1;
  const id = state.channels.nextId;
  return {
    id,
    uid: `comment-${id}`,
    authorProfileUid,
    content,
    createdAt: now(),
    updatedAt: null,
    likeCount: 0,
    likedBy: [],
    reportedBy: [],
    replies: [],
  };
}

function translationOf(
  state: StubState,
  item: { content: string; translation?: { content: string; lang: string } },
) {
  const lang = state.i18nSetting.translateTo.code;
  return item.translation ?? { content: `[${lang}] ${item.content}`, lang };
}

function report(
  reasons: { code: string }[],
  target: { reportedBy: string[] },
  alreadyReported: string,
  body: unknown,
  member: StubProfile,
): StubReply {
  const reasonCode = isRecord(body) ? body.reasonCode : null;
  if (!isText(reasonCode) || !reasons.some((reason) => reason.code === reasonCode)) {
    return failure(400, 'Unknown reasonCode');
  }
  // A second report by the same member is refused, as the server does.
  if (target.reportedBy.includes(member.uid)) return refusal(alreadyReported, 'ALREADY_REPORTED');
  target.reportedBy.push(member.uid);
  return ok(null, '신고가 접수되었습니다.');
}

interface ImageEntry {
  id?: unknown;
  key?: unknown;
  order?: unknown;
}

/** The post's images after an edit or a write: kept ones by id, new ones by storage key. */
function imagesOf(post: StubPost | undefined, entries: unknown): StubPost['images'] | string {
  if (entries === undefined || entries === null) return [];
  if (!Array.isArray(entries)) return 'images must be a list';
  const sorted = [...(entries as ImageEntry[])].sort(
    (a, b) => Number(a.order ?? 0) - Number(b.order ?? 0),
  );
  const images: StubPost['images'] = [];
  for (const entry of sorted) {
    if (!isRecord(entry)) return 'Bad image entry';
    if (isText(entry.id)) {
      const kept = post?.images.find((image) => image.id === entry.id);
      if (!kept) return `Unknown image ${entry.id}`;
      images.push(kept);
    } else if (isText(entry.key)) {
      images.push({ id: `image-${entry.key}`, url: uploadedObjectUrl(entry.key) });
    } else {
      return 'Bad image entry';
    }
  }
  return images;
}

function textList(value: unknown): string[] | null {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) && value.every(isText) ? value : null;
}

/** The keys of a post write, in the app's order. */
const WRITE_KEYS =
  'categoryCode,postTypeCode,topicUid,idempotencyKey,content,uploadSessionId,images,hashtags,youtubeVideoUrl';

/**
 * What is wrong with the new pictures of a write or an edit: each must be an object its session
 * received. Kept pictures (an edit's entries by "id") are checked against the post instead.
 */
function uploadProblem(state: StubState, body: Record<string, unknown>): string | null {
  const { images, uploadSessionId } = body;
  if (!Array.isArray(images)) return null;
  const added = (images as unknown[]).filter((image) => !(isRecord(image) && isText(image.id)));
  if (added.length === 0) return null;
  if (!isText(uploadSessionId)) return 'images need their uploadSessionId';
  for (const image of added) {
    const key = isRecord(image) ? image.key : null;
    if (
      !isText(key) ||
      !key.startsWith(`post/${uploadSessionId}/`) ||
      state.uploads.objects[key]?.uploadedBytes == null
    ) {
      return `The image ${String(key)} was not uploaded in that session`;
    }
  }
  return null;
}

const optionalText = (value: unknown): string | null =>
  isText(value) && value.trim() !== '' ? value : null;

/**
 * An artist channel, its boards, posts, comments and replies, as the signed-in user sees them.
 * Reads answer for the acting profile of "X-Profile-Uid" (`isOwner`, `isLiked`, `isReported`);
 * member-scoped writes need the user's own membership of the channel in that header.
 */
export const channelRoutes: Route[] = [
  {
    method: 'GET',
    path: '/channels/:channelUid/overview',
    handler: read((req, { channel }, state) => {
      const membership = userMembership(state, channel.uid);
      const members = state.channels.profiles.filter(
        (profile) => profile.channelUid === channel.uid && profile.stageName !== undefined,
      );
      return ok({
        artist: {
          ...channel.artist,
          channel: { uid: channel.uid, name: channel.name },
          members: {
            items: members.map((member) => ({
              profile: { uid: member.uid, nickname: member.nickname },
              stageName: member.stageName,
              avatarImageUrl: member.avatarImageUrl,
              backgroundImageUrl: null,
              agencyName: channel.artist.agencyName,
            })),
            hasNext: false,
            page: 1,
            pageSize: 10,
          },
        },
        channel: {
          id: channel.id,
          name: channel.name,
          coverImageUrl: channel.coverImageUrl,
          ownerArtistUid: channel.artist.uid,
          uid: channel.uid,
        },
        membership: membershipWire(membership),
        profileCheck: profileCheck(req, membership),
        categories: channel.categories,
        posts: null,
      });
    }),
  },
  {
    method: 'POST',
    path: '/channels/:channelUid/join',
    handler: read((_req, { channel }, state) => {
      const existing = userMembership(state, channel.uid);
      if (existing) return ok(existing.uid, '이미 가입한 채널입니다.');
      state.channels.nextId += 1;
      const profile: StubProfile = {
        uid: `profile-${state.channels.nextId}`,
        channelUid: channel.uid,
        userUid: state.me.uid,
        nickname: 'Lumbra Fan',
        avatarImageUrl: null,
        roleCode: ROLE_FAN,
      };
      state.channels.profiles.push(profile);
      return ok(profile.uid, '채널에 가입했습니다.');
    }),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts',
    handler: read((req, { channel }, state) => {
      const viewer = actingProfile(req);
      const category = req.query.get('categoryCode');
      const keyword = req.query.get('keyword')?.toLowerCase();
      // A keyword finds posts of every board by text, title, hashtag or author name.
      const matches = (post: StubPost, word: string) =>
        [
          post.content,
          post.title ?? '',
          ...post.hashtags,
          authorWire(state, post.authorProfileUid).nickname,
        ].some((text) => text.toLowerCase().includes(word));
      const posts = visibleTo(state, state.channels.posts).filter(
        (post) =>
          post.channelUid === channel.uid &&
          (category === null || post.categoryCode === category) &&
          (keyword === undefined || matches(post, keyword)),
      );
      return ok(
        pageOf(req, posts, (post) => {
          const [featured] = visibleTo(state, post.comments);
          return {
            ...postFields(state, channel, post, viewer),
            imageUrls: post.images.map((image) => image.url),
            comment: featured ? commentWire(state, featured, viewer) : null,
            channel: { uid: channel.uid, name: channel.name },
          };
        }),
      );
    }),
  },
  {
    method: 'POST',
    path: '/channels/:channelUid/posts',
    handler: memberWrite((_req, { channel }, state, body, member) => {
      if (!isRecord(body)) return failure(400, 'Expected a JSON object');
      const { categoryCode, postTypeCode, idempotencyKey, content, topicUid } = body;
      if (
        !isText(categoryCode) ||
        !isText(postTypeCode) ||
        !isText(idempotencyKey) ||
        !isText(content)
      ) {
        return failure(400, 'categoryCode, postTypeCode, idempotencyKey and content are required');
      }
      if (Object.keys(body).join(',') !== WRITE_KEYS)
        return failure(400, `Keys must be ${WRITE_KEYS}`);
      const uploadError = uploadProblem(state, body);
      if (uploadError !== null) return failure(400, uploadError);
      const form = channel.writeForms[categoryCode];
      if (!form) return failure(400, 'Unknown board');
      const artistBoard = categoryCode === 'artist_feed';
      if (artistBoard !== (member.roleCode !== ROLE_FAN)) return failure(403, 'Not your board');
      const words = blockedWordsIn(state, content);
      if (words.length > 0) return textFilterRefusal(words);
      const topic = isText(topicUid) ? form.topics.find((t) => t.uid === topicUid) : null;
      if (topic === undefined) return failure(400, 'Unknown topic');
      const images = imagesOf(undefined, body.images);
      const hashtags = textList(body.hashtags);
      if (typeof images === 'string') return failure(400, images);
      if (hashtags === null) return failure(400, 'hashtags must be texts');
      state.channels.nextId += 1;
      const post: StubPost = {
        id: state.channels.nextId,
        uid: `post-${state.channels.nextId}`,
        channelUid: channel.uid,
        categoryCode,
        topic,
        title: null,
        content,
        youtubeVideoUrl: optionalText(body.youtubeVideoUrl),
        hashtags,
        images,
        authorProfileUid: member.uid,
        createdAt: now(),
        updatedAt: null,
        viewCount: 0,
        likeCount: 0,
        likedBy: [],
        reportedBy: [],
        comments: [],
      };
      state.channels.posts.unshift(post);
      return ok({ postUid: post.uid, skipped: [] }, '게시글이 등록되었습니다.');
    }),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/form',
    handler: read((req, { channel }) => {
      const code = req.query.get('categoryCode') ?? '';
      const form = channel.writeForms[code];
      return form ? ok({ categoryCode: code, ...form }) : failure(400, 'Unknown board');
    }),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/overview',
    handler: read((req, { channel, post }, state) => {
      if (!post) return failure(404, 'Post not found');
      const viewer = actingProfile(req);
      const membership = userMembership(state, channel.uid);
      post.viewCount += 1;
      return ok({
        membership: membershipWire(membership),
        profileCheck: profileCheck(req, membership),
        post: {
          ...detailFields(state, channel, post, viewer),
          viewCount: String(post.viewCount),
          imageUrls: post.images.map((image) => image.url),
        },
        comments: pageOf(req, visibleTo(state, post.comments), (c) =>
          commentWire(state, c, viewer),
        ),
      });
    }),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid',
    handler: read((req, { channel, post }, state) => {
      if (!post) return failure(404, 'Post not found');
      const membership = userMembership(state, channel.uid);
      return ok({
        membership: membershipWire(membership),
        profileCheck: profileCheck(req, membership),
        postDetail: {
          ...detailFields(state, channel, post, membership?.uid),
          images: post.images,
        },
      });
    }),
  },
  {
    method: 'PATCH',
    path: '/channels/:channelUid/posts/:postUid',
    handler: memberWrite((_req, { channel, post }, state, body, member) => {
      if (!post) return failure(404, 'Post not found');
      if (post.authorProfileUid !== member.uid) return failure(403, 'Not your post');
      if (!isRecord(body) || !isText(body.content) || !isText(body.idempotencyKey)) {
        return failure(400, 'content and idempotencyKey are required');
      }
      // An edit leaves out what the post no longer has; a null is a client fault.
      const nulls = Object.keys(body).filter((key) => body[key] === null);
      if (nulls.length > 0) return failure(400, `Leave out keys without a value: ${nulls.join()}`);
      const uploadError = uploadProblem(state, body);
      if (uploadError !== null) return failure(400, uploadError);
      const words = blockedWordsIn(state, body.content);
      if (words.length > 0) return textFilterRefusal(words);
      const form = channel.writeForms[post.categoryCode];
      // The post keeps a topic its board no longer offers when the edit sends it back.
      const topic = !isText(body.topicUid)
        ? null
        : body.topicUid === post.topic?.uid
          ? post.topic
          : form?.topics.find((t) => t.uid === body.topicUid);
      if (topic === undefined) return failure(400, 'Unknown topic');
      const images = imagesOf(post, body.images);
      const hashtags = textList(body.hashtags);
      if (typeof images === 'string') return failure(400, images);
      if (hashtags === null) return failure(400, 'hashtags must be texts');
      Object.assign(post, {
        content: body.content,
        topic,
        images,
        hashtags,
        youtubeVideoUrl: optionalText(body.youtubeVideoUrl),
        updatedAt: now(),
      });
      delete post.translation;
      return ok({ postUid: post.uid }, '게시글이 수정되었습니다.');
    }),
  },
  {
    method: 'DELETE',
    path: '/channels/:channelUid/posts/:postUid',
    handler: memberWrite((_req, { post }, state, _body, member) => {
      if (!post) return failure(404, 'Post not found');
      if (post.authorProfileUid !== member.uid) return failure(403, 'Not your post');
      state.channels.posts = state.channels.posts.filter((p) => p !== post);
      return ok(null, '게시글이 삭제되었습니다.');
    }),
  },
  {
    method: 'POST',
    path: '/channels/:channelUid/posts/:postUid/like',
    handler: memberWrite((_req, { post }, _state, _body, member) =>
      post ? toggleLike(post, member.uid) : failure(404, 'Post not found'),
    ),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/translate',
    handler: read((_req, { post }, state) => {
      if (!post) return failure(404, 'Post not found');
      const { content, lang } = translationOf(state, post);
      return ok({ uid: post.uid, title: post.title, content, lang });
    }),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/abuse-report-reasons',
    handler: read((req, _scope, state) =>
      ok(pageOf(req, state.channels.postReportReasons, (reason) => reason)),
    ),
  },
  {
    method: 'POST',
    path: '/channels/:channelUid/posts/:postUid/abuse-report',
    handler: memberWrite((_req, { post }, state, body, member) =>
      post
        ? report(state.channels.postReportReasons, post, '이미 신고한 게시글입니다.', body, member)
        : failure(404, 'Post not found'),
    ),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/comments',
    handler: read((req, { post }, state) => {
      if (!post) return failure(404, 'Post not found');
      const viewer = actingProfile(req);
      return ok(pageOf(req, visibleTo(state, post.comments), (c) => commentWire(state, c, viewer)));
    }),
  },
  {
    method: 'POST',
    path: '/channels/:channelUid/posts/:postUid/comments',
    handler: memberWrite((_req, { post }, state, body, member) => {
      if (!post) return failure(404, 'Post not found');
      const text = commentText(body);
      if (text === null) return failure(400, 'comment is required');
      const words = blockedWordsIn(state, text);
      if (words.length > 0) return textFilterRefusal(words);
      const created = newComment(state, member.uid, text);
      post.comments.unshift(created);
      return ok({ commentUid: created.uid }, '댓글이 등록되었습니다.');
    }),
  },
  {
    method: 'PATCH',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid',
    handler: memberWrite((_req, { comment }, state, body, member) => {
      if (!comment) return failure(404, 'Comment not found');
      if (comment.authorProfileUid !== member.uid) return failure(403, 'Not your comment');
      const text = commentText(body);
      if (text === null) return failure(400, 'comment is required');
      const words = blockedWordsIn(state, text);
      if (words.length > 0) return textFilterRefusal(words);
      comment.content = text;
      comment.updatedAt = now();
      delete comment.translation;
      return ok({ commentUid: comment.uid }, '댓글이 수정되었습니다.');
    }),
  },
  {
    method: 'DELETE',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid',
    handler: memberWrite((_req, { post, comment, parent }, _state, _body, member) => {
      if (!post || !comment) return failure(404, 'Comment not found');
      if (comment.authorProfileUid !== member.uid) return failure(403, 'Not your comment');
      if (parent) parent.replies = parent.replies.filter((reply) => reply !== comment);
      else post.comments = post.comments.filter((c) => c !== comment);
      return ok(null, '댓글이 삭제되었습니다.');
    }),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid/overview',
    handler: read((req, { channel, comment }, state) => {
      if (!comment) return failure(404, 'Comment not found');
      const membership = userMembership(state, channel.uid);
      return ok({
        membership: membershipWire(membership),
        profileCheck: profileCheck(req, membership),
        comment: commentWire(state, comment, actingProfile(req) ?? membership?.uid),
      });
    }),
  },
  {
    method: 'POST',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid/like',
    handler: memberWrite((_req, { comment }, _state, _body, member) =>
      comment ? toggleLike(comment, member.uid) : failure(404, 'Comment not found'),
    ),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid/translate',
    handler: read((_req, { comment }, state) => {
      if (!comment) return failure(404, 'Comment not found');
      const { content, lang } = translationOf(state, comment);
      return ok({ uid: comment.uid, content, lang });
    }),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid/replies',
    handler: read((req, { comment }, state) => {
      if (!comment) return failure(404, 'Comment not found');
      // A reply has no replies: its thread (opened from a profile's comments) lists none.
      const viewer = actingProfile(req);
      return ok(
        pageOf(req, visibleTo(state, comment.replies), (reply) =>
          commentWire(state, reply, viewer),
        ),
      );
    }),
  },
  {
    method: 'POST',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid/replies',
    handler: memberWrite((_req, { comment, parent }, state, body, member) => {
      if (!comment || parent) return failure(404, 'Comment not found');
      const text = commentText(body);
      if (text === null) return failure(400, 'comment is required');
      const words = blockedWordsIn(state, text);
      if (words.length > 0) return textFilterRefusal(words);
      const created = newComment(state, member.uid, text);
      comment.replies.unshift(created);
      return ok({ commentUid: created.uid }, '답글이 등록되었습니다.');
    }),
  },
  {
    method: 'GET',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid/abuse-report-reasons',
    handler: read((req, _scope, state) =>
      ok(pageOf(req, state.channels.commentReportReasons, (reason) => reason)),
    ),
  },
  {
    method: 'POST',
    path: '/channels/:channelUid/posts/:postUid/comments/:commentUid/abuse-report',
    handler: memberWrite((_req, { comment }, state, body, member) =>
      comment
        ? report(
            state.channels.commentReportReasons,
            comment,
            '이미 신고한 댓글입니다.',
            body,
            member,
          )
        : failure(404, 'Comment not found'),
    ),
  },
];
