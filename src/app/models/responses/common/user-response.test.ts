import { JsonReadError } from '@/app/core/values/json-read-error';
import { User } from '@/app/models/entities/common/user';

import { UserResponse } from './user-response';
import { UserResponseMapper } from './user-response-mapper';

function answer(data: unknown): unknown {
  return { success: true, message: 'OK', data };
}

describe('UserResponse', () => {
  it('maps its data to the user and writes the wire form back in order', () => {
    const response = UserResponse.fromJson(answer({ uid: 'u1', isPhoneVerified: false }));

    const user = UserResponseMapper.toEntity(response);

    expect(user.equals(new User({ uid: 'u1', isPhoneVerified: false }))).toBe(true);
    expect(user.toString()).toBe('User(uid: u1, isPhoneVerified: false)');
    expect(JSON.stringify(response)).toBe(
      '{"success":true,"message":"OK","data":{"uid":"u1","isPhoneVerified":false}}',
    );
  });

  it.each([
    ['without "isPhoneVerified"', answer({ uid: 'u1' })],
    ['with a text "isPhoneVerified"', answer({ uid: 'u1', isPhoneVerified: 'true' })],
    ['with a numeric uid', answer({ uid: 1, isPhoneVerified: true })],
    ['without data', { success: true, message: 'OK', data: null }],
  ])('refuses an answer %s', (_name, json) => {
    expect(() => UserResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('tells apart users that differ only in phone verification', () => {
    const verified = new User({ uid: 'u1', isPhoneVerified: true });
    expect(verified.equals(verified.copyWith({ isPhoneVerified: false }))).toBe(false);
  });
});
