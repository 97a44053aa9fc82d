/** Wire JSON of the Community tab's answers, for tests; each takes the keys to change. */

export const communityCommentJson = (uid: string, extra: Record<string, unknown> = {}) => ({
  id: '7',
  uid,
  content: `comment ${uid}`,
  createdAt: '2025-01-02 03:04:05',
  updatedAt: null,
  deletedAt: null,
  likeCount: 2,
  replyCount: 1,
  isOwner: false,
  isLiked: false,
  author: { uid: 'author-c', nickname: 'Joon', avatarImageUrl: null, roleCode: 10 },
  ...extra,
});

export const communityPostJson = (uid: string, extra: Record<string, unknown> = {}) => ({
  id: '12',
  uid,
  topic: { uid: 'topic-1', name: 'Daily' },
  title: null,
  content: `post ${uid}`,
  createdAt: '2025-01-02 03:04:05',
  updatedAt: null,
  publishedAt: '2025-01-02 03:04:05',
  authorProfile: { uid: 'author-1', nickname: 'Mina', avatarImageUrl: 'https://img/mina.png' },
  categoryCode: 'fan_feed',
  categoryName: 'Fan',
  imageUrls: [],
  hashtags: [],
  likeCount: 1,
  commentCount: 3,
  isOwner: false,
  isLiked: false,
  comment: communityCommentJson(`${uid}-c`),
  channel: { uid: 'channel-1', name: 'Aurora' },
  membership: { roleCode: 10, nickname: 'Me', uid: 'profile-1', avatarImageUrl: null },
  ...extra,
});

export const communityChannelJson = (uid: string, extra: Record<string, unknown> = {}) => ({
  uid,
  namePrimary: `Artist ${uid}`,
  agencyName: 'Lumbra Music',
  coverImageUrl: `https://img/${uid}.png`,
  channel: { uid: `channel-of-${uid}`, name: `Channel ${uid}` },
  membership: { roleCode: 10, nickname: 'Me', uid: `profile-in-${uid}`, avatarImageUrl: null },
  membershipCount: '1200',
  ...extra,
});

/** A successful envelope around the first page of `items`. */
export const communityPage = (items: unknown[], pageSize = 10) => ({
  success: true,
  message: 'OK',
  data: { items, hasNext: false, page: 1, pageSize },
});
