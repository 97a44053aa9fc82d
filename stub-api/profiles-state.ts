import {
  imageUrl,
  ROLE_ARTIST,
  ROLE_FAN,
  type StubChannelsState,
  type StubComment,
  type StubPost,
  type StubProfile,
} from './channels-state';
import { BOARD_CHANNEL_UID } from './fixtures/board-channel';
import { OWN_ARTIST_CHANNEL_UID } from './fixtures/own-artist-channel';

/** What the server keeps about a member profile beyond what the channels hold. */
export interface StubProfileExtra {
  backgroundImageUrl: string | null;
}

export interface StubActivity {
  title: string;
  content: string;
  type: string;
  channelUid: string;
  postUid: string | null;
  commentUid: string | null;
  createdAt: string;
  /** The answer carries no artist name for it. */
  withoutArtistName?: boolean;
}

/**
 * Fixture data of the "/profiles", "/artists", "/me/overview" and "/auth/consents" routes. The
 * member profiles themselves, their channels, posts and comments are those of the channels state.
 */
export interface StubProfilesState {
  extras: Record<string, StubProfileExtra>;
  /** Who follows whom, oldest first. */
  follows: { follower: string; followee: string; createdAt: string }[];
  /** Blocks held by the user's own profiles (`profileUid`), oldest first. */
  blocks: { profileUid: string; targetProfileUid: string; createdAt: string }[];
  /** Artists in the directory's order; each one's channel is the channel with that artist. */
  artistUids: string[];
  consents: Record<string, unknown>[];
}

/** What GET "/me/overview" answers for one account beside its profiles. */
export interface StubOverview {
  activity: StubActivity[];
  /** The user's statistics as the server counts them. */
  stats: { postCount: number; commentCount: number; likeGivenCount: number; point: number };
}

