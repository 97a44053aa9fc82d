/**
 * Small answers in the server's wire form, one readable sample per channel and post call, for
 * tests that need an answer the app's readers accept.
 */
const author = { uid: 'author-1', nickname: 'Mina', avatarImageUrl: null, roleCode: 1 };
/**
 * `postDetail`, `commentDetail` and `modifyData` all hold this same object, so a change made
 * through one shows in the others.
 */
const profileCheck = {
  providedProfileUid: null,
  actualProfileUid: null,
  isValid: true,
  reason: 'OK',
};
/**
 * `postPage`, `replyPage` and the comments of `postDetail` are this one object, `items` array
 * included. `commentPage` and `reasons` spread it and put in an `items` of their own, so they
 * share just the paging values.
 */
const emptyPage = { items: [], hasNext: false, page: 1, pageSize: 10 };

/**
 * Ids and timestamps are text, and keys without a value are written as null, not left out. The
 * same object is the one entry of `commentPage` and the comment of `commentDetail`.
 */
export const sampleComment = {
  id: '7',
  uid: 'comment-7',
  content: 'Nice',
  createdAt: '2024-05-01 12:30:00',
  updatedAt: null,
  deletedAt: null,
  likeCount: 0,
  replyCount: 0,
  isOwner: false,
  isLiked: false,
  author,
  isReported: false,
};

/**
 * The keys that the post samples have in common; each use spreads them and adds its own.
 * `postDetail` adds "viewCount" and "imageUrls", while `modifyData` adds "images", which pair an
 * id with a url. The spread is shallow, so the author and the "hashtags" array stay shared.
 */
const postFields = {
  id: '42',
  uid: 'post-42',
  topic: null,
  title: null,
  content: 'Body',
  contentFormat: 1,
  youtubeVideoUrl: null,
  visibility: 0,
  createdAt: '2024-05-01 12:30:00',
  updatedAt: null,
  publishedAt: '2024-05-01 12:30:00',
  likeCount: 3,
  commentCount: 0,
  categoryCode: 'fan_feed',
  categoryName: 'Fan',
  authorProfile: author,
  isLiked: false,
  isOwner: false,
  isReported: false,
  hashtags: [],
};

/** The "data" of each answer, by the reader that reads it. */
export const sampleWireData = {
  overview: {
    artist: {
      uid: 'artist-1',
      name: 'Aurora',
      coverImageUrl: null,
      agencyName: 'Lumen',
      channel: { uid: 'channel-1', name: 'Aurora Channel' },
      members: {
        items: [
          {
            profile: { uid: 'member-1', nickname: 'Aurora' },
            stageName: 'Aurora',
            avatarImageUrl: null,
          },
        ],
        hasNext: false,
        page: 1,
        pageSize: 10,
      },
    },
    membership: null,
    categories: [{ code: 'fan_feed', name: 'Fan', description: 'Fans' }],
  },
  postPage: emptyPage,
  postDetail: {
    membership: null,
    profileCheck,
    post: { ...postFields, viewCount: '5', imageUrls: [] },
    comments: emptyPage,
  },
  commentPage: { ...emptyPage, items: [sampleComment] },
  replyPage: emptyPage,
  commentDetail: { membership: null, profileCheck, comment: sampleComment },
  like: { like: true, likeCount: 4 },
  postTranslate: { uid: 'post-42', title: null, content: 'Corps', lang: 'fr' },
  commentTranslate: { uid: 'comment-7', content: 'Sympa', lang: 'fr' },
  writeBoard: { postUid: 'post-43' },
  writeForm: {
    categoryCode: 'fan_feed',
    postTypes: [{ code: 'feed', name: 'Feed' }],
    topics: [{ uid: 'topic-1', name: 'Tour' }],
  },
  modifyData: {
    membership: null,
    profileCheck,
    postDetail: { ...postFields, images: [{ id: '1', url: 'https://img.example/1.png' }] },
  },
  reasons: { ...emptyPage, items: [{ code: 'SPAM', name: 'Spam' }] },
} as const;

/**
 * Passes `data` through unchecked, so a test can also wrap a broken body.
 * `sampleEnvelope(sampleWireData.like)` gives "success" true, "message" 'OK' and "data" { like:
 * true, likeCount: 4 }.
 */
export function sampleEnvelope(data: unknown): { success: true; message: string; data: unknown } {
  return { success: true, message: 'OK', data };
}

/** One post of a board page in its wire form, by uid and board. */
export function sampleListedPost(uid: string, categoryCode: string, imageUrls: string[] = []) {
  // The overrides must come after the spread, since the later key wins. `sampleListedPost('p1',
  // 'news')` has the title 'title p1' and 'news' as both category code and name, but keeps the id
  // '42' and the content 'Body'. Posts made here differ by uid, not by id.
  return {
    ...postFields,
    uid,
    title: `title ${uid}`,
    categoryCode,
    categoryName: categoryCode,
    imageUrls,
    comment: null,
    channel: null,
  };
}

/** One listed post with the text "text of " + uid and a featured comment "comment-of-" + uid. */
export function sampleListedPostWithComment(uid: string, categoryCode: string) {
  // Written out in full, not spread from `postFields`, so its keys differ: "contentFormat",
  // "youtubeVideoUrl", "visibility", "isReported" and "channel" are absent, and both authors have
  // just a uid and a nickname. The ids stay '1' and '2' whatever the uid.
  return {
    id: '1',
    uid,
    topic: null,
    title: null,
    content: `text of ${uid}`,
    createdAt: '2024-05-01 12:30:00',
    updatedAt: null,
    publishedAt: '2024-05-01 12:30:00',
    authorProfile: { uid: 'author-1', nickname: 'Mina' },
    categoryCode,
    categoryName: categoryCode,
    imageUrls: [],
    hashtags: [],
    likeCount: 5,
    commentCount: 0,
    isOwner: false,
    isLiked: false,
    comment: {
      id: '2',
      uid: `comment-of-${uid}`,
      content: 'Nice',
      createdAt: '2024-05-01 12:30:00',
      likeCount: 0,
      replyCount: 0,
      isOwner: false,
      isLiked: false,
      author: { uid: 'author-2', nickname: 'Joon' },
    },
  };
}
