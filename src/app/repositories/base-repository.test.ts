/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { Logger } from '@/app/core/helpers/logger';
import type { ApiCall, HttpMethod, ProfileUidMode } from '@/app/core/constants/api-calls';
import { ApiClient } from '@/app/core/network/api-client';
import type { DeviceInfoSource } from '@/app/core/network/device-info-source';
import {
  LoopbackServer,
  type RecordedRequest,
  type ServerAnswer,
} from '@/app/core/network/testing/loopback-server';
import type {
  PerformanceTrace,
  PerformanceTracer,
} from '@/app/core/platform/performance/performance-tracer';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { JsonReadError } from '@/app/core/values/json-read-error';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';

import { type ApiCallRequest, BaseRepository, HTTP_CLIENT_ERROR_TYPE } from './base-repository';

const device: DeviceInfoSource = {
  osVersion: () => '14',
  locale: () => ({ languageCode: 'ko', regionCode: 'KR' }),
  timeZoneName: () => 'Asia/Seoul',
  // 540 minutes are nine hours ahead of UTC, which agrees with the zone name above.
  timeZoneOffsetMinutes: () => 540,
};

/** Records like the web tracer and counts every stop, so a second stop would show. */
class CountingTracer implements PerformanceTracer {
  /**
   * Keeps the name, attributes and stopped flag that the tests compare; the wrapper adds nothing
   * but the count.
   */
  readonly recording = new RecordingPerformanceTracer();
  stops = 0;

  async startTrace(name: string): Promise<PerformanceTrace> {
    const trace = await this.recording.startTrace(name);
    return {
      putAttribute: (key, value) => trace.putAttribute(key, value),
      // The recorded `stopped` flag reads the same after one stop or two, so the count is taken
      // here, before the stop is passed on.
      stop: () => {
        this.stops += 1;
        return trace.stop();
      },
    };
  }
}

/**
 * Opens the protected `executeApiCall` to the tests with a fixed GET, without going through
 * `callApi` or a catalogue entry.
 */
class ProbeRepository extends BaseRepository {
  /** The error the client itself raised, to check that it arrives unchanged. */
  clientError: unknown = null;

  fetchProbe(): Promise<ApiEnvelope> {
    return this.executeApiCall(
      () =>
        this.client.get('/probe').catch((error: unknown) => {
          // The reference is kept before the rethrow, so a test can compare it by identity with
          // what leaves `executeApiCall`. Without the rethrow the call would resolve to undefined
          // and fail on `response.data` with a TypeError instead.
          this.clientError = error;
          throw error;
        }),
      'fetch_probe',
    );
  }
}

/** Sends any catalogue-shaped call, so each verb can be checked on the wire. */
class DispatchProbe extends BaseRepository {
  send(call: ApiCall<[string]>, id: string, request?: ApiCallRequest): Promise<ApiEnvelope> {
    return this.callApi(call, [id], request);
  }
}

/**
 * Builds a catalogue entry by hand, so the dispatch is tested apart from the entries the app uses.
 */
function probeCall(method: HttpMethod, profileUid: ProfileUidMode): ApiCall<[string]> {
  return {
    method,
    // The id is encoded so that it stays one segment: "a/b" gives "/probe/a%2Fb".
    path: (id) => `/probe/${encodeURIComponent(id)}`,
    traceName: 'dispatch_probe',
    profileUid,
    // Mode "never" yields no options, so a uid that was passed is dropped. Otherwise the header is
    // present even without a uid: null or undefined becomes an empty text.
    options: (uid) =>
      profileUid === 'never' ? undefined : { headers: { 'X-Profile-Uid': uid ?? '' } },
  };
}

/**
 * The ways a call can end, as plain tuples that a table row can state: the envelope, the message
 * and reason code of a refusal, the path of the malformed field, or the HTTP status, which is
 * undefined when no response came.
 */
