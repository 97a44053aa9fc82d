/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { Logger } from '@/app/core/helpers/logger';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { UploadIssue } from '@/app/models/entities/common/upload-issue';
import { UploadIssueItem } from '@/app/models/entities/common/upload-issue-item';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';

import type { ImageUploadService, UploadIssueBody } from './image-upload-service';
import { imageUploadServiceProvider } from './providers/image-upload-service-provider';

// The `require` sits inside the mock because jest.mock is hoisted above the imports, so an
// imported binding would not be ready yet. Each call hands out a real UUID from Node.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * Shared by the tests below: each sets its answer with `handle`, runs the service, then reads
 * `requests` or `tracer.traces`. Checks such as an empty request list count on nothing being left
 * over from an earlier test.
 */
const api = setUpApiTestServer();
/**
 * Reads the service at call time, inside a test, from the container that `api` holds at that
 * moment.
 */
const service = (): ImageUploadService => api.container.read(imageUploadServiceProvider);

/**
 * The first file has a slot and the second has none, so one request covers both shapes. The slot
 * must not show up in the body that is sent.
 */
const files = [
  { clientTempId: 't1', mime: 'image/jpeg', size: 10, slot: 'avatar' },
  { clientTempId: 't2', mime: 'image/jpeg', size: 20 },
];

/**
 * The address leads back to the test server, so a PUT to it is recorded like an API call. The key
 * starts with "profile/" whatever the scope, which is why chat uploads below also expect
 * "profile/a.jpg".
 */
const item = (clientTempId: string) => ({
  clientTempId,
  method: 'PUT',
  uploadUrl: `${api.url}/objects/${clientTempId}.jpg?signature=s`,
  key: `profile/${clientTempId}.jpg`,
  mime: 'image/jpeg',
  size: 10,
});

describe('ImageUploadService.issuePresignedUrl', () => {
  it('POSTs the request body to "/uploads/issue", traced as "api_call_upload_image"', async () => {
    // The items come back in the reverse of the request's order, and the expected session lists t2
    // first as well.
    api.handle(() => ({
      status: 200,
      body: {
        success: true,
        message: 'OK',
        data: { uploadSessionId: 'sess-1', expiresAt: 1700000000, items: [item('t2'), item('t1')] },
      },
    }));

    const session = await service().issuePresignedUrl({ scope: 'profile:images', files });

    expect(
      session.equals(
        new UploadIssue({
          uploadSessionId: 'sess-1',
          expiresAt: 1700000000,
          items: [new UploadIssueItem(item('t2')), new UploadIssueItem(item('t1'))],
        }),
      ),
    ).toBe(true);
    const [sent] = api.requests;
    expect([sent?.method, sent?.path]).toEqual(['POST', '/uploads/issue']);
    // Compared as text, so the order of the fields counts too, and t1's `slot: 'avatar'` must be
    // gone.
    expect(sent?.body).toBe(
      '{"scope":"profile:images","files":[{"clientTempId":"t1","mime":"image/jpeg","size":10},{"clientTempId":"t2","mime":"image/jpeg","size":20}]}',
    );
    // `stopped` is compared as well, since a trace that was started but never ended would
    // otherwise pass.
    expect(api.tracer.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
      ['api_call_upload_image', true],
    ]);
  });

  // Each row breaks one thing the strict read needs: a missing size, a size of the wrong type (the
  // spread is overridden by '20'), or a missing list.
  it.each([
    ['a file without size', { scope: 'post:images', files: [{ clientTempId: 't', mime: 'm' }] }],
    ['a size as a text', { scope: 'post:images', files: [{ ...files[1], size: '20' }] }],
    ['no files list', { scope: 'chat:images' }],
  ])('fails on %s before any request is sent', async (_, request) => {
    // This answer is not meant to be used. If a request did get out, it would be recorded and the
    // empty list check would fail.
    api.handle(() => ({ status: 500 }));

    // A map from outside the types: the read still refuses it.
    const outside = request as unknown as UploadIssueBody;
    await expect(service().issuePresignedUrl(outside)).rejects.toBeInstanceOf(JsonReadError);
    expect(api.requests).toEqual([]);
  });

  it("a refusal arrives as AuthException with the server's message", async () => {
    // The HTTP status is 200, so the failure has to come from `success: false` in the envelope and
    // not from the transport.
    api.handle(() => ({
      status: 200,
      body: { success: false, message: '세션 발급 실패', data: null },
    }));

    // Turning the rejection into a value lets one error be checked for both class and message. If
    // the call resolved, the session would land here and fail the class check.
    const failure = await service()
      .issuePresignedUrl({ scope: 'post:images', files })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ message: '세션 발급 실패' });
  });
});

