/*
 * Checks four profile records that share one pattern: fromJson reads a decoded object, optional
 * keys become null and required ones must be present with the right type. Successful reads are
 * compared through their printed text, failing ones through the error type, and the last test
 * writes two records and reads one of them back.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ArtistMemberItemResponse } from './artist-member-item-response';
import { AuthorProfileResponse } from './author-profile-response';
import { MembershipResponse } from './membership-response';
import { ProfileCheckResponse } from './profile-check-response';

describe('embedded profile records', () => {
  // Rows hold functions because the table is built while tests are being collected; a read that
  // threw at that point would break the file instead of failing one named test. The fractional row
  // shows that 30.9 is cut to 30, not rounded to 31, and the artist row that an unknown key inside
  // the profile is dropped.
  it.each([
    [
      'an author without roleCode',
      () => AuthorProfileResponse.fromJson({ uid: 'p1', nickname: 'Mina' }),
      'AuthorProfileResponse(uid: p1, nickname: Mina, avatarImageUrl: null, roleCode: null)',
    ],
    [
      'an author with null optionals and roleCode 20.0',
      () =>
        AuthorProfileResponse.fromJson(
          JSON.parse('{"uid":"p1","nickname":"Mina","avatarImageUrl":null,"roleCode":20.0}'),
        ),
      'AuthorProfileResponse(uid: p1, nickname: Mina, avatarImageUrl: null, roleCode: 20)',
    ],
    [
      'a membership with a fractional roleCode',
      () => MembershipResponse.fromJson({ roleCode: 30.9, nickname: 'Mina', uid: 'p1' }),
      'MembershipResponse(roleCode: 30, nickname: Mina, uid: p1, avatarImageUrl: null)',
    ],
    [
      'a profile check with both uids null',
      () =>
        ProfileCheckResponse.fromJson({
          providedProfileUid: null,
          actualProfileUid: null,
          isValid: false,
          reason: 'NO_PROFILE',
        }),
      'ProfileCheckResponse(providedProfileUid: null, actualProfileUid: null, isValid: false, reason: NO_PROFILE)',
    ],
    [
      'an artist member with only its required keys',
      () =>
        ArtistMemberItemResponse.fromJson({
          profile: { uid: 'a1', nickname: 'Star', extra: 1 },
          stageName: 'STAR',
        }),
      'ArtistMemberItemResponse(profile: ArtistMemberProfileResponse(uid: a1, nickname: Star), stageName: STAR, avatarImageUrl: null, backgroundImageUrl: null, agencyName: null)',
    ],
  ])('reads %s', (_, read, text) => {
    // The printed text covers the type name, the field order, the nulls and the nested record in
    // one comparison.
    expect(String(read())).toBe(text);
  });

  // Each row breaks one rule: a required key is missing or a value has the wrong type. Texts are
  // not converted, so "20" is no integer and "true" no boolean, and a fault in the nested profile
  // fails the artist member around it.
  it.each([
    ['an author without nickname', () => AuthorProfileResponse.fromJson({ uid: 'p1' })],
    [
      'an author whose avatar is a number',
      () => AuthorProfileResponse.fromJson({ uid: 'p1', nickname: 'M', avatarImageUrl: 3 }),
    ],
    [
      'a membership without roleCode',
      () => MembershipResponse.fromJson({ nickname: 'M', uid: 'p1' }),
    ],
    [
      'a membership whose roleCode is a text',
      () => MembershipResponse.fromJson({ roleCode: '20', nickname: 'M', uid: 'p1' }),
    ],
    ['a profile check without reason', () => ProfileCheckResponse.fromJson({ isValid: true })],
    [
      'a profile check whose isValid is a text',
      () => ProfileCheckResponse.fromJson({ isValid: 'true', reason: 'OK' }),
    ],
    [
      'an artist member without profile',
      () => ArtistMemberItemResponse.fromJson({ stageName: 'S' }),
    ],
    [
      'an artist member whose profile lacks its nickname',
      () => ArtistMemberItemResponse.fromJson({ profile: { uid: 'a1' }, stageName: 'S' }),
    ],
  ])('fails on %s', (_, read) => {
    // The function itself is passed, since toThrow has to call it to catch the error.
    expect(read).toThrow(JsonReadError);
  });

  it('writes every key in order, absent ones as null and the profile as an object', () => {
    // The input keys are deliberately out of order: the output must follow the key list of the
    // type, not the order of the incoming object.
    const membership = MembershipResponse.fromJson({ uid: 'p1', nickname: 'M', roleCode: 20 });
    const artist = ArtistMemberItemResponse.fromJson({
      agencyName: 'Agency',
      stageName: 'STAR',
      profile: { nickname: 'Star', uid: 'a1' },
    });

    expect(JSON.stringify(membership)).toBe(
      '{"roleCode":20,"nickname":"M","uid":"p1","avatarImageUrl":null}',
    );
    expect(JSON.stringify(artist)).toBe(
      '{"profile":{"uid":"a1","nickname":"Star"},"stageName":"STAR","avatarImageUrl":null,"backgroundImageUrl":null,"agencyName":"Agency"}',
    );
    // The written form must be readable again, explicit nulls included. The read builds a new
    // instance, so equals is used here and not identity.
    expect(ArtistMemberItemResponse.fromJson(artist.toJson()).equals(artist)).toBe(true);
  });
});
