import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { CommunityArtistChannel } from '@/app/models/entities/main/community/community-artist-channel';
import { CommunityChannelPost } from '@/app/models/entities/main/community/community-channel-post';

import { CommunityArtistChannelResponse } from './community-artist-channel-response';
import { CommunityChannelPostItemResponse } from './community-channel-post-item-response';
import { CommunityChannelPostResponse } from './community-channel-post-response';
import {
  communityChannelJson,
  communityCommentJson,
  communityPage,
  communityPostJson,
} from './testing/community-fixtures';

const readPost = (extra: Record<string, unknown>) =>
  CommunityChannelPostItemResponse.fromJson(communityPostJson('p1', extra));
const mapPost = (extra: Record<string, unknown>) =>
  CommunityChannelPost.fromResponse(readPost(extra));
const readChannels = (extra: Record<string, unknown>) =>
  CommunityArtistChannelResponse.fromJson(communityPage([communityChannelJson('a1', extra)]));

describe('Community tab wire models', () => {
  it('reads a post whose optional objects are null or absent', () => {
    const json: Record<string, unknown> = communityPostJson('p1', {
      topic: null,
      comment: null,
      channel: null,
    });
    delete json.membership;
    const post = CommunityChannelPost.fromResponse(CommunityChannelPostItemResponse.fromJson(json));
    expect(post).toMatchObject({ comment: null, channelUid: null, profileUid: null });
  });

  it.each([
    ['a fractional count', { likeCount: 3.7 }, (p: CommunityChannelPost) => p.likeCount, 3],
    ['an id as decimal text', { id: '0012' }, (p: CommunityChannelPost) => p.id, 12],
  ])('maps %s', (_name, extra, field, expected) => {
    expect(field(mapPost(extra))).toBe(expected);
  });

  it.each([
    ['an id as a JSON number', () => readPost({ id: 12 }), JsonReadError],
    ['an id that is no decimal', () => mapPost({ id: '12a' }), FormatError],
    ['a creation time that is no time', () => mapPost({ createdAt: 'soon' }), FormatError],
    ['a featured comment that is no object', () => readPost({ comment: 'hi' }), JsonReadError],
    ['a member count as a JSON number', () => readChannels({ membershipCount: 12 }), JsonReadError],
    [
      'a joined channel without membership',
      () => readChannels({ membership: null }),
      JsonReadError,
    ],
    ['a joined channel without agency', () => readChannels({ agencyName: null }), JsonReadError],
  ])('fails on %s', (_name, read, error) => {
    expect(read).toThrow(error);
  });

  it('reads roles as integers, the membership role being optional', () => {
    const member = { nickname: 'n', uid: 'u' };
    expect(readPost({ membership: { ...member, roleCode: 20.9 } }).membership?.roleCode).toBe(20);
    expect(readPost({ membership: member }).membership?.roleCode).toBeNull();
  });

  it('keeps the comment deletion text raw while the creation time is read as UTC', () => {
    const post = mapPost({
      comment: communityCommentJson('c1', { deletedAt: '2025-01-02 03:04:05' }),
    });
    expect(post.comment?.deletedAt).toBe('2025-01-02 03:04:05');
    expect(post.comment?.createdAt.toISOString()).toBe('2025-01-02T03:04:05.000Z');
    expect(post.createdAt.toISOString()).toBe('2025-01-02T03:04:05.000Z');
  });

  it('maps a post with its channel, member profile and comment, untranslated', () => {
    const post = mapPost({ imageUrls: ['a.png', 'b.png'] });
    expect(post).toMatchObject({
      uid: 'p1',
      channelUid: 'channel-1',
      profileUid: 'profile-1',
      authorProfileUid: 'author-1',
      nickname: 'Mina',
      profileImageUrl: 'https://img/mina.png',
      imageUrls: ['a.png', 'b.png'],
      isShowingOriginal: false,
      postTranslate: null,
    });
    expect(post.comment).toMatchObject({
      id: 7,
      nickname: 'Joon',
      isShowingOriginal: false,
      commentTranslate: null,
    });
  });

  it('maps a joined channel from its artist, channel and membership; the count is read only', () => {
    const [item] = readChannels({ membershipCount: '12' }).data.items;
    expect(CommunityArtistChannel.fromResponse(item!).toJson()).toEqual({
      artistUid: 'a1',
      channelUid: 'channel-of-a1',
      uid: 'profile-in-a1',
      name: 'Artist a1',
      profileImageUrl: 'https://img/a1.png',
    });
  });

  it('writes the keys in field order, absent ones as null, nested models as objects', () => {
    const json: Record<string, unknown> = communityPostJson('p1', { topic: undefined });
    delete json.topic;
    const written = CommunityChannelPostResponse.fromJson(communityPage([json])).toJson();
    const [item] = (
      JSON.parse(JSON.stringify(written)) as { data: { items: Record<string, unknown>[] } }
    ).data.items;
    expect(Object.keys(written)).toEqual(['success', 'message', 'data']);
    expect(Object.keys(item!)).toEqual(Object.keys(communityPostJson('p1')));
    expect(item!.topic).toBeNull();
    expect(item!.membership).toEqual({
      roleCode: 10,
      nickname: 'Me',
      uid: 'profile-1',
      avatarImageUrl: null,
    });
  });
});