type Outcome =
  | readonly ['yields', unknown]
  | readonly ['refused', string, string | null]
  | readonly ['malformed', string]
  | readonly ['http', number | undefined];

/**
 * Settles the call into a comparable tuple and hands the raw error along, because the tuple alone
 * cannot show whether the same error object arrived.
 */
async function outcomeOf(run: Promise<ApiEnvelope>): Promise<{ outcome: Outcome; error: unknown }> {
  try {
    return { outcome: ['yields', await run], error: null };
  } catch (error) {
    if (error instanceof AuthException) {
      return { outcome: ['refused', error.message, error.reasonCode], error };
    }
    if (error instanceof JsonReadError) return { outcome: ['malformed', error.path], error };
    if (isAxiosError(error)) return { outcome: ['http', error.response?.status], error };
    // An error of another kind is no expected ending; rethrowing it fails the test with its own
    // message and stack.
    throw error;
  }
}

/**
 * The server is started once for all tests, while the recorded requests, tracer and log sink are
 * renewed before each one. `answer` is not reset, so a test must set it before it sends.
 */
let server: LoopbackServer;
let answer: ServerAnswer;
let requests: RecordedRequest[];
let tracer: CountingTracer;
let previousSink: ReturnType<typeof Logger.setSink>;

beforeAll(async () => {
  // The handler looks up `requests` and `answer` when a request arrives, not when the server
  // starts, so the values assigned later by `beforeEach` and the tests are the ones used.
  server = await LoopbackServer.start((request) => {
    requests.push(request);
    return answer;
  });
});

afterAll(() => server.close());

beforeEach(() => {
  requests = [];
  // Silences the debug line that `executeApiCall` logs on each failure; the earlier sink is kept
  // so that `afterEach` can put it back.
  previousSink = Logger.setSink(() => {});
  // The server's URL is known only after `beforeAll`, so the base URL is loaded here and not at
  // the top of the file.
  DotEnv.load({ LOCAL_API_BASE_URL: server.url });
  Environment.init('local');
  SecureStorageService.setStore(new MemorySecureStore());
  tracer = new CountingTracer();
  // The repositories take no tracer as an argument. The counting one reaches them through the
  // global container, so it has to be in place before a call starts.
  setGlobalContainer(
    new ProviderContainer({ overrides: [performanceTracerProvider.overrideWithValue(tracer)] }),
  );
});

afterEach(() => {
  // The container, sink, environment and settings are process-wide state; each is undone here so
  // that nothing carries over into the next test.
  setGlobalContainer(null);
  Logger.setSink(previousSink);
  Environment.reset();
  DotEnv.reset();
});

const okBody = { success: true, message: '조회 성공', data: { items: [] } };
/**
 * The exact attributes of a failed call. "success" and "message" are missing because they are put
 * on the trace only after the last envelope check has passed.
 */
const failed = { api_name: 'fetch_probe', error: '1' };

