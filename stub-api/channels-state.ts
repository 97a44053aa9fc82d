/** Fixture data of the "/channels" routes: channels, their member profiles, posts and comments. */

import {
  createBoardChannel,
  createBoardPosts,
  createBoardProfiles,
} from './fixtures/board-channel';
import {
  createOwnArtistChannel,
  createOwnArtistPosts,
  createOwnArtistProfiles,
} from './fixtures/own-artist-channel';

/**
 * Goes into `roleCode`. Artist members built here carry it together with a `stageName`, and fans
 * carry ROLE_FAN without one. The chat fixtures pick artists by `stageName` being set, not by this
 * code, so a new artist needs both.
 */
export const ROLE_ARTIST = 20;
export const ROLE_FAN = 10;

/** A member profile: one per user and channel (artists hold one in their own channel). */
export interface StubProfile {
  /**
   * Authors, likes and reports refer to this uid, not to `userUid`. One user can therefore appear
   * under a different uid in each channel.
   */
  uid: string;
  channelUid: string;
  /** The user the profile belongs to; the signed-in user is `state.me.uid`. */
  userUid: string;
  nickname: string;
  avatarImageUrl: string | null;
  roleCode: number;
  /** The artist's stage name, for artist members. */
  stageName?: string;
}

export interface StubTranslation {
  content: string;
  lang: string;
}

/**
 * Serves for comments and replies alike. The thread is one level deep, so a reply sits in its
 * parent's `replies` and is never found in the post's own list.
 */
export interface StubComment {
  id: number;
  uid: string;
  authorProfileUid: string;
  content: string;
  createdAt: string;
  updatedAt: string | null;
  /**
   * Kept as a number of its own, not as the length of `likedBy`. Fixtures start with counts such
   * as 12 beside an empty `likedBy`.
   */
  likeCount: number;
  /** Profiles whose like is counted in `likeCount`. */
  likedBy: string[];
  reportedBy: string[];
  /** Newest first, like the comments; always empty on a reply. */
  replies: StubComment[];
  translation?: StubTranslation;
}

export interface StubPost {
  id: number;
  uid: string;
  channelUid: string;
  categoryCode: string;
  topic: { uid: string; name: string } | null;
  title: string | null;
  content: string;
  youtubeVideoUrl: string | null;
  hashtags: string[];
  images: { id: string; url: string }[];
  authorProfileUid: string;
  /**
   * UTC in the form "2026-12-30 11:30:00", as `at` writes it. The fixed width makes text order
   * equal time order, which the sort in `createPosts` relies on.
   */
  createdAt: string;
  updatedAt: string | null;
  viewCount: number;
  likeCount: number;
  likedBy: string[];
  reportedBy: string[];
  /** Newest first. */
  comments: StubComment[];
  translation?: StubTranslation;
}

export interface StubCategory {
  code: string;
  name: string;
  description: string;
}

export interface StubWriteForm {
  postTypes: { code: string; name: string }[];
  topics: { uid: string; name: string }[];
}

export interface StubChannel {
  uid: string;
  id: string;
  name: string;
  coverImageUrl: string | null;
  artist: { uid: string; name: string; coverImageUrl: string | null; agencyName: string };
  categories: StubCategory[];
  /** Write forms by board code. */
  writeForms: Record<string, StubWriteForm>;
}

/**
 * Flat lists joined by uid: a post names its channel and its author's profile. Comments have no
 * list here; they exist only inside their post, and replies only inside their comment, so finding
 * one by uid means walking down from the posts.
 */
export interface StubChannelsState {
  channels: StubChannel[];
  profiles: StubProfile[];
  /** Newest first. */
  posts: StubPost[];
  /**
   * The two reason lists are not interchangeable: SEXUAL and PRIVACY exist only for posts, HATE
   * only for comments.
   */
  postReportReasons: { code: string; name: string }[];
  commentReportReasons: { code: string; name: string }[];
  /** Words the text filter refuses, in the order it names them. */
  blockedWords: string[];
  /** Numbers new posts, comments and member profiles. */
  nextId: number;
}

/**
 * Reads the port at each call, so each process forked by `main.ts` answers with its own address.
 * The fan post extras below call it while the module loads, so STUB_API_PORT has to be set before
 * the import. Encoding the name keeps it a single path segment.
 */