describe('ImageUploadService.uploadImageToS3', () => {
  const bytes = new TextEncoder().encode('JPEG-BYTES');

  // A 403 resolves to false instead of rejecting, and the callers turn that false into an error
  // naming the key. A 503 rejects, as a later test shows.
  it.each([
    [200, true],
    [204, true],
    [403, false],
  ])('an answer of HTTP %i yields %p', async (status, uploaded) => {
    api.handle(() => ({ status, body: '' }));

    expect(await service().uploadImageToS3(`${api.url}/objects/a.jpg?signature=s`, bytes)).toBe(
      uploaded,
    );
  });

  it('PUTs exactly the bytes as "image/jpeg", without the API headers or a trace', async () => {
    api.handle(() => ({ status: 200, body: '' }));
    // `subarray(2, 12)` is a 10-byte view on a 14-byte buffer. Sending the underlying buffer
    // instead of the view would put "xx" and "yy" around the expected body.
    const framed = new TextEncoder().encode('xxJPEG-BYTESyy');

    await service().uploadImageToS3(`${api.url}/objects/a.jpg?signature=s`, framed.subarray(2, 12));

    const [sent] = api.requests;
    expect([sent?.method, sent?.path, sent?.body]).toEqual([
      'PUT',
      '/objects/a.jpg?signature=s',
      'JPEG-BYTES',
    ]);
    expect(sent?.headers['content-type']).toBe('image/jpeg');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers.uid).toBeUndefined();
    expect(sent?.headers['x-lang']).toBeUndefined();
    // Unlike the session request, which leaves one trace, the PUT leaves none.
    expect(api.tracer.traces).toEqual([]);
  });

  it('writes no upload signature into any log line, from the issue to a failed upload', async () => {
    // The id ends the signature, so 't1' gives "f00dt1", the text the request check below looks
    // for.
    const signed = (id: string) =>
      `${api.url}/objects/${id}.jpg?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Signature=f00d${id}`;
    // The session request succeeds and anything else gets a 503, so one run covers a logged answer
    // holding a signed address and an upload that rejects.
    api.handle(({ path }) =>
      path === '/uploads/issue'
        ? {
            status: 200,
            body: {
              success: true,
              message: 'OK',
              data: {
                uploadSessionId: 's',
                expiresAt: 1,
                items: [{ ...item('t1'), uploadUrl: signed('t1') }],
              },
            },
          }
        : { status: 503, body: '' },
    );
    const lines: string[] = [];
    // `setSink` returns the sink it replaces. The `finally` puts it back even when an expectation
    // throws, so later tests do not write into `lines`.
    const previous = Logger.setSink((line) => lines.push(line));
    try {
      const session = await service().issuePresignedUrl({ scope: 'post:images', files });
      const failure = await service()
        .uploadImageToS3(session.items[0]?.uploadUrl ?? '', bytes)
        .catch((error: unknown) => error);
      // Logs the error object itself, because an axios error carries the request's configuration,
      // including its address.
      Logger.debug('upload failed: ', failure);
    } finally {
      Logger.setSink(previous);
    }

    // The PUT must still go out with the full signature: masking may change the log text but not
    // the address in use.
    expect(api.requests.map(({ path }) => path)).toEqual([
      '/uploads/issue',
      expect.stringContaining('X-Amz-Signature=f00dt1'),
    ]);
    // Proves that the address was logged with its query masked. Without this, the next check would
    // also pass if nothing had been logged.
    expect(lines).toContainEqual(
      expect.stringContaining(`"uploadUrl":"${api.url}/objects/t1.jpg?***"`),
    );
    expect(lines.filter((line) => line.includes('X-Amz-Signature'))).toEqual([]);
  });

  // The addresses are functions so that `api.url` is read while the test runs, not when the table
  // is built. A refused connection has no response, hence the undefined status.
  it.each([
    ['an answer of HTTP 503', () => `${api.url}/objects/a.jpg`, 503],
    ['a refused connection', () => 'http://127.0.0.1:1/objects/a.jpg', undefined],
  ])("raises the HTTP client's error on %s", async (_, url, status) => {
    api.handle(() => ({ status: 503, body: '' }));

    const failure = await service()
      .uploadImageToS3(url(), bytes)
      .catch((error: unknown) => error);

    expect(isAxiosError(failure)).toBe(true);
    // The null keeps a non-axios error from matching the undefined status of the refused
    // connection.
    expect(isAxiosError(failure) ? failure.response?.status : null).toBe(status);
  });
});

