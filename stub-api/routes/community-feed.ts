import { FIXTURE_ACCOUNT_UID } from '../auth-state';
import { ok } from '../envelope';
import type { StubState } from '../state';
import type { Route, StubRequest } from '../types';
import { commentWire, membershipWire, postFields, userMembership, visibleTo } from './channels';

/**
 * The posts of the Community tab's "latest posts", newest first: posts with no image, one and
 * several, with and without a featured comment, a long one, and one of a channel the user has
 * not joined (its membership is null).
 */
const FEED_POST_UIDS = ['post-1', 'post-50', 'post-10', 'post-3', 'post-40', 'post-11', 'post-12'];

function firstPage<T>(req: StubRequest, items: T[]) {
  const pageSize = Math.max(1, Number.parseInt(req.query.get('pageSize') ?? '10', 10) || 10);
  return { items: items.slice(0, pageSize), hasNext: items.length > pageSize, page: 1, pageSize };
}

function joinedChannels(state: StubState) {
  return state.channels.channels.flatMap((channel) => {
    const membership = userMembership(state, channel.uid);
    if (membership === undefined) return [];
    const members = state.channels.profiles.filter((p) => p.channelUid === channel.uid).length;
    return [
      {
        uid: channel.artist.uid,
        namePrimary: channel.artist.name,
        agencyName: channel.artist.agencyName,
        coverImageUrl: channel.artist.coverImageUrl,
        channel: { uid: channel.uid, name: channel.name },
        membership: membershipWire(membership),
        membershipCount: String(members),
      },
    ];
  });
}

/**
 * The fixture account's feed is the fixed set above; any other account's is the posts of the
 * channels it joined.
 */
function latestPosts(state: StubState) {
  const joined = (channelUid: string) => userMembership(state, channelUid) !== undefined;
  const posts = visibleTo(state, state.channels.posts)
    .filter((post) =>
      state.me.uid === FIXTURE_ACCOUNT_UID
        ? FEED_POST_UIDS.includes(post.uid)
        : joined(post.channelUid),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return posts.flatMap((post) => {
    const channel = state.channels.channels.find((item) => item.uid === post.channelUid);
    if (channel === undefined) return [];
    const membership = userMembership(state, channel.uid);
    const [featured] = visibleTo(state, post.comments);
    return [
      {
        ...postFields(state, channel, post, membership?.uid),
        imageUrls: post.images.map((image) => image.url),
        comment: featured === undefined ? null : commentWire(state, featured, membership?.uid),
        channel: { uid: channel.uid, name: channel.name },
        membership: membershipWire(membership),
      },
    ];
  });
}

/** The Community tab's two reads: the user's joined channels and their latest posts. */
export const communityFeedRoutes: Route[] = [
  {
    method: 'GET',
    path: '/me/channels/artists',
    handler: (req, _params, _body, state) => ok(firstPage(req, joinedChannels(state))),
  },
  {
    method: 'GET',
    path: '/me/channels/artists/latest-posts',
    handler: (req, _params, _body, state) => ok(firstPage(req, latestPosts(state))),
  },
];
