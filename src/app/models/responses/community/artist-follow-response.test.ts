import { JsonReadError } from '@/app/core/values/json-read-error';
import { MembershipResponse } from '@/app/models/responses/common/membership-response';

import { ArtistAllViewResponse } from './artist-all-view-response';
import { ArtistFollowResponse } from './artist-follow-response';
import { ChannelJoinResponse } from './channel-join-response';

const membership = { roleCode: 10, nickname: 'Mina', uid: 'p1', avatarImageUrl: null };

const artist = {
  uid: 'artist-1',
  namePrimary: 'Lumi',
  agencyName: 'Star',
  coverImageUrl: 'https://img/cover.png',
  channel: { uid: 'channel-1', name: 'Lumi channel' },
  membership,
  membershipCount: '12',
};

const member = (uid: string) => ({
  profile: { uid, nickname: `nick-${uid}` },
  stageName: `stage-${uid}`,
  avatarImageUrl: null,
  backgroundImageUrl: null,
  agencyName: 'Star',
});

const page = (items: unknown[]) => ({
  success: true,
  message: 'ok',
  data: { items, hasNext: false, page: 1, pageSize: 10 },
});

describe('ArtistFollowResponse', () => {
  it('reads an artist without agency name, cover image or membership with all three none', () => {
    const { agencyName: _a, coverImageUrl: _c, ...bare } = artist;
    const [item] = ArtistFollowResponse.fromJson(page([{ ...bare, membership: null }])).data.items;

    expect(item).toMatchObject({ agencyName: null, coverImageUrl: null, membership: null });
    expect(item?.membershipCount).toBe('12');
  });

  it.each([
    ['a member count sent as a number', { membershipCount: 12 }, 'data.items[1].membershipCount'],
    ['a missing channel', { channel: undefined }, 'data.items[1].channel'],
    [
      'a membership without roleCode',
      { membership: { uid: 'p1', nickname: 'M' } },
      'data.items[1].membership.roleCode',
    ],
  ])('fails the whole page on %s', (_, change, path) => {
    const read = () => ArtistFollowResponse.fromJson(page([artist, { ...artist, ...change }]));

    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`at ${path}:`);
  });

  it('writes the seven artist keys in order, with none as null and membership like MembershipResponse', () => {
    const response = ArtistFollowResponse.fromJson(page([artist, { ...artist, agencyName: null }]));
    const [joined, plain] = response.data.items;

    expect(Object.keys(joined?.toJson() ?? {})).toEqual([
      'uid',
      'namePrimary',
      'agencyName',
      'coverImageUrl',
      'channel',
      'membership',
      'membershipCount',
    ]);
    expect(plain?.toJson().agencyName).toBeNull();
    expect(JSON.stringify(joined?.membership)).toBe(
      JSON.stringify(MembershipResponse.fromJson(membership)),
    );
    expect(
      ArtistFollowResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });
});

describe('ArtistAllViewResponse', () => {
  it('reads the members in server order and writes the members page', () => {
    const response = ArtistAllViewResponse.fromJson(page([member('b'), member('a')]));

    expect(response.data.items.map((item) => item.profile.uid)).toEqual(['b', 'a']);
    expect(Object.keys(response.data.toJson())).toEqual(['items', 'hasNext', 'page', 'pageSize']);
    expect(JSON.stringify(response.data.items[0])).toBe(JSON.stringify(member('b')));
  });

  it('fails the page on a member without profile', () => {
    const { profile: _profile, ...faceless } = member('a');

    expect(() => ArtistAllViewResponse.fromJson(page([member('b'), faceless]))).toThrow(
      'at data.items[1].profile:',
    );
  });
});

describe('ChannelJoinResponse', () => {
  it('reads the member profile uid of the joined channel', () => {
    const response = ChannelJoinResponse.fromJson({ success: true, message: 'ok', data: 'p9' });

    expect(response.data).toBe('p9');
    expect(JSON.stringify(response)).toBe('{"success":true,"message":"ok","data":"p9"}');
  });

  it.each([null, undefined, 9])('fails on data %p, even when "success" is true', (data) => {
    expect(() => ChannelJoinResponse.fromJson({ success: true, message: 'ok', data })).toThrow(
      JsonReadError,
    );
  });
});
