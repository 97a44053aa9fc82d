/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest } from '@/app/core/network/testing/loopback-server';
import { openNotifier } from '@/app/core/state/testing/open-notifier';
import { userProvider } from '@/app/core/session/user-notifier';
import { deferred } from '@/app/core/state/testing/deferred';
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { type PostReportKey, postReportProvider } from './post-report-notifier';

/**
 * One server and container serve the whole suite; the exact request counts and positions checked
 * below need a request list that starts empty in each test.
 */
const api = setUpApiTestServer();

/**
 * A one-page reason list in which each name repeats its code, so comparing codes is enough to tell
 * which list was loaded.
 */
const reasons = (codes: string[]) => ({
  success: true,
  message: 'OK',
  data: {
    items: codes.map((code) => ({ code, name: code })),
    hasNext: false,
    page: 1,
    pageSize: 10,
  },
});
const postKey: PostReportKey = { postUid: 'p-1', isComment: false, commentUid: null };
const commentKey: PostReportKey = { postUid: 'p-1', isComment: true, commentUid: 'c-9' };

/**
 * The handler reads these two when a POST arrives, so a test can still change them after the
 * reasons have loaded.
 */
let reportStatus = 200;
let reportHeld: Promise<void> = Promise.resolve();

beforeEach(() => {
  reportStatus = 200;
  reportHeld = Promise.resolve();
  // The ids must be in the session before a notifier opens, because its build reads the channel to
  // request the reasons.
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  api.handle(async (request: RecordedRequest) => {
    if (request.method === 'GET') {
      // The codes depend on the path, so a comment key that loaded the post's reasons would show
      // P1 and P2 instead of C1 and C2.
      return {
        status: 200,
        body: reasons(request.path.includes('/comments/') ? ['C1', 'C2'] : ['P1', 'P2']),
      };
    }
    // Only a POST waits here; reason lists are answered at once, so a notifier can open even while
    // reports are held.
    await reportHeld;
    return {
      status: reportStatus,
      body: { success: reportStatus === 200, message: 'm', data: null },
    };
  });
});

async function open(key: PostReportKey) {
  return openNotifier(api.container, postReportProvider(key));
}
const state = (key: PostReportKey) => api.container.read(postReportProvider(key));
/**
 * A GET without a body leaves a trailing space after its path, which is why the patterns for the
 * reason request end in a space.
 */
const sent = () =>
  api.requests.map((request) => `${request.method} ${request.path} ${request.body}`);

describe('PostReportNotifier', () => {
  it.each<[string, PostReportKey, string[], string]>([
    [
      'a post',
      postKey,
      ['P1', 'P2'],
      'POST /channels/ch-1/posts/p-1/abuse-report {"reasonCode":"P2","content":""}',
    ],
    [
      'a comment',
      commentKey,
      ['C1', 'C2'],
      'POST /channels/ch-1/posts/p-1/comments/c-9/abuse-report {"reasonCode":"C2","content":""}',
    ],
  ])('reports %s with its own reasons and path', async (_name, key, codes, report) => {
    const notifier = await open(key);
    expect(state(key).value?.categories.map((category) => category.code)).toEqual(codes);
    expect(notifier.isButtonEnabled).toBe(false);

    // Two choices in a row show that the later one replaces the earlier, and the report body must
    // then carry the second code.
    notifier.selectPostReportCategory(codes[0] ?? '');
    notifier.selectPostReportCategory(codes[1] ?? '');
    expect(notifier.isButtonEnabled).toBe(true);
    expect(state(key).value?.selectedCategoryCode).toBe(codes[1]);

    await expect(notifier.report()).resolves.toBe(true);
    // Index 0 is the reason request made on opening, so the report is at index 1.
    expect(sent()[1]).toBe(report);
    expect(sent()[0]).toMatch(
      key.isComment
        ? /comments\/c-9\/abuse-report-reasons\?page=1&pageSize=10 $/
        : /posts\/p-1\/abuse-report-reasons\?page=1&pageSize=10 $/,
    );
  });

  it('keeps the choice and clears the busy flag when a report fails, and is busy while it runs', async () => {
    const notifier = await open(postKey);
    notifier.selectPostReportCategory('P1');
    reportStatus = 500;
    const busy: boolean[] = [];
    // Listening starts after the choice is made, so the recorded values come from the report
    // alone: true when it starts, false from its finally block.
    api.container.listen(postReportProvider(postKey), (_previous, next) =>
      busy.push(next.value?.isLoading ?? false),
    );

    await expect(notifier.report()).rejects.toMatchObject({ response: { status: 500 } });

    expect(busy).toEqual([true, false]);
    expect(state(postKey).value).toMatchObject({ selectedCategoryCode: 'P1', isLoading: false });
  });

  it("holds the item's key for the whole report, the busy flag with it, and sends one at a time", async () => {
    const notifier = await open(commentKey);
    notifier.selectPostReportCategory('C1');
    const held = deferred<void>();
    // The hold must be in place before the report starts, or the server would answer at once and
    // the busy state could not be observed.
    reportHeld = held.promise;
    const keys = () => api.container.read(busyActionsProvider);
    const flag = () => state(commentKey).value?.isLoading;

    const first = notifier.sendReport();
    // The first report is deliberately not awaited; this pause lets it get under way while the
    // server withholds the answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([keys().has(notifier.reportKey), flag()]).toEqual([true, true]);
    // The comment's uid takes precedence over the post's, so the key is built from c-9 and not
    // p-1.
    expect(notifier.reportKey).toBe('report:c-9');
    // The second press gets its outcome while the first is still held, and the single POST counted
    // at the end proves it sent nothing.
    await expect(notifier.sendReport()).resolves.toEqual({ kind: 'busy' });
    held.resolve();

    await expect(first).resolves.toEqual({ kind: 'done', value: true });
    expect([keys().has(notifier.reportKey), flag()]).toEqual([false, false]);
    expect(api.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it.each<[string, () => void, PostReportKey]>([
    ['a failing reason list', () => api.handle(() => ({ status: 503, body: {} })), postKey],
    [
      'no channel in the context',
      () => api.container.read(userProvider.notifier).clearAllUid(),
      postKey,
    ],
    [
      'a comment report without a comment',
      () => undefined,
      { postUid: 'p-1', isComment: true, commentUid: null },
    ],
  ])('fails the load for %s', async (_name, arrange, key) => {
    // Arranging comes before listening because the listener starts the build, which reads the
    // session and requests the reasons. The comment case needs no arranging: its null commentUid
    // is rejected before the service is called.
    arrange();
    api.container.listen(postReportProvider(key), () => undefined);

    await expect(api.container.read(postReportProvider(key).future)).rejects.toBeDefined();
    expect(state(key).kind).toBe('error');
  });

  it('raises without a member profile and sends nothing', async () => {
    const notifier = await open(postKey);
    // The profile is removed after opening since loading reasons needs only the channel. The
    // channel stays, so the report gets past that check and stops at the missing profile.
    api.container.read(userProvider.notifier).clearDataPreserveChannelUid();
    notifier.selectPostReportCategory('P1');

    await expect(notifier.report()).rejects.toThrow('USER_INFO_MISSING');
    // The one request is the reason list; the profile check throws while the report's arguments
    // are evaluated, before the service method runs.
    expect(api.requests).toHaveLength(1);
    expect(state(postKey).value?.isLoading).toBe(false);
  });
});
