/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { TermsAgreement } from '@/app/models/entities/auth/terms-agreement';
import {
  sampleDevice as device,
  sampleDeviceJson as deviceJson,
} from '@/app/services/testing/device-samples';

import { termsListServiceProvider } from './providers/terms-list-service-provider';
import { termsDecisionMaps } from './terms-decision-maps';
import type { TermsListService } from './terms-list-service';

const api = setUpApiTestServer();
/**
 * Read from the container at each call, so the tests go through the provider and its repository
 * instead of a hand-built service.
 */
const service = (): TermsListService => api.container.read(termsListServiceProvider);
const ok = (data: unknown) => ({ status: 200, body: { success: true, message: 'OK', data } });

/**
 * The plain case: `options` is null here, and the submitted decision must still carry "options" as
 * [].
 */
const consent = {
  purposeCode: 'TOS',
  textVersionId: 'tv-1',
  textVersion: '1.0',
  textLocaleId: 'ko',
  textTitle: 'Terms of service',
  bodyUrl: 'https://lumbra.io/terms/tos',
  contentType: 'text/html',
  optionKindIds: '',
  options: null,
  required: true,
};
/**
 * Both options come with `defaultValue` 1, so the first test can show that a server default does
 * not check an option.
 */
const marketing = {
  ...consent,
  purposeCode: 'MARKETING',
  textVersionId: 'tv-2',
  optionKindIds: '7,8',
  required: false,
  options: [7, 8].map((optionKindId) => ({
    label: `option ${optionKindId}`,
    isVisible: 1,
    sortOrder: optionKindId,
    isRequired: 0,
    description: '',
    defaultValue: 1,
    optionKindId,
  })),
};
/**
 * Reading the consents and submitting the decisions share this path and differ only in method; the
 * intent's uid is one of its segments.
 */
const path = '/auth/signup-intents/intent-1/consents';
const signedUp = { success: true, uid: 'u9', accessToken: 'a9', refreshToken: 'r9' };

describe('TermsListService', () => {
  it('fetchTermsList reads the consents of the sign-up intent, nothing checked', async () => {
    api.answer('GET', path, ok({ consentSetVersion: 'cs-3', consents: [consent, marketing] }));

    const list = await service().fetchTermsList('intent-1');

    expect(list.consentSetVersion).toBe('cs-3');
    expect(list.consents.map(({ purposeCode, isChecked }) => [purposeCode, isChecked])).toEqual([
      ['TOS', false],
      ['MARKETING', false],
    ]);
    expect(list.consents[1]?.options?.map(({ isChecked }) => isChecked)).toEqual([false, false]);
    expect(api.tracer.traces.map(({ name }) => name)).toEqual(['api_call_fetch_terms_list']);
  });

  it('fetchTermsList("") fails with FormatError before any request', async () => {
    // The service hands the uid straight to the repository, so the rejection has to come from
    // there, ahead of the network call.
    await expect(service().fetchTermsList('')).rejects.toBeInstanceOf(FormatError);
    expect(api.requests).toEqual([]);
  });

  it('submits every mark as the page holds them: ids as text, no options as []', async () => {
    api.answer('GET', path, ok({ consentSetVersion: 'cs-3', consents: [consent, marketing] }));
    const list = await service().fetchTermsList('intent-1');
    // The person checks the terms of service and the first marketing option only.
    const marked = list.consents.map((item) =>
      item.purposeCode === 'TOS'
        ? item.copyWith({ isChecked: true })
        : item.copyWith({
            options: item.options?.map((option) =>
              option.copyWith({ isChecked: option.optionKindId === 7 }),
            ),
          }),
    );
    api.answer('POST', path, ok(signedUp));

    const agreement = await service().submitTermsAgreement({
      uid: 'intent-1',
      consentSetVersion: list.consentSetVersion,
      decisions: termsDecisionMaps(marked),
      ...device,
    });

    expect(api.lastRequest().method).toBe('POST');
    // The raw text is compared, so the order of the keys counts as well as the values. The
    // marketing consent stays false although its option 7 is true: an option's mark is sent
    // independently of its consent's.
    expect(api.requests.at(-1)?.body).toBe(
      '{"consentSetVersion":"cs-3","decisions":[' +
        '{"purposeCode":"TOS","textVersionId":"tv-1","accepted":true,"options":[]},' +
        '{"purposeCode":"MARKETING","textVersionId":"tv-2","accepted":false,"options":[{"id":"7","accepted":true},{"id":"8","accepted":false}]}' +
        `],"deviceInfo":${deviceJson}}`,
    );
    expect(agreement.equals(new TermsAgreement(signedUp))).toBe(true);
    // The earlier fetch left a trace of its own, so only the last one belongs to the submission.
    expect(api.tracer.traces.map(({ name }) => name).at(-1)).toBe(
      'api_call_submit_terms_agreement',
    );
  });

  it('gives an unsuccessful sign-up as such, but refuses one that lacks its fields', async () => {
    const submit = () =>
      service().submitTermsAgreement({
        uid: 'intent-1',
        consentSetVersion: 'cs',
        decisions: [],
        ...device,
      });
    // Two success flags are at play. The envelope's is true, so no `AuthException` is raised; the
    // inner one is false and becomes the agreement's own outcome.
    api.answer('POST', path, ok({ success: false, uid: '', accessToken: '', refreshToken: '' }));
    await expect(submit()).resolves.toMatchObject({ success: false, uid: '' });

    // An unsuccessful sign-up must still carry its uid and tokens, if only as empty texts. Leaving
    // them out fails the read of the answer, after the request has gone out.
    api.answer('POST', path, ok({ success: false }));
    await expect(submit()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('refuses a decision map without "options" before anything is sent', async () => {
    // The method is async, so the error thrown while the decisions are mapped arrives as a
    // rejection and not as a throw at this call.
    const submitting = service().submitTermsAgreement({
      uid: 'intent-1',
      consentSetVersion: 'cs',
      decisions: [{ purposeCode: 'TOS', textVersionId: 'tv-1', accepted: true }],
      ...device,
    });

    await expect(submitting).rejects.toBeInstanceOf(JsonReadError);
    // Holds because each decision is read while the request is being built, before the repository
    // is called.
    expect(api.requests).toHaveLength(0);
  });

  it('passes on a refused submission as AuthException', async () => {
    // The HTTP status is 200, so it is the envelope's false `success` that makes this a refusal,
    // with the reason taken from `data`.
    api.answer('POST', path, {
      status: 200,
      body: { success: false, message: '만료된 가입', data: { reasonCode: 'INTENT_EXPIRED' } },
    });

    // Turning the rejection into a value lets two checks look at one failure. Had the call
    // succeeded, the agreement would land here and fail the first check.
    const failure = await service()
      .submitTermsAgreement({ uid: 'intent-1', consentSetVersion: 'cs', decisions: [], ...device })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ reasonCode: 'INTENT_EXPIRED' });
  });
});
