/*
 * Checks the read of a whole post overview through its outermost class, so one call runs the
 * nested models too. A valid post and its surrounding data serve as the base, and `read` lays a
 * case's changes over them before parsing. The cases cover optional and required keys, the path
 * named in a failure, the written key order and the separation of topic classes.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ChannelPostDetailResponse } from './channel-post-detail-response';
import { ChannelPostDetailTopicResponse } from './channel-post-detail-topic-response';
import { ChannelPostTopicResponse } from './channel-post-topic-response';

/**
 * The key order matters: a test below compares the written keys with `Object.keys` of this object,
 * so moving a key here makes that test fail.
 */
const post = {
  id: '42',
  uid: 'post-42',
  topic: { uid: 'topic-1', name: 'Tour' },
  title: 'Hello',
  content: 'Body',
  contentFormat: 1,
  youtubeVideoUrl: null,
  visibility: 0,
  createdAt: '2024-05-01 12:30:00',
  updatedAt: null,
  publishedAt: '2024-05-01 12:30:00',
  likeCount: 3,
  commentCount: 0,
  categoryCode: 'event',
  categoryName: 'Event',
  authorProfile: { uid: 'author-1', nickname: 'Mina', avatarImageUrl: null, roleCode: null },
  isLiked: false,
  isOwner: false,
  isReported: false,
  viewCount: '1234',
  hashtags: ['tour'],
  imageUrls: [],
};

const data = {
  membership: null,
  profileCheck: { providedProfileUid: null, actualProfileUid: null, isValid: true, reason: 'OK' },
  post,
  comments: { items: [], hasNext: false, page: 1, pageSize: 10 },
};

/**
 * `change` is spread last and replaces whole keys of `data`, while `postChange` replaces single
 * keys of the post. A key set to undefined stays on the object but reads like a missing one.
 */
const read = (change: object = {}, postChange: object = {}) =>
  ChannelPostDetailResponse.fromJson({
    success: true,
    message: 'ok',
    data: { ...data, post: { ...post, ...postChange }, ...change },
  });

describe('ChannelPostDetailResponse', () => {
  it('reads absent optional keys as none and drops the fraction of integers', () => {
    const { post: detailPost } = read(
      {},
      { topic: null, title: undefined, content: null, viewCount: undefined, likeCount: 2.9 },
    ).data;

    expect(detailPost).toMatchObject({ topic: null, title: null, content: null, viewCount: null });
    expect(detailPost.likeCount).toBe(2);
  });

  it.each([
    ['no "profileCheck"', { profileCheck: undefined }, {}, 'data.profileCheck'],
    [
      'a profile check without a reason',
      { profileCheck: { isValid: true } },
      {},
      'data.profileCheck.reason',
    ],
    ['no comment page', { comments: undefined }, {}, 'data.comments'],
    ['a view count sent as a number', {}, { viewCount: 1234 }, 'data.post.viewCount'],
    ['an id sent as a number', {}, { id: 42 }, 'data.post.id'],
    ['no "isReported"', {}, { isReported: undefined }, 'data.post.isReported'],
    ['no "contentFormat"', {}, { contentFormat: null }, 'data.post.contentFormat'],
    ['no "visibility"', {}, { visibility: undefined }, 'data.post.visibility'],
    ['no "publishedAt"', {}, { publishedAt: undefined }, 'data.post.publishedAt'],
    ['no "categoryName"', {}, { categoryName: undefined }, 'data.post.categoryName'],
    ['a hashtag that is a number', {}, { hashtags: ['tour', 7] }, 'data.post.hashtags[1]'],
    ['a topic without a name', {}, { topic: { uid: 't' } }, 'data.post.topic.name'],
  ])('fails the read on %s', (_, change, postChange, path) => {
    expect(() => read(change, postChange)).toThrow(JsonReadError);
    // The colon pins the end of the path: an error at `data.profileCheck.reason` does not satisfy
    // the case that expects `data.profileCheck`.
    expect(() => read(change, postChange)).toThrow(`at ${path}:`);
  });

  it('writes every key in reader order with explicit nulls, and reads its own output', () => {
    // `JSON.stringify` drops undefined values, so `viewCount` reaches the output only because the
    // read has turned it into null.
    const response = read({}, { topic: null, viewCount: undefined });
    const json = JSON.parse(JSON.stringify(response)) as {
      data: { post: Record<string, unknown> };
    };

    expect(Object.keys(json.data)).toEqual(['membership', 'profileCheck', 'post', 'comments']);
    expect(Object.keys(json.data.post)).toEqual(Object.keys(post));
    expect(json.data.post).toMatchObject({ topic: null, viewCount: null, youtubeVideoUrl: null });
    // The nulls written for absent keys must read back as the same nulls for the two values to be
    // equal.
    expect(ChannelPostDetailResponse.fromJson(json).equals(response)).toBe(true);
  });

  it('keeps its topic apart from a listed post topic of equal fields', () => {
    const topic = read().data.post.topic;

    expect(topic).toBeInstanceOf(ChannelPostDetailTopicResponse);
    // Equal fields are not enough: the classes differ, so `equals` is false even though both write
    // the same JSON.
    expect(topic?.equals(new ChannelPostTopicResponse(post.topic))).toBe(false);
    expect(JSON.stringify(topic)).toBe(JSON.stringify(new ChannelPostTopicResponse(post.topic)));
  });
});
