/*
 * Checks the two steps from a thrown value to the words on screen: failureOf sorts the value into
 * a kind and a code, and failureText picks the text from these and the screen's own table. The
 * first table of cases covers the kinds, the second the refusals of the server, and the last test
 * what a failure keeps for the log.
 */
import { AppFailure, failureOf } from '@/app/core/exceptions/app-failure';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { S } from '@/l10n/s';

import { failureText } from './failure-presenter';

/**
 * English is loaded so that the literal texts below can be compared with what the app would show.
 */
const s = S.load({ languageCode: 'en' });
/**
 * Only two codes are named, so a failed write with DELETE_FAILED has no entry here and falls back
 * to the general text.
 */
const saveTexts = { VALIDATION_ERROR: 'Enter some text.', MODIFY_FAILED: 'The edit failed.' };
const later = 'Please try again later.';

describe('failureText', () => {
  // Each row gives a name, the thrown value, the expected kind and the expected text. The plain
  // Error('MODIFY_FAILED') shows that a message is not a code: it becomes a transport failure, so
  // the entry for MODIFY_FAILED is not used.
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
    [
      'a text that is already the person\'s',
      AppFailure.localizedMessage('Google sign-in failed.'),
      'localizedMessage',
      'Google sign-in failed.',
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
    // Several kinds end in the same "try again later", so the text alone could not tell missing
    // context from a dropped connection.
    expect(failureOf(error).kind).toBe(kind);
    expect(failureText(s, error, saveTexts)).toBe(text);
  });

  // A refusal (an envelope whose "success" is not true) is the server saying no, not the network
  // failing: the server's text stays on the failure for the log, its reason becomes the code a
  // screen may name, and a screen that names nothing shows "try again later".
  const codeTexts = { INVALID_CODE: 'Wrong code.', USER_DELETED: 'This account was deleted.' };
  // Each row gives a name, the refusal, then its expected code, message and text. Without a reason
  // the code is SERVER_MESSAGE; with one, the reason is the code, so 'SPAM' is looked up in
  // codeTexts, not found, and shows the general text.
  it.each<[string, AuthException, string, string, string]>([
    [
      'a refusal with a message and no reason',
      new AuthException('Not allowed today'),
      'SERVER_MESSAGE',
      'Not allowed today',
      later,
    ],
    [
      'a refusal with neither',
      new AuthException(null, null),
      'SERVER_MESSAGE',
      AuthException.defaultMessage,
      later,
    ],
    [
      'a refusal whose reason the screen names',
      new AuthException('코드가 틀립니다', 'INVALID_CODE'),
      'INVALID_CODE',
      '코드가 틀립니다',
      'Wrong code.',
    ],
    [
      'a refusal whose reason the screen does not name',
      new AuthException('Spam', 'SPAM'),
      'SPAM',
      'Spam',
      later,
    ],
    [
      'a refused sign-in of a deleted account',
      new AuthException('deleted', 'USER_DELETED'),
      'USER_DELETED',
      'deleted',
      'This account was deleted.',
    ],
  ])('%s is the server refusing', (_, refusal, code, message, text) => {
    const failure = failureOf(refusal);

    // The refusal must come back as the same object, not wrapped in a new failure.
    expect(failure).toBe(refusal);
    expect([failure.name, failure.kind, failure.code, failure.message]).toEqual([
      'AuthException',
      'serverMessage',
      code,
      message,
    ]);
    expect(failureText(s, refusal, codeTexts)).toBe(text);
    // With no table even INVALID_CODE and USER_DELETED show the general text, and the server's
    // message is not shown.
    expect(failureText(s, refusal)).toBe(later);
  });

  it('keeps the code as the message and the cause of a transport failure', () => {
    const cause = new TypeError('Network request failed');
    const failure = failureOf(cause);

    expect([failure.code, failure.cause]).toEqual(['TRANSPORT', cause]);
    expect(AppFailure.operationFailed('WRITE_FAILED').message).toBe('WRITE_FAILED');
    // The log form lists all the refused words, while the dialog text names just the first.
    expect(new TextFilterBlockedException(['a', 'b']).toString()).toBe(
      'TextFilterBlockedException: [a, b]',
    );
  });
});
