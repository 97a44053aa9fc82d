/*
 * Checks the way from the raw JSON of a write form answer to the entity:
 * ChannelWriteFormResponse.fromJson reads the JSON, then ChannelWriteForm.fromResponse maps its
 * data. The cases share one sample body and none of them changes it, so their order does not
 * matter. Besides the mapping, they pin the wire model itself: the path named for a bad field, the
 * text it writes, and equality that tells classes apart.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { ChannelWriteFormPostTypeResponse } from '@/app/models/responses/community/channel-write-form-post-type-response';
import { ChannelWriteFormResponse } from '@/app/models/responses/community/channel-write-form-response';
import { PostReportCategoryItemResponse } from '@/app/models/responses/community/post-report-category-item-response';

import { ChannelWriteForm } from './channel-write-form';
import { ChannelWriteFormPostType } from './channel-write-form-post-type';
import { ChannelWriteFormTopic } from './channel-write-form-topic';

const data = {
  categoryCode: 'fan_feed',
  postTypes: [
    { code: 'photo', name: 'Photo' },
    { code: 'text', name: 'Text' },
  ],
  topics: [
    { uid: 'topic-2', name: 'Tour' },
    { uid: 'topic-1', name: 'Daily' },
  ],
};

/**
 * Gives the path of the field that stopped the read. An error of another kind is thrown on, and a
 * read that succeeds reaches the throw after the try, so neither can pass for a path.
 */
function readFault(json: object): string {
  try {
    ChannelWriteFormResponse.fromJson(json);
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('ChannelWriteForm.fromResponse', () => {
  it('keeps the post types and topics in server order', () => {
    const response = ChannelWriteFormResponse.fromJson({ success: true, message: 'ok', data });
    const form = ChannelWriteForm.fromResponse(response.data);

    expect(form.categoryCode).toBe('fan_feed');
    expect(form.postTypes.map((type) => type.code)).toEqual(['photo', 'text']);
    expect(
      form.topics[0]?.equals(new ChannelWriteFormTopic({ uid: 'topic-2', name: 'Tour' })),
    ).toBe(true);
    expect(form.postTypes[1]).toBeInstanceOf(ChannelWriteFormPostType);
  });

  it('maps empty lists to an empty form with the server category', () => {
    const empty = { categoryCode: 'artist_feed', postTypes: [], topics: [] };
    const form = ChannelWriteForm.fromResponse(
      ChannelWriteFormResponse.fromJson({ success: true, message: 'ok', data: empty }).data,
    );

    // The mapping builds new arrays with map, so this holds only because equals compares lists by
    // content and not by identity.
    expect(form.equals(new ChannelWriteForm(empty))).toBe(true);
  });

  // A missing key and a null are reported at the same path, and success: false does not excuse
  // missing data. Indexes in a path count from zero.
  it.each([
    ['null data', { success: true, message: 'ok', data: null }, 'data'],
    ['no data', { success: false, message: 'ok' }, 'data'],
    [
      'a post type without a name',
      { success: true, message: 'ok', data: { ...data, postTypes: [{ code: 'photo' }] } },
      'data.postTypes[0].name',
    ],
  ])('fails the read on %s', (_, json, path) => {
    expect(readFault(json)).toBe(path);
  });

  it('writes the envelope and its lists in field order and reads its own output', () => {
    const response = ChannelWriteFormResponse.fromJson({ success: true, message: 'ok', data });

    expect(JSON.stringify(response)).toBe(JSON.stringify({ success: true, message: 'ok', data }));
    expect(
      ChannelWriteFormResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });

  it('keeps the {code, name} models apart by type while they write alike', () => {
    const fields = { code: 'spam', name: 'Spam' };
    const postType = new ChannelWriteFormPostTypeResponse(fields);
    const reason = new PostReportCategoryItemResponse(fields);

    expect(JSON.stringify(postType)).toBe('{"code":"spam","name":"Spam"}');
    expect(JSON.stringify(reason)).toBe(JSON.stringify(postType));
    // Equal fields and equal text are not enough: the class counts too, also between an entity and
    // the response it was made from.
    expect(postType.equals(reason)).toBe(false);
    expect(ChannelWriteFormPostType.fromResponse(postType).equals(postType)).toBe(false);
  });
});
