/*
 * Checks how a channel overview answer becomes the page header, the board tabs and the member
 * entries. Each case spreads its changes into one sample answer through overview(), which reads it
 * with the wire model, and then maps the result with MainChannelInfo or ChannelMember. The sample
 * artist and channel differ in uid, name and cover, so an expected value shows which of the two it
 * came from.
 */
import { MainChannelOverviewResponse } from '@/app/models/responses/community/main-channel-overview-response';

import { ChannelMember } from './channel-member';
import { MainChannelCategory } from './main-channel-category';
import { MainChannelInfo } from './main-channel-info';

/**
 * The second member has a null avatar and lacks the background image and agency name altogether,
 * so the read has to accept such a member.
 */
const members = {
  items: [
    {
      profile: { uid: 'member-1', nickname: 'Star' },
      stageName: 'STAR',
      avatarImageUrl: 'https://img/star.png',
      backgroundImageUrl: 'https://img/bg.png',
      agencyName: 'Bright',
    },
    { profile: { uid: 'member-2', nickname: 'Moon' }, stageName: 'MOON', avatarImageUrl: null },
  ],
  hasNext: true,
  page: 1,
  pageSize: 2,
};

const artist = {
  uid: 'artist-1',
  name: 'Lumi',
  coverImageUrl: 'https://img/artist-cover.png',
  agencyName: 'Bright',
  channel: { uid: 'artist-channel', name: 'Artist Channel' },
  members,
};

const channel = {
  id: '9',
  name: 'Own Channel',
  coverImageUrl: 'https://img/channel-cover.png',
  ownerArtistUid: 'artist-1',
  uid: 'own-channel',
};

const membership = {
  roleCode: 30,
  nickname: 'Me',
  uid: 'me-1',
  avatarImageUrl: 'https://img/me.png',
};

/**
 * The changes are spread after artist, so a case can replace the artist as well. Keys it leaves
 * out, such as channel or membership, are absent from the JSON rather than null.
 */
function overview(data: object) {
  return MainChannelOverviewResponse.fromJson({
    success: true,
    message: 'ok',
    data: { artist, ...data },
  }).data;
}

describe('MainChannelInfo.fromResponse', () => {
  // A null channel falls back to the artist's just as an absent one does. The picture is the
  // artist's cover in each row, even where the channel brings its own.
  it.each([
    ['present', { channel }, 'own-channel', 'Own Channel'],
    ['absent', {}, 'artist-channel', 'Artist Channel'],
    ['null', { channel: null }, 'artist-channel', 'Artist Channel'],
  ])('takes the channel uid and name with "channel" %s', (_, data, channelUid, channelName) => {
    const info = MainChannelInfo.fromResponse(overview(data));

    expect([info.channelUid, info.channelName]).toEqual([channelUid, channelName]);
    expect(info.profileImageUrl).toBe('https://img/artist-cover.png');
  });

  it('shows no header picture when the artist has no cover, even when the channel has one', () => {
    const data = overview({ channel, artist: { ...artist, coverImageUrl: null } });

    expect(MainChannelInfo.fromResponse(data).profileImageUrl).toBeNull();
  });

  // The mapping tests membership !== null, so the first row also relies on the read turning an
  // absent membership into null; undefined would count as joined.
  it.each([
    ['without membership', {}, { isJoined: false, profileUid: null, roleCode: null }],
    ['with membership', { membership }, { isJoined: true, profileUid: 'me-1', roleCode: 30 }],
  ])('maps the viewer %s', (_, data, viewer) => {
    const info = MainChannelInfo.fromResponse(overview(data));

    expect(info).toMatchObject({ artistUid: 'artist-1', agencyName: 'Bright', ...viewer });
  });

  it.each([
    ['absent', {}, []],
    ['null', { categories: null }, []],
    ['empty', { categories: [] }, []],
    [
      'in server order',
      {
        categories: [
          { code: 'notice_feed', name: 'Notice', description: 'n' },
          { code: 'artist_feed', name: 'Artist', description: 'a' },
        ],
      },
      ['notice_feed', 'artist_feed'],
    ],
  ])('maps the categories %s', (_, data, codes) => {
    const { categories } = MainChannelInfo.fromResponse(overview(data));

    expect(categories.map((category) => category.code)).toEqual(codes);
    categories.forEach((category) => expect(category).toBeInstanceOf(MainChannelCategory));
  });

  it('changes only by copy-with, and writes the text form in field order', () => {
    const info = MainChannelInfo.fromResponse(overview({ channel }));
    const joined = info.copyWith({ isJoined: true });

    expect(joined.equals(info)).toBe(false);
    // Flipping the flag back gives another object that equals the first. The original is untouched
    // by both copies: its text below still says isJoined: false.
    expect(joined.copyWith({ isJoined: false }).equals(info)).toBe(true);
    expect(String(info)).toBe(
      'MainChannelInfo(artistUid: artist-1, channelUid: own-channel, profileUid: null, ' +
        'roleCode: null, channelName: Own Channel, profileImageUrl: https://img/artist-cover.png, ' +
        'agencyName: Bright, isJoined: false, categories: [])',
    );
  });
});

describe('ChannelMember.fromResponse', () => {
  it('maps each member to its profile uid, stage name and avatar, in server order', () => {
    const mapped = overview({}).artist.members.items.map((item) =>
      ChannelMember.fromResponse(item),
    );

    const expected = [
      new ChannelMember({ uid: 'member-1', name: 'STAR', profileImageUrl: 'https://img/star.png' }),
      new ChannelMember({ uid: 'member-2', name: 'MOON', profileImageUrl: null }),
    ];

    // The length comes first because the loop below runs over mapped and would pass without a
    // single check if that list were empty.
    expect(mapped).toHaveLength(2);
    mapped.forEach((item, i) => expect(item.equals(expected[i])).toBe(true));
  });
});