export const imageUrl = (name: string): string =>
  `http://127.0.0.1:${process.env.STUB_API_PORT ?? 3000}/images/${encodeURIComponent(name)}`;

/**
 * Both channels written out in `createChannelsState` hold this very array, as does each further
 * state made in the process. Changing an entry in place would show in all of them.
 */
export const CATEGORIES: StubCategory[] = [
  { code: 'artist_feed', name: 'Artist', description: '아티스트가 직접 남기는 이야기' },
  { code: 'fan_feed', name: 'Fan', description: '팬들이 함께 나누는 이야기' },
  { code: 'notice_feed', name: 'Notice', description: '채널 공지' },
];

/**
 * Keyed by category code. "notice_feed" has no entry, so looking it up gives undefined.
 * `createPosts` picks fan topics by position, so reordering them changes the topics of the fixture
 * posts.
 */
export const WRITE_FORMS: Record<string, StubWriteForm> = {
  artist_feed: { postTypes: [{ code: 'feed', name: '피드' }], topics: [] },
  fan_feed: {
    postTypes: [{ code: 'feed', name: '피드' }],
    topics: [
      { uid: 'topic-daily', name: '일상' },
      { uid: 'topic-review', name: '후기' },
      { uid: 'topic-fanart', name: '팬아트' },
    ],
  },
};

