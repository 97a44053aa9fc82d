import { failure, ok } from '../envelope';
import { createRecommendedArtists } from '../fixtures/home';
import { pageOf } from '../paging';
import type { StubState } from '../state';
import type { Route } from '../types';
import { myProfileIn, summaryMembershipIn } from './profiles';

/** An artist of the directory, with the user's membership of its channel. */
function artistWire(state: StubState, artistUid: string) {
  const channel = state.channels.channels.find((c) => c.artist.uid === artistUid);
  if (!channel) return [];
  const membership = myProfileIn(state, channel.uid);
  const members = state.channels.profiles.filter((p) => p.channelUid === channel.uid);
  return [
    {
      uid: artistUid,
      namePrimary: channel.artist.name,
      agencyName: channel.artist.agencyName || null,
      coverImageUrl: channel.artist.coverImageUrl,
      channel: { uid: channel.uid, name: channel.name },
      membership: membership
        ? {
            roleCode: membership.roleCode,
            nickname: membership.nickname,
            uid: membership.uid,
            avatarImageUrl: membership.avatarImageUrl,
          }
        : null,
      membershipCount: String(members.length),
    },
  ];
}

/**
 * The artist API under "/artists": the directory (filtered by "keyword" in the artist's name),
 * the recommended artists and each artist's members.
 */
export const artistRoutes: Route[] = [
  {
    method: 'GET',
    path: '/artists',
    handler: (req, _params, _body, state) => {
      const keyword = (req.query.get('keyword') ?? '').trim().toLowerCase();
      const artists = state.profiles.artistUids
        .flatMap((uid) => artistWire(state, uid))
        .filter((artist) => artist.namePrimary.toLowerCase().includes(keyword));
      return ok(pageOf(artists, req, 10));
    },
  },
  {
    method: 'GET',
    path: '/artists/:artistUid/members',
    handler: (req, { artistUid = '' }, _body, state) => {
      const channel = state.channels.channels.find((c) => c.artist.uid === artistUid);
      if (!channel) return failure(404, 'No such artist');
      const members = state.channels.profiles.filter(
        (p) => p.channelUid === channel.uid && p.stageName !== undefined,
      );
      const page = pageOf(members, req, 10);
      return ok({
        ...page,
        items: page.items.map((member) => ({
          profile: { uid: member.uid, nickname: member.nickname },
          stageName: member.stageName,
          avatarImageUrl: member.avatarImageUrl,
          backgroundImageUrl: state.profiles.extras[member.uid]?.backgroundImageUrl ?? null,
          agencyName: channel.artist.agencyName || null,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/artists/recommended',
    handler: (req, _params, _body, state) =>
      ok(
        pageOf(
          createRecommendedArtists((c) => summaryMembershipIn(state, c)),
          req,
          3,
        ),
      ),
  },
];
