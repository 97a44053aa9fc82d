/*
 * Checks a page of channel posts from the envelope down to the author of a post's comment.
 * `envelopeOf` puts an unchanged post before the one under test, and `readFault` catches the
 * failure of a read so that a case can compare its exact path. The cases cover sparse posts,
 * faults at several depths, the written key order, a round trip and the separation of models that
 * share the fields uid and name.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ArtistFollowChannelResponse } from './artist-follow-channel-response';
import { ChannelPostChannelResponse } from './channel-post-channel-response';
import { ChannelPostResponse } from './channel-post-response';
import { ChannelPostTopicResponse } from './channel-post-topic-response';

const author = { uid: 'profile-1', nickname: 'Mina', avatarImageUrl: null, roleCode: 20 };

const comment = {
  id: '7',
  uid: 'comment-7',
  content: 'First!',
  createdAt: '2025-03-07 10:20:30',
  updatedAt: null,
  deletedAt: null,
  likeCount: 1,
  replyCount: 0,
  isOwner: false,
  isLiked: true,
  author,
};

/**
 * The keys stand in the order the model writes them, which a test below compares through
 * `Object.keys`.
 */
const post = {
  id: '42',
  uid: 'post-42',
  topic: { uid: 'topic-1', name: 'Tour' },
  title: 'Hello',
  content: 'Body',
  createdAt: '2025-03-07 10:20:30',
  updatedAt: '2025-03-08T00:00:00Z',
  publishedAt: '2025-03-07 10:20:30',
  authorProfile: author,
  categoryCode: 'event',
  categoryName: 'Event',
  imageUrls: ['https://img/1.png'],
  hashtags: ['tour'],
  likeCount: 3,
  commentCount: 1,
  isOwner: true,
  isLiked: false,
  comment,
  channel: { uid: 'channel-1', name: 'Lumi' },
};

/**
 * The valid post takes index 0 and the given item index 1, which is why the expected paths of item
 * faults start with `data.items[1]`.
 */
function envelopeOf(item: object): object {
  return {
    success: true,
    message: 'ok',
    data: { items: [post, item], hasNext: true, page: 1, pageSize: 10 },
  };
}

function readFault(json: object): JsonReadError {
  try {
    ChannelPostResponse.fromJson(json);
  } catch (error) {
    // Other errors are thrown on, so a crash is not mistaken for a failed read; if nothing is
    // thrown at all, the line after the block makes the test fail.
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('ChannelPostResponse', () => {
  it('reads a page: absent or null optional keys give none, integers drop their fraction', () => {
    // Taking `title` and `comment` out by destructuring makes the keys truly absent, while
    // `updatedAt` and `topic` are set to null below, so one item tests both ways of giving none.
    const { title: _title, comment: _comment, ...bare } = post;
    const response = ChannelPostResponse.fromJson(
      envelopeOf({ ...bare, updatedAt: null, topic: null, likeCount: 3.7, extra: 'ignored' }),
    );

    const [full, sparse] = response.data.items;
    expect(response.data.page).toBe(1);
    expect(full?.comment?.author.nickname).toBe('Mina');
    expect(
      full?.topic?.equals(new ChannelPostTopicResponse({ uid: 'topic-1', name: 'Tour' })),
    ).toBe(true);
    expect(sparse).toMatchObject({ title: null, updatedAt: null, topic: null, comment: null });
    expect(sparse?.likeCount).toBe(3);
    expect(sparse?.channel?.name).toBe('Lumi');
  });

  it.each([
    ['a number as title', { title: 5 }, 'data.items[1].title'],
    ['a null createdAt', { createdAt: null }, 'data.items[1].createdAt'],
    ['a likeCount sent as text', { likeCount: '3' }, 'data.items[1].likeCount'],
    ['a null image URL', { imageUrls: ['https://img/1.png', null] }, 'data.items[1].imageUrls[1]'],
    ['a topic that is no object', { topic: 'Tour' }, 'data.items[1].topic'],
    ['a channel without a name', { channel: { uid: 'c' } }, 'data.items[1].channel.name'],
    [
      'a comment whose author has no nickname',
      { comment: { ...comment, author: { uid: 'p' } } },
      'data.items[1].comment.author.nickname',
    ],
  ])('fails the whole page on %s', (_, change, path) => {
    // The path counts positions inside the item too: a null as the second image URL gives
    // `data.items[1].imageUrls[1]`.
    expect(readFault(envelopeOf({ ...post, ...change })).path).toBe(path);
  });

  it('fails an envelope without "message" even when "success" is true', () => {
    const { message: _message, ...envelope } = envelopeOf(post) as { message: string };

    expect(readFault(envelope).path).toBe('message');
  });

  it('writes every key in field order, none as explicit null, and reads its own output', () => {
    const response = ChannelPostResponse.fromJson(
      envelopeOf({ ...post, topic: null, title: null, comment: { ...comment, deletedAt: 'x' } }),
    );
    const item = response.data.items[1];

    expect(Object.keys(response.toJson())).toEqual(['success', 'message', 'data']);
    expect(Object.keys(response.data.toJson())).toEqual(['items', 'hasNext', 'page', 'pageSize']);
    // A missing item would give an empty key list here, so the comparison would fail instead of
    // throwing.
    expect(Object.keys(item?.toJson() ?? {})).toEqual(Object.keys(post));
    expect(item?.toJson()).toMatchObject({ topic: null, title: null, channel: post.channel });
    expect(JSON.stringify(item?.comment)).toBe(
      JSON.stringify({ ...comment, deletedAt: 'x', author }),
    );
    expect(
      ChannelPostResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });

  it('keeps the {uid, name} models apart by type while they write alike', () => {
    const fields = { uid: 'u1', name: 'Lumi' };
    const models = [
      new ChannelPostTopicResponse(fields),
      new ChannelPostChannelResponse(fields),
      new ArtistFollowChannelResponse(fields),
    ];

    expect(models.map((model) => JSON.stringify(model))).toEqual(
      Array(3).fill('{"uid":"u1","name":"Lumi"}'),
    );
    // The same values in different classes are not equal, while two separate channel objects with
    // the same fields are: the comparison goes by type and content, not by identity.
    expect(models[0]?.equals(models[1])).toBe(false);
    expect(models[1]?.equals(new ChannelPostChannelResponse(fields))).toBe(true);
    expect(String(models[1])).toBe('ChannelPostChannelResponse(uid: u1, name: Lumi)');
  });
});
