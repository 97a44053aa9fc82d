import { AppFailure, failureOf } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { S } from '@/l10n/s';

import { failureText } from './failure-presenter';

const s = S.load({ languageCode: 'en' });
const saveTexts = { VALIDATION_ERROR: 'Enter some text.', MODIFY_FAILED: 'The edit failed.' };
const later = 'Please try again later.';

describe('failureText', () => {
  it.each<[string, unknown, string, string]>([
    [
      'refused words: the first',
      new TextFilterBlockedException(['bad', 'worse']),
      'blockedWords',
      s.blockedWordError('bad'),
    ],
    [
      'refused words none named',
      new TextFilterBlockedException([]),
      'blockedWords',
      s.blockedWordError(''),
    ],
    ['validation, named by the screen', AppFailure.validation(), 'validation', 'Enter some text.'],
    [
      'a write that did not take, named',
      AppFailure.operationFailed('MODIFY_FAILED'),
      'operationFailed',
      'The edit failed.',
    ],
    [
      'a write the screen does not name',
      AppFailure.operationFailed('DELETE_FAILED'),
      'operationFailed',
      later,
    ],
    [
      'the server refused with its message',
      AppFailure.serverMessage('Server says no'),
      'serverMessage',
      later,
    ],
    ['missing context', AppFailure.missingContext('USER_INFO_MISSING'), 'missingContext', later],
    [
      'a page opened without its channel',
      new NavigationContextMissingError('CHANNEL_UID_REQUIRED'),
      'missingContext',
      later,
    ],
    ['a dropped connection', new TypeError('Network request failed'), 'transport', later],
    ['a malformed answer', new JsonReadError('X', 'a', 'expected string'), 'transport', later],
    ['a plain error whose text is a code', new Error('MODIFY_FAILED'), 'transport', later],
    ['something not an error', 'not an error', 'transport', later],
  ])('%s', (_, error, kind, text) => {
    expect(failureOf(error).kind).toBe(kind);
    expect(failureText(s, error, saveTexts)).toBe(text);
  });

  it('keeps the code as the message and the cause of a transport failure', () => {
    const cause = new TypeError('Network request failed');
    const failure = failureOf(cause);

    expect([failure.code, failure.cause]).toEqual(['TRANSPORT', cause]);
    expect(AppFailure.operationFailed('WRITE_FAILED').message).toBe('WRITE_FAILED');
    expect(new TextFilterBlockedException(['a', 'b']).toString()).toBe(
      'TextFilterBlockedException: [a, b]',
    );
  });
});