/** A server timestamp `minutes` before the fixture's "now". */
export function at(minutes: number): string {
  // Months count from 0 in `Date.UTC`, so 11 is December. With the clock fixed at noon on 30
  // December 2026, `at(30)` gives "2026-12-30 11:30:00" on every run.
  const time = new Date(Date.UTC(2026, 11, 30, 12, 0, 0) - minutes * 60_000);
  // The first 19 characters of the ISO text end at the seconds, which drops the milliseconds and
  // the "Z".
  return time.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The id is made of the digits in the uid: "comment-150" gets 150, and a uid without digits gets
 * 1, because `Number('')` is 0. `extra` is spread last, so it can override anything, the id
 * included.
 */
function comment(
  uid: string,
  authorProfileUid: string,
  content: string,
  minutes: number,
  extra: Partial<StubComment> = {},
): StubComment {
  return {
    id: Number(uid.replace(/\D/g, '')) || 1,
    uid,
    authorProfileUid,
    content,
    createdAt: at(minutes),
    updatedAt: null,
    likeCount: 0,
    likedBy: [],
    reportedBy: [],
    replies: [],
    ...extra,
  };
}

/**
 * The picked fields have no sensible default and are required. The channel defaults to
 * "channel-1", so posts of other channels must name theirs. `fields` is spread last, so even a key
 * passed as undefined replaces its default. The default lists are created per call and not shared
 * between posts.
 */
export function post(
  fields: Partial<StubPost> &
    Pick<StubPost, 'uid' | 'categoryCode' | 'content' | 'authorProfileUid'>,
  minutes: number,
): StubPost {
  return {
    id: Number(fields.uid.replace(/\D/g, '')) || 1,
    channelUid: 'channel-1',
    topic: null,
    title: null,
    youtubeVideoUrl: null,
    hashtags: [],
    images: [],
    createdAt: at(minutes),
    updatedAt: null,
    viewCount: 100,
    likeCount: 0,
    likedBy: [],
    reportedBy: [],
    comments: [],
    ...fields,
  };
}

/** What the user's own fan post ("post-12") carries besides its text and topic. */
const USER_FAN_POST_EXTRAS: Partial<StubPost> = {
  hashtags: ['#오로라', '#팬아트'],
  images: [
    { id: '12-1', url: imageUrl('fanart-1.png') },
    { id: '12-2', url: imageUrl('fanart-2.png') },
  ],
  youtubeVideoUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
};

/**
 * The position gives the uid, from "profile-2" for Mina to "profile-9" for Dami. The length is
 * also the modulus in `fanAuthor`, so adding a name changes who wrote many of the posts and
 * comments.
 */
const FANS = ['Mina', 'Joon', 'Sora', 'Haru', 'Yuna', 'Theo', 'Nari', 'Dami'];

function createProfiles(): StubProfile[] {
  // `userUid` takes in the whole profile uid, so Aurora's is "artist-user-artist-profile-1",
  // unlike the short "artist-user-9" written out for Nova below.
  const members: StubProfile[] = [
    ['artist-profile-1', 'Aurora', 'aurora'],
    ['artist-profile-2', 'Lumi', 'lumi'],
    ['artist-profile-3', 'Sol', 'sol'],
  ].map(([uid, name, picture]) => ({
    uid: uid ?? '',
    channelUid: 'channel-1',
    userUid: `artist-user-${uid}`,
    nickname: name ?? '',
    stageName: name ?? '',
    avatarImageUrl: imageUrl(`${picture}.png`),
    roleCode: ROLE_ARTIST,
  }));
  // Numbering starts at 2 because "profile-1" is the signed-in user's profile.
  const fans: StubProfile[] = FANS.map((name, index) => ({
    uid: `profile-${index + 2}`,
    channelUid: 'channel-1',
    userUid: `fan-user-${index + 2}`,
    nickname: name,
    avatarImageUrl: null,
    roleCode: ROLE_FAN,
  }));
  return [
    {
      uid: 'profile-1',
      channelUid: 'channel-1',
      userUid: 'user-1',
      nickname: 'Lumbra Fan',
      avatarImageUrl: imageUrl('me.png'),
      roleCode: ROLE_FAN,
    },
    ...members,
    ...fans,
    {
      uid: 'artist-profile-9',
      channelUid: 'channel-2',
      userUid: 'artist-user-9',
      nickname: 'Nova',
      stageName: 'Nova',
      avatarImageUrl: imageUrl('nova.png'),
      roleCode: ROLE_ARTIST,
    },
    {
      uid: 'profile-20',
      channelUid: 'channel-2',
      userUid: 'fan-user-20',
      nickname: 'Ray',
      avatarImageUrl: null,
      roleCode: ROLE_FAN,
    },
    // Blocked by the user from the start; they write nothing, so every board reads in full.
    ...[
      ['profile-21', 'Rumi'],
      ['profile-22', 'Jiho'],
    ].map(([uid = '', nickname = '']) => ({
      uid,
      channelUid: 'channel-2',
      userUid: `fan-user-${uid.slice('profile-'.length)}`,
      nickname,
      avatarImageUrl: null,
      roleCode: ROLE_FAN,
    })),
  ];
}

function createPosts(): StubPost[] {
  // Wraps round the fans: index 7 gives "profile-9" and index 8 gives "profile-2" again. It never
  // yields "profile-1", so whatever the user wrote is set explicitly.
  const fanAuthor = (index: number) => `profile-${(index % FANS.length) + 2}`;
  // More than one page of comments, one of them the user's own and one already reported by the
  // user; the first comment has more than one page of replies, one of them the user's own and
  // one already reported by the user.
  const manyComments = Array.from({ length: 13 }, (_, index) =>
    comment(
      `comment-${100 + index}`,
      fanAuthor(index),
      `댓글 ${index + 1}: 오늘 무대 최고였어요!`,
      200 - index * 10,
      {
        likeCount: index,
      },
    ),
  ).reverse();
  // After the reversal this is the last one made, "comment-112", numbered 13 in its text and with
  // 12 likes. The check is for the type; the list has 13 entries.
  const head = manyComments[0];
  if (head) {
    // Made from oldest to newest, 50 down to 17 minutes ago, then reversed so that "reply-211"
    // leads. The two replies put in front below bring the thread to 14.
    head.replies = Array.from({ length: 12 }, (_, index) =>
      comment(
        `reply-${200 + index}`,
        fanAuthor(index + 3),
        `답글 ${index + 1}: 저도요!`,
        50 - index * 3,
      ),
    ).reverse();
    // Newest first: the user's own reply and one the user has reported lead the thread.
    head.replies.unshift(
      comment('reply-250', 'profile-1', '제가 쓴 답글이에요', 2),
      comment('reply-251', 'profile-5', '이미 신고한 답글', 3, { reportedBy: ['profile-1'] }),
    );
    // The text spells out the number 13, so it fits only while the list above has 13 comments.
    head.translation = { content: 'Comment 13: the stage today was the best!', lang: 'en' };
  }
  // Inserted at index 1 so that the comment with the long thread stays first, giving 15 comments
  // in all. Nothing sorts comments later; they keep the order of this array.
  manyComments.splice(
    1,
    0,
    comment('comment-150', 'profile-1', '제가 쓴 댓글이에요', 5),
    comment('comment-151', 'profile-4', '이미 신고한 댓글', 6, { reportedBy: ['profile-1'] }),
  );

  // Between them these cover images with a video, a "watch" link, a "shorts" link and plain text
  // with hashtags. Notifications in `me-state.ts` link to "post-1" by its uid.
  const artistPosts: StubPost[] = [
    post(
      {
        uid: 'post-1',
        categoryCode: 'artist_feed',
        authorProfileUid: 'artist-profile-1',
        content: '오늘 공연 와주셔서 고마워요! 사진 몇 장 남겨요.',
        images: [
          { id: '1', url: imageUrl('stage-1.png') },
          { id: '2', url: imageUrl('stage-2.png') },
          { id: '3', url: imageUrl('stage-3.png') },
        ],
        hashtags: ['#오로라', '#콘서트'],
        youtubeVideoUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
        likeCount: 128,
        comments: manyComments,
        translation: {
          content: 'Thank you for coming to the show today! Leaving a few photos.',
          lang: 'en',
        },
      },
      30,
    ),
    post(
      {
        uid: 'post-3',
        categoryCode: 'artist_feed',
        authorProfileUid: 'artist-profile-2',
        content: '새 뮤직비디오가 나왔어요 🎬',
        youtubeVideoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        hashtags: ['#MV', '#신곡'],
        likeCount: 64,
        comments: [comment('comment-160', 'profile-2', '뮤비 최고!', 40)],
      },
      60,
    ),
    post(
      {
        uid: 'post-4',
        categoryCode: 'artist_feed',
        authorProfileUid: 'artist-profile-3',
        content: '연습실 비하인드 쇼츠',
        youtubeVideoUrl: 'https://www.youtube.com/shorts/aqz-KE-bpKQ',
        likeCount: 32,
      },
      90,
    ),
    post(
      {
        uid: 'post-5',
        categoryCode: 'artist_feed',
        authorProfileUid: 'artist-profile-1',
        content: '다음 주 투어 일정 준비 중! 어디서 만날까요?',
        hashtags: ['#투어', '#오로라', '#Lumbra'],
        likeCount: 16,
      },
      120,
    ),
  ];
  // Index 2 becomes the user's "post-12": 15 + 2 * 45 = 105 minutes old, so 10:15, with the third
  // topic and 4 likes. The uids run from "post-10" to "post-23"; a list of 21 would reach
  // "post-30", which a notice uses.
  const fanPosts = Array.from({ length: 14 }, (_, index) =>
    post(
      {
        uid: `post-${10 + index}`,
        categoryCode: 'fan_feed',
        authorProfileUid: index === 2 ? 'profile-1' : fanAuthor(index),
        topic: WRITE_FORMS.fan_feed?.topics[index % 3] ?? null,
        content: `팬 게시글 ${index + 1}: 오로라 채널 최고!`,
        likeCount: index * 2,
        // The user's own fan post, with everything an edit can change.
        ...(index === 2 ? USER_FAN_POST_EXTRAS : {}),
        comments:
          index === 0 ? [comment(`comment-${300 + index}`, 'profile-3', '공감해요', 10)] : [],
      },
      15 + index * 45,
    ),
  );
  // At 1000 and 2000 minutes these are the oldest posts made here, so they end up last after the
  // sort. They are also the only ones with a title.
  const notices = [
    post(
      {
        uid: 'post-30',
        categoryCode: 'notice_feed',
        authorProfileUid: 'artist-profile-1',
        title: '채널 이용 안내',
        content: '서로 존중하는 채널을 만들어 주세요.',
      },
      1000,
    ),
    post(
      {
        uid: 'post-31',
        categoryCode: 'notice_feed',
        authorProfileUid: 'artist-profile-1',
        title: '팬미팅 공지',
        content: '1월 20일 팬미팅이 열립니다.',
      },
      2000,
    ),
  ];
  const otherChannel = [
    post(
      {
        uid: 'post-40',
        channelUid: 'channel-2',
        categoryCode: 'artist_feed',
        authorProfileUid: 'artist-profile-9',
        content: 'Nova 채널에 오신 걸 환영해요',
        likeCount: 5,
      },
      300,
    ),
    post(
      {
        uid: 'post-41',
        channelUid: 'channel-2',
        categoryCode: 'fan_feed',
        authorProfileUid: 'profile-20',
        content: 'Nova 팬 첫 글!',
      },
      400,
    ),
  ];
  // Stella's channel (added with the directory's channels), which the user has joined too.
  const thirdChannel = [
    post(
      {
        uid: 'post-50',
        channelUid: 'channel-3',
        categoryCode: 'artist_feed',
        authorProfileUid: 'artist-3-member-1',
        content:
          '긴 하루였어요. 리허설을 마치고 돌아오는 길에 여러분이 보내 준 편지를 하나하나 읽었어요. ' +
          '무대 위에서 보이는 불빛 하나하나가 얼마나 큰 힘이 되는지 몰라요. ' +
          '다음 달 발매될 앨범에는 그 마음을 담은 노래가 실려 있어요. 조금만 더 기다려 주세요! ' +
          '오늘도 수고 많았어요, 모두 푹 쉬어요.',
        images: [{ id: '50', url: imageUrl('lyra-studio.png') }],
        hashtags: ['#Stella'],
        likeCount: 1234,
        comments: [comment('comment-500', 'profile-30', '앨범 기다릴게요!', 20)],
      },
      25,
    ),
  ];
  // Compares the timestamps as text, newest first, across channels. The sort is stable, so equal
  // times keep the order of the spread: "post-3" and "post-11" are both 60 minutes old, and
  // "post-3" comes first.
  return [...artistPosts, ...fanPosts, ...notices, ...otherChannel, ...thirdChannel].sort((a, b) =>
    b.createdAt.localeCompare(a.createdAt),
  );
}

/**
 * Each call makes new profile and post arrays. `chatProfiles` relies on this: it builds a state of
 * its own and reads the profiles from it, without touching one made elsewhere. The posts from
 * `createPosts` are already sorted; the other two sets are appended after them as they come.
 */
export function createChannelsState(): StubChannelsState {
  return {
    channels: [
      {
        uid: 'channel-1',
        id: '1',
        name: 'Aurora Channel',
        coverImageUrl: imageUrl('aurora-cover.png'),
        artist: {
          uid: 'artist-1',
          name: 'Aurora',
          coverImageUrl: imageUrl('aurora-cover.png'),
          agencyName: 'Lumen Entertainment',
        },
        categories: CATEGORIES,
        writeForms: WRITE_FORMS,
      },
      {
        uid: 'channel-2',
        id: '2',
        name: 'Nova Channel',
        coverImageUrl: imageUrl('nova-cover.png'),
        artist: {
          uid: 'artist-2',
          name: 'Nova',
          coverImageUrl: imageUrl('nova-cover.png'),
          agencyName: 'Stella Music',
        },
        categories: CATEGORIES,
        writeForms: WRITE_FORMS,
      },
      createBoardChannel(),
      createOwnArtistChannel(),
    ],
    profiles: [...createProfiles(), ...createBoardProfiles(), ...createOwnArtistProfiles()],
    posts: [...createPosts(), ...createBoardPosts(), ...createOwnArtistPosts()],
    postReportReasons: [
      { code: 'SPAM', name: '스팸/홍보' },
      { code: 'ABUSE', name: '욕설/비방' },
      { code: 'SEXUAL', name: '음란성 내용' },
      { code: 'PRIVACY', name: '개인정보 노출' },
      { code: 'OTHER', name: '기타' },
    ],
    commentReportReasons: [
      { code: 'SPAM', name: '스팸/홍보' },
      { code: 'ABUSE', name: '욕설/비방' },
      { code: 'HATE', name: '혐오 표현' },
      { code: 'OTHER', name: '기타' },
    ],
    blockedWords: ['badword', '금지어'],
    nextId: 1000,
  };
}
