/*
 * Checks two mappings from server JSON to entities: a page of follow rows, and the answer to a
 * follow toggle. Plain literals go first through a response class's `fromJson`, then through an
 * entity's `fromResponse`. The two steps fail differently: a wrong shape stops the read with a
 * JsonReadError that carries a path, while text that cannot be parsed gets through the read and
 * stops the mapping with a FormatError.
 */
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { ChannelProfileFollowResponse } from '@/app/models/responses/community/channel-profile-follow-response';
import { UpdateFollowResponse } from '@/app/models/responses/community/update-follow-response';

import { ChannelProfileFollow } from './channel-profile-follow';
import { UpdateFollow } from './update-follow';

/**
 * `change` is spread last, so it overrides a default; passing `undefined` for a key stands for a
 * missing value.
 */
const row = (change: object = {}) => ({
  uid: 'profile-2',
  handle: '@jun',
  nickname: 'Jun',
  avatarImageUrl: 'https://img/j.png',
  createdAt: '2025-03-07 10:20:30',
  channel: { uid: 'channel-1', name: 'Lumi' },
  ...change,
});

/**
 * `hasNext`, `page` and `pageSize` differ from those of `ChannelProfileFollow.empty`, so a mapping
 * that fell back to defaults would show.
 */
const page = (items: unknown[], extra: object = {}) => ({
  success: true,
  message: 'ok',
  data: { items, hasNext: true, page: 2, pageSize: 20, isOwner: false, ...extra },
});

function mapPage(items: unknown[], extra: object = {}): ChannelProfileFollow {
  return ChannelProfileFollow.fromResponse(
    ChannelProfileFollowResponse.fromJson(page(items, extra)).data,
  );
}

/**
 * Returns the path of the JsonReadError; other errors are rethrown so that they surface as
 * themselves.
 */
function readFault(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  // Stands after the try block, so the catch above cannot swallow it when the read succeeds.
  throw new Error('the read did not fail');
}

describe('ChannelProfileFollow.fromResponse', () => {
  it('maps every row as followed, in order, without handle or channel name', () => {
    // Removes the key itself, so the second row covers an absent avatar and the third an explicit
    // null; both map to null.
    const { avatarImageUrl: _avatar, ...noAvatar } = row();
    const mapped = mapPage([
      row(),
      { ...noAvatar, uid: 'profile-3' },
      row({ avatarImageUrl: null }),
    ]);

    // The first and third rows share a uid and both stay: the mapping does not merge duplicates.
    expect(mapped.items.map((item) => [item.uid, item.avatarImageUrl, item.isFollowed])).toEqual([
      ['profile-2', 'https://img/j.png', true],
      ['profile-3', null, true],
      ['profile-2', null, true],
    ]);
    // The time text has no offset and is taken as UTC, so 10:20:30 stays 10:20:30.000Z.
    expect(String(mapped.items[0])).toBe(
      'ChannelProfileFollowItem(uid: profile-2, nickname: Jun, avatarImageUrl: https://img/j.png, ' +
        'createdAt: 2025-03-07T10:20:30.000Z, channelUid: channel-1, isFollowed: true)',
    );
  });

  it.each([false, true])('copies the page fields of an empty page with isOwner %p', (isOwner) => {
    expect(mapPage([], { isOwner }).toJson()).toEqual({
      items: [],
      hasNext: true,
      page: 2,
      pageSize: 20,
      isOwner,
    });
  });

  // Indexes in paths count from 0. The handle is required here even though the entity drops it.
  it.each([
    ['no isOwner', page([row()], { isOwner: undefined }), 'data.isOwner'],
    ['a row that is no object', page([row(), 'profile-3']), 'data.items[1]'],
    ['a row without handle', page([row({ handle: null })]), 'data.items[0].handle'],
    ['a row without channel', page([row({ channel: undefined })]), 'data.items[0].channel'],
  ])('fails the read on %s', (_, json, path) => {
    expect(readFault(() => ChannelProfileFollowResponse.fromJson(json))).toBe(path);
  });

  it('fails the whole page on a creation time that is no timestamp', () => {
    expect(() => mapPage([row(), row({ createdAt: '2025-13-01' })])).toThrow(FormatError);
  });

  it('writes every key in order, none as null, and reads its own output', () => {
    const response = ChannelProfileFollowResponse.fromJson(page([row({ avatarImageUrl: null })]));

    expect(Object.keys(response.data.toJson())).toEqual(Object.keys(page([]).data));
    // Comparing JSON text also pins the key order inside a row, which an object comparison would
    // ignore.
    expect(JSON.stringify(response.data.items[0])).toBe(
      JSON.stringify(row({ avatarImageUrl: null })),
    );
    expect(
      ChannelProfileFollowResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });
});

describe('UpdateFollow.fromResponse', () => {
  const toggle = (followerCount: unknown) => ({
    success: true,
    message: 'ok',
    data: { isFollowing: true, followerCount },
  });
  const map = (followerCount: unknown) =>
    UpdateFollow.fromResponse(UpdateFollowResponse.fromJson(toggle(followerCount)).data);

  // A plus sign and outer spaces are accepted: ' +12 ' gives 12.
  it.each([
    ['0', 0],
    ['1024', 1024],
    [' +12 ', 12],
  ])('parses the follower count text %p as %p', (text, count) => {
    expect(map(text).toJson()).toEqual({ isFollowing: true, followerCount: count });
  });

  it.each(['1,024', '', '12a'])('fails the mapping on the follower count text %p', (text) => {
    expect(() => map(text)).toThrow(FormatError);
  });

  it('fails the read on a follower count sent as a JSON number', () => {
    expect(readFault(() => UpdateFollowResponse.fromJson(toggle(12)))).toBe('data.followerCount');
  });

  // The response keeps the count as raw text, so ' 7' is written back with its space; a number
  // appears only in the entity.
  it('writes the follower count as the text that was read', () => {
    expect(JSON.stringify(UpdateFollowResponse.fromJson(toggle(' 7')))).toBe(
      '{"success":true,"message":"ok","data":{"isFollowing":true,"followerCount":" 7"}}',
    );
  });
});
