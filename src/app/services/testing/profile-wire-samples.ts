/**
 * Small, valid wire forms of the profile and artist answers' "data", for the tests of the
 * repositories and services. Each builder takes changes to its top-level keys.
 */

const channel = { uid: 'channel-1', name: 'Lumi' };
/**
 * One object shared by the samples that carry an author, so pass a change instead of writing into
 * it; a write would show up in later samples.
 */
const author = { uid: 'profile-9', nickname: 'Mina', avatarImageUrl: null, roleCode: 10 };
/**
 * Date and time separated by a space, with no time zone.
 */
const at = '2024-05-01 12:30:00';

/**
 * Any key with any value is accepted, so tests can also build broken answers; the compiler will
 * not catch a misspelt key.
 */
type Change = Readonly<Record<string, unknown>>;

/**
 * The changes are spread last and so win over the defaults. Nothing is derived from `items`: a
 * page given ten rows still says `hasNext: false` unless the change says otherwise.
 */
const page = (items: readonly unknown[], change: Change = {}) => ({
  items,
  hasNext: false,
  page: 1,
  pageSize: 10,
  ...change,
});

/**
 * Changes replace top-level keys whole and are not merged deeper: `profileDetail({ stats: {
 * postCount: '9' } })` leaves `stats` with that one count. A key changed to undefined overrides
 * the default and disappears once the sample is written as JSON, which gives an answer with a
 * missing field.
 */
export const wire = {
  profilePost: (change: Change = {}) => ({
    uid: 'post-1',
    content: 'Hi',
    createdAt: at,
    publishedAt: at,
    authorProfile: author,
    categoryCode: 'fan_feed',
    categoryName: 'Fan feed',
    imageUrls: [],
    hashtags: [],
    likeCount: 0,
    commentCount: 0,
    isOwner: false,
    isLiked: false,
    channel,
    ...change,
  }),
  profileComment: (change: Change = {}) => ({
    uid: 'comment-1',
    content: 'Nice',
    createdAt: at,
    likeCount: 0,
    replyCount: 0,
    author,
    isOwner: false,
    isLiked: false,
    post: { uid: 'post-1', content: 'Hi' },
    channel,
    ...change,
  }),
  followRow: (change: Change = {}) => ({
    uid: 'profile-9',
    handle: '@mina',
    nickname: 'Mina',
    createdAt: at,
    channel,
    ...change,
  }),
  // The counts under `stats` are texts, while those of a post or comment are numbers. Keep the
  // difference, or the reading of counts from text is no longer covered.
  profileDetail: (change: Change = {}) => ({
    uid: 'profile-9',
    handle: '@mina',
    nickname: 'Mina',
    createdAt: at,
    channel,
    membership: { uid: 'profile-1' },
    roleCode: 10,
    chatAvailable: false,
    isOwner: false,
    stats: { postCount: '1', commentCount: '2', followerCount: '3', followingCount: '4' },
    posts: page([]),
    isFollowed: false,
    ...change,
  }),
  profileModify: (change: Change = {}) => ({
    nickname: 'Mina',
    isDuplicatedNickname: false,
    avatarImageUrl: null,
    backgroundImageUrl: null,
    attached: [],
    skipped: [],
    ...change,
  }),
  updateFollow: (change: Change = {}) => ({ isFollowing: true, followerCount: '4', ...change }),
  // Logs and profiles each come wrapped in a page of their own, so a change to either must pass a
  // page and not a bare list.
  activityOverview: (change: Change = {}) => ({
    userActivityStats: { postCount: '1', commentCount: '2', likeGivenCount: '3', point: '40' },
    activityLogs: page([
      {
        title: 'Lumi',
        content: 'Hi',
        type: 'post_create',
        channel,
        artist: { name: 'Lumi' },
        post: { uid: 'post-1' },
        createdAt: at,
      },
    ]),
    profiles: page([
      { id: '7', uid: 'profile-1', handle: '@me', nickname: 'Me', createdAt: at, channel },
    ]),
    ...change,
  }),
  myProfile: (change: Change = {}) => ({
    uid: 'profile-1',
    handle: '@me',
    nickname: 'Me',
    createdAt: at,
    channel,
    ...change,
  }),
  // There is no avatar key at all here, whereas `author` has one set to null.
  chatProfile: (change: Change = {}) => ({
    uid: 'profile-9',
    nickname: 'Mina',
    roleCode: 20,
    ...change,
  }),
  blockItem: (change: Change = {}) => ({
    membership: { roleCode: 10, nickname: 'Me', uid: 'profile-1', avatarImageUrl: null },
    profile: author,
    channel,
    artist: { name: 'Lumi' },
    createdAt: at,
    ...change,
  }),
  consent: (change: Change = {}) => ({
    purposeCode: 'TERMS_OF_SERVICE',
    textVersionId: 'tv-1',
    textVersion: 'v1.0',
    textLocaleId: 'ko',
    textTitle: 'Terms of service',
    bodyUrl: 'https://lumbra.example/terms',
    contentType: 'text/html',
    isAgree: true,
    ...change,
  }),
  artist: (change: Change = {}) => ({
    uid: 'artist-1',
    namePrimary: 'Lumi',
    channel,
    membershipCount: '1200',
    ...change,
  }),
  member: (change: Change = {}) => ({
    profile: { uid: 'profile-20', nickname: 'Lumi' },
    stageName: 'Lumi',
    ...change,
  }),
  page,
};