/** A server timestamp `minutes` before the fixture's "now". */
const at = (minutes: number) =>
  new Date(Date.UTC(2026, 11, 30, 12, 0) - minutes * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

/** The artists beyond the two of the channels state, so that the directory has two pages. */
const MORE_ARTISTS: readonly [string, string][] = [
  ['Stella', 'Stella Music'],
  ['Bloom', 'Bloom Ent.'],
  ['Circle', 'Circle Label'],
  ['Dawn', 'Dawn Records'],
  ['Ever', 'Ever Music'],
  ['Flare', 'Flare Label'],
  ['Glow Up', 'Glow Ent.'],
  ['Halo', 'Halo Music'],
  ['Iris', 'Iris Sound'],
  ['Jade', 'Jade Ent.'],
  // An artist without an agency.
  ['Kite', ''],
];

/** Stella's members: more than one page of them. */
const STELLA_MEMBERS = [
  'Ara',
  'Bin',
  'Chae',
  'Dahee',
  'Eun',
  'Gyu',
  'Hyun',
  'Ina',
  'Jiwoo',
  'Kyra',
  'Luna',
  'Min',
];

const STELLA_FANS = ['Owen', 'Suzy', 'Eli', 'Bo', 'Rin', 'Kai', 'Ari', 'Leo'];

/**
 * Adds the directory's further artist channels to the channels state: "channel-3" (Stella, with
 * twelve members, eight fans and the user's profile "profile-30") and "channel-4" … "channel-13",
 * each with one member.
 */
function addDirectoryChannels(channels: StubChannelsState): void {
  const template = channels.channels[0];
  MORE_ARTISTS.forEach(([name, agencyName], i) => {
    const n = i + 3;
    const cover = imageUrl(`${name.toLowerCase().replace(/\s+/g, '-')}-cover.png`);
    channels.channels.push({
      uid: `channel-${n}`,
      id: String(n),
      name: `${name} Channel`,
      coverImageUrl: cover,
      artist: { uid: `artist-${n}`, name, coverImageUrl: cover, agencyName },
      categories: template?.categories ?? [],
      writeForms: template?.writeForms ?? {},
    });
    const member = (uid: string, stageName: string): StubProfile => ({
      uid,
      channelUid: `channel-${n}`,
      userUid: `artist-user-${uid}`,
      nickname: stageName,
      stageName,
      avatarImageUrl: imageUrl(`${stageName.toLowerCase()}.png`),
      roleCode: ROLE_ARTIST,
    });
    const members = n === 3 ? STELLA_MEMBERS : [name];
    channels.profiles.push(
      ...members.map((stage, m) => member(`artist-${n}-member-${m + 1}`, stage)),
    );
  });
  const fan = (uid: string, nickname: string, userUid: string): StubProfile => ({
    uid,
    channelUid: 'channel-3',
    userUid,
    nickname,
    avatarImageUrl: null,
    roleCode: ROLE_FAN,
  });
  channels.profiles.push(
    fan('profile-30', 'Stella Lover', 'user-1'),
    ...STELLA_FANS.map((name, i) => fan(`profile-${31 + i}`, name, `fan-user-${31 + i}`)),
  );
  channels.posts.push(...createStellaPosts());
  channels.posts.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * Stella's board: the user's twelve fan posts (more than a page on their profile) and a member's
 * post on which the user left twelve comments.
 */
function createStellaPosts(): StubPost[] {
  const post = (
    fields: Pick<StubPost, 'uid' | 'categoryCode' | 'content' | 'authorProfileUid'> &
      Partial<StubPost>,
    minutes: number,
  ): StubPost => ({
    id: 3000 + minutes,
    channelUid: 'channel-3',
    topic: null,
    title: null,
    youtubeVideoUrl: null,
    hashtags: [],
    images: [],
    createdAt: at(minutes),
    updatedAt: null,
    viewCount: 10,
    likeCount: 0,
    likedBy: [],
    reportedBy: [],
    comments: [],
    ...fields,
  });
  const comment = (n: number): StubComment => ({
    id: 3100 + n,
    uid: `comment-stella-${n}`,
    authorProfileUid: 'profile-30',
    content: `Stella 최고 ${n}`,
    createdAt: at(20 + n),
    updatedAt: null,
    likeCount: n % 3,
    likedBy: [],
    reportedBy: [],
    replies: [],
  });
  return [
    post(
      {
        uid: 'post-stella-artist',
        categoryCode: 'artist_feed',
        authorProfileUid: 'artist-3-member-1',
        content: 'Stella의 첫 인사! 반가워요',
        images: [{ id: '1', url: imageUrl('stella-stage.png') }],
        likeCount: 42,
        comments: Array.from({ length: 12 }, (_, i) => comment(12 - i)),
      },
      10,
    ),
    ...Array.from({ length: 12 }, (_, i) =>
      post(
        {
          uid: `post-stella-${i + 1}`,
          categoryCode: 'fan_feed',
          authorProfileUid: 'profile-30',
          content: `Stella 팬 글 ${i + 1}`,
          likeCount: i,
        },
        60 + i * 30,
      ),
    ),
  ];
}

export function createProfilesState(channels: StubChannelsState): StubProfilesState {
  addDirectoryChannels(channels);
  const follow = (follower: string, followee: string, n: number) => ({
    follower,
    followee,
    createdAt: at(60 * n),
  });
  const block = (profileUid: string, targetProfileUid: string, n: number) => ({
    profileUid,
    targetProfileUid,
    createdAt: at(1000 + n),
  });
  return {
    extras: {
      'profile-1': { backgroundImageUrl: imageUrl('me-background.png') },
      'artist-profile-1': { backgroundImageUrl: imageUrl('aurora-background.png') },
    },
    follows: [
      follow('profile-1', 'artist-profile-1', 1),
      follow('profile-1', 'profile-2', 2),
      follow('profile-1', 'profile-3', 3),
      follow('profile-2', 'profile-1', 4),
      follow('profile-3', 'profile-1', 5),
      follow('profile-5', 'profile-1', 6),
      ...['profile-2', 'profile-3', 'profile-4', 'profile-5'].map((uid, i) =>
        follow(uid, 'artist-profile-1', 7 + i),
      ),
      // Stella: twelve followers of the user's "profile-30" (a page shows ten), three it follows.
      ...[
        ...STELLA_FANS.map((_, i) => `profile-${31 + i}`),
        'artist-3-member-5',
        'artist-3-member-6',
        'artist-3-member-7',
        'artist-3-member-8',
      ].map((uid, i) => follow(uid, 'profile-30', 20 + i)),
      ...['artist-3-member-2', 'artist-3-member-3', 'profile-31'].map((uid, i) =>
        follow('profile-30', uid, 40 + i),
      ),
    ],
    // Twelve in all, so the blocked-users list has two pages.
    blocks: [
      ...['profile-21', 'profile-22'].map((uid, i) => block('profile-1', uid, i)),
      ...STELLA_FANS.map((_, i) => block('profile-30', `profile-${31 + i}`, 2 + i)),
      ...['artist-3-member-11', 'artist-3-member-12'].map((uid, i) =>
        block('profile-30', uid, 10 + i),
      ),
    ],
    // The service's own board is a channel but no artist of the directory, nor is the user.
    artistUids: channels.channels
      .filter(
        (channel) => channel.uid !== BOARD_CHANNEL_UID && channel.uid !== OWN_ARTIST_CHANNEL_UID,
      )
      .map((channel) => channel.artist.uid),
    consents: createConsents(),
  };
}

/** The fixture account's statistics and recent activity. */
export function createFixtureOverview(): StubOverview {
  return {
    activity: [
      {
        title: 'Aurora Channel',
        content: '제가 쓴 댓글이에요',
        type: 'comment_create',
        channelUid: 'channel-1',
        postUid: 'post-1',
        commentUid: 'comment-150',
        createdAt: at(5),
      },
      {
        title: 'Aurora Channel',
        content: '오늘 공연 와주셔서 고마워요!',
        type: 'post_like_create',
        channelUid: 'channel-1',
        postUid: 'post-1',
        commentUid: null,
        createdAt: at(25),
      },
      {
        title: 'Aurora Channel',
        content: '팬 게시글 3: 오로라 채널 최고!',
        type: 'post_create',
        channelUid: 'channel-1',
        postUid: 'post-12',
        commentUid: null,
        createdAt: at(105),
      },
      {
        title: 'Aurora Channel',
        content: '뮤비 최고!',
        type: 'comment_like_create',
        channelUid: 'channel-1',
        postUid: 'post-3',
        commentUid: 'comment-160',
        createdAt: at(200),
      },
      {
        title: 'Nova Channel',
        content: '댓글이 지워진 활동',
        type: 'comment_create',
        channelUid: 'channel-2',
        postUid: 'post-40',
        commentUid: null,
        createdAt: at(300),
        withoutArtistName: true,
      },
    ],
    stats: { postCount: 1, commentCount: 1, likeGivenCount: 27, point: 1500 },
  };
}

function createConsents(): Record<string, unknown>[] {
  const bodyUrl = `http://127.0.0.1:${process.env.STUB_API_PORT ?? 3000}/documents/terms.html`;
  const document = (
    purposeCode: string,
    textTitle: string,
    textVersion: string,
    isAgree: boolean,
  ) => ({
    purposeCode,
    textVersionId: `${purposeCode.toLowerCase()}-v1`,
    textVersion,
    textLocaleId: 'ko',
    textTitle,
    bodyUrl,
    contentType: 'text/html',
    optionKindIds: null,
    options: null,
    isAgree,
  });
  const option = (label: string, optionKindId: number, isAgree: boolean) => ({
    label,
    isVisible: 1,
    sortOrder: optionKindId,
    isRequired: 0,
    description: '',
    defaultValue: 0,
    optionKindId,
    requiresOptionId: null,
    isAgree,
  });
  return [
    document('TERMS_OF_SERVICE', '서비스 이용약관', 'v1.2', true),
    document('PRIVACY_POLICY', '개인정보 처리방침', 'v2.0', true),
    {
      ...document('MARKETING', '마케팅 정보 수신 동의', 'v1.0', false),
      optionKindIds: '1,2',
      options: [option('이메일', 1, false), option('푸시 알림', 2, true)],
    },
  ];
}
