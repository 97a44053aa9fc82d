/*
 * Checks the two variants of an image entry in a post edit, a kept picture and a new one. It
 * covers their text form, their own JSON form with a "runtimeType" mark, the separate wire form
 * from toServerJson, and the choice of a handler by variant in when.
 */
import {
  ChannelPostModifyExistingImageRequest,
  ChannelPostModifyImageRequest,
  ChannelPostModifyNewImageRequest,
} from './channel-post-modify-image-request';

const kept = ChannelPostModifyImageRequest.existing({ id: 'img-1', order: 1 });
const added = ChannelPostModifyImageRequest.newImage({
  clientTempId: 'tmp-1',
  key: 'post/s/1.jpg',
  order: 2,
  caption: '',
});

describe('ChannelPostModifyImageRequest', () => {
  it('names the variant in its text form and writes "runtimeType" after the fields', () => {
    expect([String(kept), String(added)]).toEqual([
      'ChannelPostModifyImageRequest.existing(id: img-1, order: 1)',
      'ChannelPostModifyImageRequest.newImage(clientTempId: tmp-1, key: post/s/1.jpg, order: 2, caption: )',
    ]);
    // Entries are compared as a list because that makes the key order count, with "runtimeType"
    // last.
    expect(Object.entries(added.toJson())).toEqual([
      ['clientTempId', 'tmp-1'],
      ['key', 'post/s/1.jpg'],
      ['order', 2],
      ['caption', ''],
      ['runtimeType', 'newImage'],
    ]);
    expect(JSON.parse(JSON.stringify(kept))).toEqual({
      id: 'img-1',
      order: 1,
      runtimeType: 'existing',
    });
    // The factory and the variant's own constructor must give equal values, so callers may use
    // either.
    expect(kept.equals(new ChannelPostModifyExistingImageRequest({ id: 'img-1', order: 1 }))).toBe(
      true,
    );
  });

  // The caption is sent only when it holds text: '' and null both drop the key, while 'stage'
  // keeps it. The "runtimeType" mark is absent from each wire form.
  it.each<[string, ChannelPostModifyImageRequest, object]>([
    ['a kept picture', kept, { id: 'img-1', order: 1 }],
    [
      'a new picture without caption',
      added,
      { clientTempId: 'tmp-1', key: 'post/s/1.jpg', order: 2 },
    ],
    [
      'a new picture with a caption',
      added.copyWith({ caption: 'stage' }),
      { clientTempId: 'tmp-1', key: 'post/s/1.jpg', order: 2, caption: 'stage' },
    ],
    [
      'a new picture with no caption at all',
      new ChannelPostModifyNewImageRequest({
        clientTempId: 't',
        key: 'k',
        order: 3,
        caption: null,
      }),
      { clientTempId: 't', key: 'k', order: 3 },
    ],
  ])('sends %s in its wire form', (_name, entry, wire) => {
    // toStrictEqual also rejects a key whose value is undefined, so a dropped caption must be
    // truly absent.
    expect(ChannelPostModifyImageRequest.toServerJson(entry)).toStrictEqual(wire);
  });

  it('matches each variant with its fields and refuses any other entry', () => {
    const cases = {
      existing: (id: string, order: number) => `kept ${id} ${order}`,
      newImage: (id: string, key: string, order: number) => `new ${id} ${key} ${order}`,
    };
    expect([kept, added].map((entry) => ChannelPostModifyImageRequest.when(entry, cases))).toEqual([
      'kept img-1 1',
      'new tmp-1 post/s/1.jpg 2',
    ]);
    // Has the same field names as a kept picture but is a plain object, so when must not accept an
    // entry by its shape; the cast is there to get it past the type check.
    const foreign = { id: 'x', order: 1 } as unknown as ChannelPostModifyImageRequest;
    expect(() => ChannelPostModifyImageRequest.when(foreign, cases)).toThrow('Unexpected subclass');
  });
});