describe('BaseRepository.executeApiCall', () => {
  // Each row gives the served answer, the outcome and the full set of trace attributes. The rows
  // follow the order of the checks: the body must be an object, then `success` must be exactly
  // true, then `message` must be a text. Hence the text "true" is a refusal although its message
  // is fine, while a true success without a message is malformed.
  it.each<[string, ServerAnswer, Outcome, Record<string, string>]>([
    [
      'yields a success envelope',
      { status: 200, body: okBody },
      ['yields', okBody],
      { api_name: 'fetch_probe', success: 'true', message: '조회 성공' },
    ],
    [
      'refuses success false without a message with the default text',
      { status: 200, body: { success: false } },
      ['refused', 'API 요청에 실패했습니다.', null],
      failed,
    ],
    [
      'keeps the message and data.reasonCode of a refusal',
      {
        status: 200,
        body: { success: false, message: '탈퇴', data: { reasonCode: 'USER_DELETED' } },
      },
      ['refused', '탈퇴', 'USER_DELETED'],
      failed,
    ],
    [
      'refuses success given as the text "true"',
      { status: 200, body: { success: 'true', message: 'ok' } },
      ['refused', 'ok', null],
      failed,
    ],
    [
      'reads no reasonCode from list data',
      { status: 200, body: { success: false, message: '거절', data: [{ reasonCode: 'X' }] } },
      ['refused', '거절', null],
      failed,
    ],
    [
      'fails a success without a text message',
      { status: 200, body: { success: true, data: {} } },
      ['malformed', 'message'],
      failed,
    ],
    [
      'fails a refusal whose reasonCode is not a text',
      { status: 200, body: { success: false, data: { reasonCode: 7 } } },
      ['malformed', 'data.reasonCode'],
      failed,
    ],
    ['fails a body that is a list', { status: 200, body: [okBody] }, ['malformed', ''], failed],
    ['fails a body that is not JSON', { status: 200, body: 'oops' }, ['malformed', ''], failed],
    [
      'passes an HTTP 500 on as the client error, marked',
      { status: 500, body: { success: false, message: '서버 오류' } },
      ['http', 500],
      { ...failed, error_type: HTTP_CLIENT_ERROR_TYPE },
    ],
  ])('%s', async (_, served, expected, attributes) => {
    answer = served;
    const repository = new ProbeRepository(new ApiClient(device));

    const { outcome, error } = await outcomeOf(repository.fetchProbe());

    expect(outcome).toEqual(expected);
    // Identity, not equality: the client's error must arrive as the same object, neither wrapped
    // nor copied.
    if (expected[0] === 'http') expect(error).toBe(repository.clientError);
    // Comparing the entire list also proves that the call opened exactly one trace.
    expect(tracer.recording.traces).toEqual([
      { name: 'api_call_fetch_probe', attributes, stopped: true },
    ]);
    expect(tracer.stops).toBe(1);
  });
});

describe('BaseRepository.callApi', () => {
  // Columns: verb, profile mode, request, then the path, body text and profile header expected on
  // the wire. The PATCH row shows that an empty uid still sends an empty header; the DELETE row
  // shows that mode "never" drops a given uid.
  it.each<[HttpMethod, ProfileUidMode, ApiCallRequest, string, string, string | undefined]>([
    [
      'GET',
      'always',
      { query: { page: 2 }, profileUid: 'pf-1' },
      '/probe/a%2Fb?page=2',
      '',
      'pf-1',
    ],
    [
      'POST',
      'always',
      { body: { comment: 'hi' }, profileUid: 'pf-1' },
      '/probe/a%2Fb',
      '{"comment":"hi"}',
      'pf-1',
    ],
    [
      'PUT',
      'never',
      { body: { isEnabled: true } },
      '/probe/a%2Fb',
      '{"isEnabled":true}',
      undefined,
    ],
    [
      'PATCH',
      'always',
      { body: { code: 'x' }, profileUid: '' },
      '/probe/a%2Fb',
      '{"code":"x"}',
      '',
    ],
    ['DELETE', 'never', { profileUid: 'pf-1' }, '/probe/a%2Fb', '', undefined],
  ])(
    'sends a %s call by its catalogue entry (profile mode %s)',
    async (method, mode, request, url, body, profileHeader) => {
      answer = { status: 200, body: okBody };
      const repository = new DispatchProbe(new ApiClient(device));

      await expect(repository.send(probeCall(method, mode), 'a/b', request)).resolves.toEqual(
        okBody,
      );

      // Matching the complete list shows that one request went out and no more. Node gives
      // incoming header names in lower case, hence "x-profile-uid".
      expect(
        requests.map((sent) => [sent.method, sent.path, sent.body, sent.headers['x-profile-uid']]),
      ).toEqual([[method, url, body, profileHeader]]);
      expect(tracer.recording.traces.map((trace) => trace.name)).toEqual([
        'api_call_dispatch_probe',
      ]);
    },
  );
});
