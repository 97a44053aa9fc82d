/*
 * Checks that both wrappers hand back the call's value or failure untouched and write one log line
 * for it. A sink that collects lines stands in for the log during each test, and the earlier sink
 * is put back afterwards. The last test turns logging off to show that the success text is then
 * not built.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { Logger } from '@/app/core/helpers/logger';

import { SafeApiCallMixin } from './safe-api-call-mixin';

/**
 * Taken off the object on purpose: the operations must work without `this`.
 */
const { executeSafeSingleCall, executeSafeCall } = SafeApiCallMixin;

let lines: string[];
let previousSink: ReturnType<typeof Logger.setSink>;

beforeEach(() => {
  lines = [];
  // `setSink` gives back the sink it replaces, which is kept so that `afterEach` can restore it
  // and later tests log as before.
  previousSink = Logger.setSink((line) => lines.push(line));
});

afterEach(() => Logger.setSink(previousSink));

/**
 * Turns a rejection into a plain value, so that a test can compare the error object itself.
 */
async function failureOf(run: Promise<unknown>): Promise<unknown> {
  return run.then(
    () => {
      // Thrown from the first handler of `then`, so the second handler beside it does not catch
      // it: an unexpected success rejects and fails the test instead of passing for the expected
      // error.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('SafeApiCallMixin', () => {
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'a value',
      () => executeSafeSingleCall(async () => 7, '채널 가입'),
      7,
      '✅ 채널 가입 로딩 성공',
    ],
    [
      'an absent value',
      () => executeSafeSingleCall(async () => null, '알림 목록 조회'),
      null,
      '✅ 알림 목록 조회 로딩 성공',
    ],
    [
      'an empty list',
      () => executeSafeCall(async () => [], '프로필 목록 조회'),
      [],
      '✅ 프로필 목록 조회 로딩 성공: 0개',
    ],
    [
      'a list of three',
      () => executeSafeCall(async () => ['a', 'b', 'c'], '추천 아티스트 목록 조회'),
      ['a', 'b', 'c'],
      '✅ 추천 아티스트 목록 조회 로딩 성공: 3개',
    ],
  ])('yields %s with one success line', async (_, run, value, line) => {
    await expect(run()).resolves.toEqual(value);
    // Compares the whole log, so a second line would fail the case as well. The list variant adds
    // the element count, 0 for the empty list and 3 for three elements, while an absent value
    // still counts as a success.
    expect(lines).toEqual([line]);
  });

  it.each<[string, Error, string]>([
    [
      'an HTTP error',
      new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
        url: '/me/uid',
        method: 'get',
        headers: new AxiosHeaders(),
      }),
      'AxiosError(GET /me/uid ERR_BAD_RESPONSE: Request failed with status code 500)',
    ],
    [
      'an AuthException',
      new AuthException(null, 'USER_DELETED'),
      'AuthException: API 요청에 실패했습니다.',
    ],
  ])('rethrows %s as the same object, with one failure line', async (_, thrown, text) => {
    // Kept before the calls, to show that passing through both wrappers leaves the stack as it
    // was.
    const stack = thrown.stack;
    const single = await failureOf(executeSafeSingleCall(() => Promise.reject(thrown), '회원탈퇴'));
    const list = await failureOf(executeSafeCall(() => Promise.reject(thrown), '프로필 목록 조회'));

    // Identity matters here: a wrapped or copied error could look alike and still break callers
    // that test its class or fields.
    expect(single).toBe(thrown);
    expect(list).toBe(thrown);
    expect(thrown.stack).toBe(stack);
    expect(lines).toEqual([
      `❌ 회원탈퇴 로딩 실패: ${text}`,
      `❌ 프로필 목록 조회 로딩 실패: ${text}`,
    ]);
  });

  it('builds no success line while nothing is logged (a release build)', async () => {
    Logger.setSink(null);
    let counted = 0;
    // Counts reads of `length`, which the success line of `executeSafeCall` needs. A count of 0
    // therefore proves that the text was never put together.
    const list = new Proxy(['a'], {
      get: (target, key) => {
        if (key === 'length') counted += 1;
        return Reflect.get(target, key);
      },
    });
    await executeSafeCall(async () => list, '프로필 목록 조회');
    expect(counted).toBe(0);
  });
});
