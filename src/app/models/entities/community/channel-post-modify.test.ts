/*
 * Follows the answer behind the post editor from raw JSON to `ChannelPostModify`, with most cases
 * aimed at the reading step. `envelope` wraps a post in a valid answer, and `readFault` turns a
 * failed read into the path of the key that caused it. The cases cover server order, optional
 * input, the input that fails the read, and writing the answer out and reading it back.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { ChannelPostModifyResponse } from '@/app/models/responses/community/channel-post-modify-response';

import { ChannelPostModify } from './channel-post-modify';
import { ChannelPostModifyImage } from './channel-post-modify-image';

const image = (n: number) => ({ id: `img-${n}`, url: `https://img/${n}.png` });

/**
 * The key order matters, as the last test compares the written keys with this object's. The images
 * stand as 3, 1, 2 so that any sorting by id or url would be noticed.
 */
const postDetail = {
  id: '42',
  uid: 'post-42',
  topic: { uid: 'topic-1', name: 'Tour' },
  title: 'Hello',
  content: 'Body',
  contentFormat: 1,
  youtubeVideoUrl: 'https://youtu.be/x',
  visibility: 0,
  createdAt: '2025-03-07 10:20:30',
  updatedAt: null,
  publishedAt: '2025-03-07 10:20:30',
  likeCount: 3,
  commentCount: 1,
  categoryCode: 'fan_feed',
  categoryName: 'Fans',
  authorProfile: { uid: 'profile-1', nickname: 'Mina', avatarImageUrl: null, roleCode: 10 },
  isLiked: false,
  isOwner: true,
  isReported: false,
  images: [image(3), image(1), image(2)],
  hashtags: ['tour', 'live'],
};

const profileCheck = {
  providedProfileUid: 'profile-1',
  actualProfileUid: 'profile-1',
  isValid: true,
  reason: 'OK',
};

/**
 * `data` is spread last, so a case can replace `membership` or `profileCheck`, or set one to
 * undefined.
 */
const envelope = (post: object, data: object = {}) => ({
  success: true,
  message: 'ok',
  data: { membership: null, profileCheck, postDetail: post, ...data },
});

/**
 * Returns the path only for a JsonReadError and passes other errors on, so an unrelated failure is
 * not mistaken for a refused read.
 */
function readFault(json: object): string {
  try {
    ChannelPostModifyResponse.fromJson(json);
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  // Reached only when the read succeeds, which makes a case fail if its bad input is accepted.
  throw new Error('the read did not fail');
}

describe('ChannelPostModify.fromResponse', () => {
  it('takes the edited fields and keeps the images and hashtags in server order', () => {
    const post = ChannelPostModify.fromResponse(
      ChannelPostModifyResponse.fromJson(envelope(postDetail)).data,
    );

    expect(post).toMatchObject({
      uid: 'post-42',
      profileUid: 'profile-1',
      topicUid: 'topic-1',
      topicName: 'Tour',
      title: 'Hello',
      youtubeVideoUrl: 'https://youtu.be/x',
      content: 'Body',
      hashtags: ['tour', 'live'],
    });
    expect(post.images).toEqual([3, 1, 2].map((n) => new ChannelPostModifyImage(image(n))));
    expect(post.images[0]).toBeInstanceOf(ChannelPostModifyImage);
  });

  it('reads a bare post: no topic, no texts, empty lists, unknown keys ignored', () => {
    // Destructuring removes the two keys altogether, so this covers a key that is missing, not one
    // set to null. The next line does the same for `membership`.
    const { topic: _topic, title: _title, ...bare } = postDetail;
    const { membership: _membership, ...data } = envelope({}).data;
    const json = {
      ...envelope({}),
      data: {
        ...data,
        extra: true,
        postDetail: {
          ...bare,
          content: null,
          youtubeVideoUrl: null,
          images: [],
          hashtags: [],
          likeCount: 3.9,
          viewCount: 7,
        },
      },
    };
    const response = ChannelPostModifyResponse.fromJson(json);

    expect(response.data.membership).toBeNull();
    // The fraction is dropped, not rounded: 3.9 reads as 3, where rounding would give 4.
    expect(response.data.postDetail.likeCount).toBe(3);
    // The missing topic gives null for both topic fields, while the null content becomes the empty
    // text and so prints as nothing before the comma.
    expect(String(ChannelPostModify.fromResponse(response.data))).toBe(
      'ChannelPostModify(uid: post-42, profileUid: profile-1, topicUid: null, topicName: null, ' +
        'title: null, youtubeVideoUrl: null, content: , images: [], hashtags: [])',
    );
  });

  it('maps an empty content like a none one', () => {
    const read = (content: string | null) =>
      ChannelPostModify.fromResponse(
        ChannelPostModifyResponse.fromJson(envelope({ ...postDetail, content })).data,
      );

    // The entity cannot tell the two apart, since `content ?? ''` maps null to the same empty
    // text.
    expect(read('').equals(read(null))).toBe(true);
  });

  it.each([
    ['no contentFormat', { contentFormat: undefined }, 'data.postDetail.contentFormat'],
    ['a null visibility', { visibility: null }, 'data.postDetail.visibility'],
    ['no images', { images: undefined }, 'data.postDetail.images'],
    ['null hashtags', { hashtags: null }, 'data.postDetail.hashtags'],
    ['a numeric hashtag', { hashtags: ['tour', 5] }, 'data.postDetail.hashtags[1]'],
    ['an image without url', { images: [image(1), { id: 'x' }] }, 'data.postDetail.images[1].url'],
    ['a topic without a name', { topic: { uid: 't' } }, 'data.postDetail.topic.name'],
    ['a likeCount sent as text', { likeCount: '3' }, 'data.postDetail.likeCount'],
  ])('fails the whole answer on %s', (_, change, path) => {
    // Indexes in the path count from zero, so the bad second hashtag in ['tour', 5] is reported as
    // `hashtags[1]`.
    expect(readFault(envelope({ ...postDetail, ...change }))).toBe(path);
  });

  // A membership may be null or absent, but one that is present must have its uid.
  it.each([
    ['no profileCheck', { profileCheck: undefined }, 'data.profileCheck'],
    [
      'a membership without uid',
      { membership: { roleCode: 10, nickname: 'M' } },
      'data.membership.uid',
    ],
  ])('fails the data on %s', (_, change, path) => {
    expect(readFault(envelope(postDetail, change))).toBe(path);
  });

  it('writes the 21 post keys in order with explicit nulls and reads its own output', () => {
    const response = ChannelPostModifyResponse.fromJson(
      envelope({ ...postDetail, topic: null, content: null }),
    );
    const written = response.data.postDetail.toJson();

    // `Object.keys` lists these keys in insertion order, so this checks the order as well as the
    // names.
    expect(Object.keys(written)).toEqual(Object.keys(postDetail));
    expect(written).toMatchObject({ topic: null, content: null, updatedAt: null });
    expect(Object.keys(response.data.toJson())).toEqual([
      'membership',
      'profileCheck',
      'postDetail',
    ]);
    // Going through JSON text leaves no shared objects, so equality has to come from the field
    // values, nested ones included.
    expect(
      ChannelPostModifyResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });
});