describe('ImageUploadService.uploadImage and uploadImages', () => {
  // Sizes grow by one byte per file (p1.jpg has 10, p2.jpg 11, p3.jpg 12), so a byte count in a
  // result tells which picture was sent.
  const picked = (n: number) =>
    Array.from({ length: n }, (_, index) =>
      MemoryImageFile.ofSize(`p${index + 1}.jpg`, 10 + index),
    );
  const session = (ids: readonly string[]) => ({
    status: 200,
    body: {
      success: true,
      message: 'OK',
      data: { uploadSessionId: 'sess-9', expiresAt: 1, items: ids.map(item) },
    },
  });

  // A row has either `one` or `files`, and the `in` checks below pick the method by that.
  // `refused` is the id of the item whose PUT is turned down.
  type Upload =
    | { one: 'profile' | 'chat'; items: string[]; refused?: string }
    | { files: number; items: string[]; refused?: string };
  /** The item keys the upload went to (its result), or its failure's message. */
  const run = (upload: Upload): Promise<string[] | string> => {
    const uploads = service();
    // One picture yields session id, item key and byte count. Several yield the session id and the
    // byte counts, as that result has no item keys.
    const done =
      'one' in upload
        ? uploads
            .uploadImage(
              upload.one === 'profile'
                ? { scope: 'profile:images', file: picked(1)[0]!, profileSlot: 'avatar' }
                : { scope: 'chat:images', file: picked(1)[0]! },
            )
            .then(({ issue, item, bytes }) => [issue.uploadSessionId, item.key, `${bytes.length}`])
        : uploads
            .uploadImages({ scope: 'post:images', files: picked(upload.files) })
            .then(({ issue, bytes }) => [
              issue.uploadSessionId,
              ...bytes.map((b) => `${b.length}`),
            ]);
    // A failure becomes its message, so a row can expect either a list or a text and both go
    // through the same comparison.
    return done.catch((error: unknown) => (error as Error).message);
  };

  // Columns: title, upload, outcome, and the ids that received a PUT, in order. With items a, b, c
  // and b refused, a is sent, b fails as "(2/3)", and c is missing from the last column.
  it.each<[string, Upload, string[] | string, string[]]>([
    [
      'the profile picture goes to the only item of a 1-item session',
      { one: 'profile', items: ['a'] },
      ['sess-9', 'profile/a.jpg', '10'],
      ['a'],
    ],
    [
      'the profile picture goes to the first item of a 2-item session',
      { one: 'profile', items: ['a', 'b'] },
      ['sess-9', 'profile/a.jpg', '10'],
      ['a'],
    ],
    [
      'the chat picture goes to the only item of a 1-item session',
      { one: 'chat', items: ['a'] },
      ['sess-9', 'profile/a.jpg', '10'],
      ['a'],
    ],
    [
      'the chat picture goes to the first item of a 2-item session',
      { one: 'chat', items: ['b', 'a'] },
      ['sess-9', 'profile/b.jpg', '10'],
      ['b'],
    ],
    [
      'names only the key of a refused profile picture',
      { one: 'profile', items: ['a'], refused: 'a' },
      '이미지 업로드 실패: profile/a.jpg',
      ['a'],
    ],
    [
      'names the key and place of a refused chat picture',
      { one: 'chat', items: ['a', 'b'], refused: 'a' },
      '이미지 업로드 실패: profile/a.jpg (1/1)',
      ['a'],
    ],
    [
      'refuses a one-picture session without items before any PUT',
      { one: 'chat', items: [] },
      '이미지 업로드 세션에 항목이 없습니다',
      [],
    ],
    [
      'sends three post pictures to the items at their places',
      { files: 3, items: ['a', 'b', 'c'] },
      ['sess-9', '10', '11', '12'],
      ['a', 'b', 'c'],
    ],
    [
      'sends two post pictures to a 2-item session in order',
      { files: 2, items: ['b', 'a'] },
      ['sess-9', '10', '11'],
      ['b', 'a'],
    ],
    [
      'stops at a refused second PUT of three, naming its key and place',
      { files: 3, items: ['a', 'b', 'c'], refused: 'b' },
      '이미지 업로드 실패: profile/b.jpg (2/3)',
      ['a', 'b'],
    ],
    [
      'refuses a post session without items before any PUT',
      { files: 1, items: [] },
      '이미지 업로드 세션에 항목이 없습니다',
      [],
    ],
    [
      'refuses a post session with more items than pictures before any PUT',
      { files: 1, items: ['a', 'b'] },
      '이미지 업로드 세션 불일치: 2/1',
      [],
    ],
    [
      'refuses a post session with fewer items than pictures before any PUT',
      { files: 2, items: ['a'] },
      '이미지 업로드 세션 불일치: 1/2',
      [],
    ],
  ])('%s', async (_, upload, outcome, puts) => {
    // Without `refused` the prefix reads "/objects/undefined.jpg", which matches no item, so the
    // PUTs succeed. The refusal is a 403 because that yields false and so the service's own
    // message; a 503 would raise the HTTP client's error.
    api.handle(({ path }) =>
      path === '/uploads/issue'
        ? session(upload.items)
        : { status: path.startsWith(`/objects/${upload.refused}.jpg`) ? 403 : 200, body: '' },
    );

    expect(await run(upload)).toEqual(outcome);
    // The session request comes first, so what remains are the PUTs in the order they were sent.
    const [issued, ...sent] = api.requests;
    expect(JSON.parse(issued?.body ?? '{}')).toMatchObject({
      scope: 'one' in upload ? `${upload.one}:images` : 'post:images',
      files: { length: 'one' in upload ? 1 : upload.files },
    });
    // Cuts the id out of the path: "/objects/a.jpg?signature=s" is sliced from 9 to 10, giving
    // "a".
    expect(sent.map(({ path }) => path.slice('/objects/'.length, path.indexOf('.jpg')))).toEqual(
      puts,
    );
  });
});
