/*
 * Checks the answer to a profile edit on its way from JSON to the entity. ProfileModifyResponse
 * reads the whole answer, including the attached and skipped images, while ProfileModify keeps
 * just the four profile fields. That is why the image lists are checked on the response, and the
 * entity is checked for not carrying them.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { ProfileModifyResponse } from '@/app/models/responses/community/profile-modify-response';

import { ProfileModify } from './profile-modify';

const attachedImage = {
  clientTempId: 'tmp-1',
  id: 'img-1',
  url: 'https://img/1.png',
  order: 2.0,
  caption: 'me',
};

/**
 * A full answer with valid defaults, so a case names only the fields it is about and a failed read
 * can be put down to them.
 */
const answer = (change: object = {}) => ({
  success: true,
  message: 'ok',
  data: {
    nickname: 'Mina',
    isDuplicatedNickname: false,
    avatarImageUrl: 'https://img/a.png',
    backgroundImageUrl: null,
    attached: [],
    skipped: [],
    ...change,
  },
});

/**
 * Turns a refused read into the path of the field at fault; a read that goes through ends in the
 * last throw and fails the case.
 */
function readFault(json: object): string {
  try {
    ProfileModifyResponse.fromJson(json);
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('ProfileModify.fromResponse', () => {
  // A duplicated nickname is no error here: the flag and the nickname are copied side by side.
  // Rows may leave fields out, as toMatchObject compares only those it is given.
  it.each([
    [
      'a duplicated nickname',
      { isDuplicatedNickname: true, nickname: 'Old' },
      { nickname: 'Old', isDuplicatedNickname: true, avatarImageUrl: 'https://img/a.png' },
    ],
    [
      'a cleared avatar',
      { avatarImageUrl: null, backgroundImageUrl: 'https://img/b.png' },
      { avatarImageUrl: null, backgroundImageUrl: 'https://img/b.png' },
    ],
  ])('copies the four profile fields of %s', (_, change, expected) => {
    const profile = ProfileModify.fromResponse(ProfileModifyResponse.fromJson(answer(change)).data);

    expect(profile).toBeInstanceOf(ProfileModify);
    expect(profile).toMatchObject(expected);
  });

  it('reads the attached and skipped images although the entity drops them', () => {
    // Takes the caption key out of a copy, so the second image has none at all. The read gives
    // null for it, seen below as [2, null].
    const { caption: _caption, ...uncaptioned } = attachedImage;
    const data = ProfileModifyResponse.fromJson(
      answer({
        attached: [attachedImage, { ...uncaptioned, clientTempId: 'tmp-2' }],
        skipped: [{ clientTempId: 'tmp-3', reason: 'too large' }],
      }),
    ).data;

    expect(data.attached.map((image) => [image.order, image.caption])).toEqual([
      [2, 'me'],
      [2, null],
    ]);
    expect(data.skipped[0]?.reason).toBe('too large');
    // Comparing the keys as an array pins their order too, and shows that attached and skipped are
    // gone.
    expect(Object.keys(ProfileModify.fromResponse(data).toJson())).toEqual([
      'nickname',
      'isDuplicatedNickname',
      'avatarImageUrl',
      'backgroundImageUrl',
    ]);
  });

  // Both lists are required: an absent or null one fails the read and does not count as empty. An
  // image's order may not be null either, unlike its caption.
  it.each([
    ['no attached', { attached: undefined }, 'data.attached'],
    ['null skipped', { skipped: null }, 'data.skipped'],
    ['a skipped image that is no object', { skipped: ['tmp-1'] }, 'data.skipped[0]'],
    [
      'an attached image without order',
      { attached: [{ ...attachedImage, order: null }] },
      'data.attached[0].order',
    ],
    ['no isDuplicatedNickname', { isDuplicatedNickname: undefined }, 'data.isDuplicatedNickname'],
  ])('fails the read on %s', (_, change, path) => {
    expect(readFault(answer(change))).toBe(path);
  });

  it('writes every key in field order, images as objects, and reads its own output', () => {
    const response = ProfileModifyResponse.fromJson(
      answer({ attached: [{ ...attachedImage, caption: null }] }),
    );

    expect(JSON.parse(JSON.stringify(response.data))).toEqual({
      nickname: 'Mina',
      isDuplicatedNickname: false,
      avatarImageUrl: 'https://img/a.png',
      backgroundImageUrl: null,
      attached: [
        { clientTempId: 'tmp-1', id: 'img-1', url: 'https://img/1.png', order: 2, caption: null },
      ],
      skipped: [],
    });
    // The object comparison above ignores key order, so the order is checked here on the key list.
    // Were there no image, the empty object would give no keys and fail.
    expect(Object.keys(response.data.attached[0]?.toJson() ?? {})).toEqual(
      Object.keys(attachedImage),
    );
    expect(
      ProfileModifyResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });
});
