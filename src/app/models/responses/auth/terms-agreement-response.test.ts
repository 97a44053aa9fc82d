import { JsonReadError } from '@/app/core/values/json-read-error';
import { TermsAgreement } from '@/app/models/entities/auth/terms-agreement';

import { TermsAgreementResponse } from './terms-agreement-response';

const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
const signedUp = { success: true, uid: 'u9', accessToken: 'a9', refreshToken: 'r9' };

describe('TermsAgreementResponse', () => {
  it.each([
    ['a completed sign-up', signedUp],
    [
      'a sign-up that was not completed',
      { success: false, uid: '', accessToken: '', refreshToken: '' },
    ],
  ])('maps the four data fields of %s', (_case, data) => {
    const agreement = TermsAgreement.fromResponse(TermsAgreementResponse.fromJson(envelope(data)));

    expect(agreement.equals(new TermsAgreement(data))).toBe(true);
  });

  it.each([
    ['"success" false without a uid', { success: false, accessToken: '', refreshToken: '' }],
    [
      '"success" false with a null token',
      { success: false, uid: '', accessToken: null, refreshToken: '' },
    ],
    ['no data "success"', { uid: 'u9', accessToken: 'a9', refreshToken: 'r9' }],
    ['a numeric uid', { ...signedUp, uid: 9 }],
  ])('refuses data with %s', (_case, data) => {
    expect(() => TermsAgreementResponse.fromJson(envelope(data))).toThrow(JsonReadError);
  });

  it('writes the envelope and its data in key order', () => {
    expect(JSON.stringify(TermsAgreementResponse.fromJson(envelope(signedUp)))).toBe(
      '{"success":true,"message":"OK","data":{"success":true,"uid":"u9","accessToken":"a9","refreshToken":"r9"}}',
    );
  });
});
