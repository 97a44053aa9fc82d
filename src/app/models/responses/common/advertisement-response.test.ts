/*
 * Checks an ad slot's way from decoded JSON to response, to entity and back to JSON text. Reading
 * is strict: one bad field in any ad, or in the envelope, fails the whole answer, while absent
 * optional fields become null.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';

import { AdvertisementResponse } from './advertisement-response';
import { AdvertisementResponseMapper } from './advertisement-response-mapper';

const fullAd = {
  uid: 'ad1',
  text: 'New album',
  imageUrl: 'https://img/1.png',
  clickUrl: 'https://go/1',
  postUid: 'post1',
  channelUid: 'ch1',
  profileUid: 'pr1',
  isArtist: true,
};

/**
 * Spelled out because the entity holds null, not undefined, for a field the server left out.
 */
const noOptionals = {
  text: null,
  imageUrl: null,
  clickUrl: null,
  postUid: null,
  channelUid: null,
  profileUid: null,
  isArtist: null,
};

function envelope(data: unknown): unknown {
  return { success: true, message: 'OK', data };
}

describe('AdvertisementResponse', () => {
  it('reads a slot, keeping every ad in order, and maps it field for field', () => {
    // The fraction in 3.7 is cut, giving 3, and the second ad has just its uid, so both a full and
    // a bare ad go through the mapper.
    const response = AdvertisementResponse.fromJson(
      envelope({ slotCode: 'HOME_BANNER', slotType: 3.7, ads: [fullAd, { uid: 'ad2' }] }),
    );

    const slot = AdvertisementResponseMapper.toEntity(response.data);

    const expected = new Advertisement({
      slotCode: 'HOME_BANNER',
      slotType: 3,
      ads: [new AdvertisementItem(fullAd), new AdvertisementItem({ uid: 'ad2', ...noOptionals })],
    });
    // `slot` and `expected` are separate instances, so this holds only if equality goes by value
    // down into the ads.
    expect(slot.equals(expected)).toBe(true);
    expect(Object.isFrozen(slot.ads)).toBe(true);
  });

  it('reads "slotType" 3.0 as 3 and null optionals as absent', () => {
    const response = AdvertisementResponse.fromJson(
      JSON.parse(
        '{"success":true,"message":"OK","data":{"slotCode":"S","slotType":3.0,"ads":[{"uid":"a","text":null,"isArtist":null}]}}',
      ),
    );

    expect(response.data.slotType).toBe(3);
    expect(response.data.ads[0]?.text).toBeNull();
    expect(response.data.ads[0]?.isArtist).toBeNull();
  });

  // Each row breaks one thing in an otherwise readable answer. The last shows that the envelope's
  // message is required too, even when the data is fine.
  it.each([
    ['an ad without uid', envelope({ slotCode: 'S', slotType: 1, ads: [{ text: 'x' }] })],
    [
      'an ad whose isArtist is a text',
      envelope({ slotCode: 'S', slotType: 1, ads: [{ uid: 'a', isArtist: 'true' }] }),
    ],
    ['an ads element that is not an object', envelope({ slotCode: 'S', slotType: 1, ads: ['a'] })],
    ['a missing ads list', envelope({ slotCode: 'S', slotType: 1 })],
    ['a slotType that is a text', envelope({ slotCode: 'S', slotType: '1', ads: [] })],
    ['a missing data object', { success: true, message: 'OK' }],
    [
      'a null message',
      { success: true, message: null, data: { slotCode: 'S', slotType: 1, ads: [] } },
    ],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => AdvertisementResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the envelope with the nested slot model and every key in order', () => {
    // The keys are given in reverse so that the order in the output can come only from the
    // declared fields, not from the input.
    const response = AdvertisementResponse.fromJson(
      envelope({ ads: [{ uid: 'a', isArtist: false }], slotType: 2, slotCode: 'POPUP' }),
    );

    const json = response.toJson();

    expect(Object.keys(json)).toEqual(['success', 'message', 'data']);
    // `toJson` is shallow: the slot stays a model, and JSON.stringify writes it out afterwards.
    expect(json.data).toBe(response.data);
    expect(JSON.stringify(response)).toBe(
      '{"success":true,"message":"OK","data":{"slotCode":"POPUP","slotType":2,"ads":[{"uid":"a","text":null,"imageUrl":null,"clickUrl":null,"postUid":null,"channelUid":null,"profileUid":null,"isArtist":false}]}}',
    );
  });

  it('compares slots by code, type and ads in order', () => {
    const first = new AdvertisementItem({ ...fullAd, uid: 'a' });
    const second = new AdvertisementItem({ ...fullAd, uid: 'b' });
    const slot = (ads: AdvertisementItem[]) =>
      new Advertisement({ slotCode: 'S', slotType: 1, ads });

    expect(slot([]).equals(slot([]))).toBe(true);
    // Equal slots must give equal hash codes, even when they are separate instances.
    expect(slot([]).hashCode()).toBe(slot([]).hashCode());
    expect(slot([first, second]).equals(slot([first, second]))).toBe(true);
    // The same two ads in another order make a different slot, since the order is what gets
    // displayed.
    expect(slot([first, second]).equals(slot([second, first]))).toBe(false);
    expect(String(slot([]))).toBe('Advertisement(slotCode: S, slotType: 1, ads: [])');
  });
});
