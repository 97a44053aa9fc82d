/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { waitFor } from '@testing-library/react-native';

import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { blockedWordsAnswer } from '@/app/core/network/testing/blocked-words-answer';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { deferred } from '@/app/core/state/testing/deferred';
import {
  sampleEnvelope,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import { isNavigationContextMissing } from '@/app/core/routes/navigation-context-missing-error';
import { userProvider } from '@/app/core/session/user-notifier';

import {
  artistChannelCommentModifyProvider,
  type CommentModifyKey,
} from './artist-channel-comment-modify-notifier';
import { artistChannelCommentDetailProvider } from './artist-channel-comment-detail-notifier';
import { artistChannelPostDetailProvider } from './artist-channel-post-detail-notifier';

/**
 * The tests count on `api.requests` being empty when each of them starts: several expect no
 * request at all after opening an editor, others compare the whole list of PATCHes.
 */
const api = setUpApiTestServer();

/**
 * The answer to a save. The handler calls it afresh for each PATCH, so a test may replace it after
 * the editor is open and the next save still gets the new answer.
 */
let patch: () => ServerAnswer | Promise<ServerAnswer>;

// The channel uid has to be set before an editor opens, because the load looks for the channel
// context and fails without it. The profile uid is needed only by the save.
beforeEach(() => {
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  patch = () => ({ status: 200, body: sampleEnvelope(null) });
  api.handle((request) => {
    if (request.method === 'PATCH') return patch();
    // Both detail loads end up here. A path with `/comments/` in it asks for the head of a thread,
    // any other for the post. Requests that match neither branch get the comment page, which
    // serves as the post's comments and as the thread's replies.
    if (request.path.includes('/overview')) {
      const thread = request.path.includes('/comments/');
      return { status: 200, body: sampleEnvelope(thread ? wire.commentDetail : wire.postDetail) };
    }
    return { status: 200, body: sampleEnvelope(wire.commentPage) };
  });
});

/**
 * Builds a new object on every call, so `open()` and `state()` reach the same editor only because
 * the provider matches keys by their contents. A test that overrides a field has to pass that same
 * key on to both helpers.
 */
const key = (fields: Partial<CommentModifyKey> = {}): CommentModifyKey => ({
  postUid: 'p-1',
  commentUid: 'c-1',
  comment: 'Hello world!',
  previousRouteName: null,
  ...fields,
});

/**
 * The empty listener plays the part of the page: it keeps the editor alive between the calls of a
 * test.
 */
function open(k: CommentModifyKey = key()) {
  api.container.listen(artistChannelCommentModifyProvider(k), () => undefined);
  return api.container.read(artistChannelCommentModifyProvider(k).notifier);
}
const state = (k: CommentModifyKey = key()) =>
  api.container.read(artistChannelCommentModifyProvider(k)).value;
const patches = () => api.requests.filter((request) => request.method === 'PATCH');

describe('ArtistChannelCommentModifyNotifier', () => {
  it('starts from the text, counts every change with blanks, and shares one editor per key', () => {
    const editor = open();
    expect(editor.commentController.text).toBe('Hello world!');
    // The first length comes from the key's text (12 units), since the change listener is added
    // only after the field has been filled.
    expect(state()).toMatchObject({ currentContentLength: 12, isCompletedLoading: false });

    editor.commentController.text = ' 😀 ';
    // Length is counted in UTF-16 units and untrimmed: a blank, two units for the emoji and a
    // blank make 4.
    expect(state()?.currentContentLength).toBe(4);
    expect(open()).toBe(editor);
    expect(api.requests).toHaveLength(0);
  });

  it('fails its load without a channel, as an address opened by hand, and saves nothing', async () => {
    // Cleared before opening, so that the load itself fails. Clearing it afterwards leaves the
    // loaded state in place and ends in another error, as the "no channel" case below shows.
    api.container.read(userProvider.notifier).clearAllUid();
    const editor = open();
    const loaded = api.container.read(artistChannelCommentModifyProvider(key()));
    expect(loaded.kind).toBe('error');
    expect(isNavigationContextMissing(loaded.error)).toBe(true);
    // With no loaded state the check is false before it looks at the text, and the save stops at
    // `STATE_NULL` before it would validate.
    expect(editor.validateComment()).toBe(false);
    await expect(editor.modifyChannelPostComment()).rejects.toThrow('STATE_NULL');
    expect(api.requests).toHaveLength(0);
  });

  // The limits apply to the trimmed text: 502 typed units with a blank at each end come to 500 and
  // pass, while three blanks come to 0 and fail.
  it.each<[string, string, boolean]>([
    ['500 units after trimming', ` ${'a'.repeat(500)} `, true],
    ['501 units', 'a'.repeat(501), false],
    ['blanks only', '   ', false],
    ['one character', 'a', true],
  ])('validates %s', (_name, text, valid) => {
    const editor = open();
    editor.commentController.text = text;
    expect(editor.validateComment()).toBe(valid);
  });

  it('sends the trimmed text, is busy only while it saves, and keeps the field', async () => {
    const editor = open();
    editor.commentController.text = '  new words  ';
    const gate = deferred<void>();
    // Holds the answer back until the gate opens, so the busy flag can be seen while the request
    // is under way.
    patch = async () => (await gate.promise, { status: 200, body: sampleEnvelope(null) });

    const saving = editor.modifyChannelPostComment();
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(state()?.isCompletedLoading).toBe(true);
    gate.resolve();

    await expect(saving).resolves.toBe(true);
    expect(patches().map((request) => [request.path, request.body])).toEqual([
      ['/channels/ch-1/posts/p-1/comments/c-1', '{"comment":"new words"}'],
    ]);
    // The live length still counts the blanks, 2 + 9 + 2 = 13, although only the 9 trimmed units
    // were sent.
    expect(state()).toMatchObject({ isCompletedLoading: false, currentContentLength: 13 });
    expect(editor.commentController.text).toBe('  new words  ');
  });

  it.each<[string, () => void, string]>([
    ['an invalid text', () => (open().commentController.text = ' '), 'VALIDATION_ERROR'],
    [
      'no member profile',
      () => api.container.read(userProvider.notifier).clearDataPreserveChannelUid(),
      'USER_INFO_MISSING',
    ],
    [
      'no channel',
      () => api.container.read(userProvider.notifier).clearAllUid(),
      'USER_INFO_MISSING',
    ],
  ])('raises for %s before sending anything', async (_name, arrange, code) => {
    const editor = open();
    // Runs after the load has succeeded, so the error comes from the save's own checks. The
    // `open()` inside the first case returns this same editor, as its key is equal.
    arrange();
    await expect(editor.modifyChannelPostComment()).rejects.toThrow(code);
    expect(patches()).toHaveLength(0);
    // These checks throw before the flag is raised, so there is nothing to lower.
    expect(state()?.isCompletedLoading).toBe(false);
  });

  it.each<[string, ServerAnswer, unknown]>([
    ['a text-filter refusal', blockedWordsAnswer(), new TextFilterBlockedException(['bad'])],
    [
      'a server error',
      { status: 500, body: {} },
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    ],
  ])('raises %s unchanged with the busy flag off', async (_name, answer, error) => {
    const editor = open();
    patch = () => answer;
    await expect(editor.modifyChannelPostComment()).rejects.toEqual(error);
    expect(state()?.isCompletedLoading).toBe(false);
    expect(editor.commentController.text).toBe('Hello world!');
  });

  it.each<[string, string | null, boolean, number]>([
    ['no previous route', null, true, 0],
    ['the post detail, open', 'artist-channel-post-detail', true, 1],
    ['the post detail, not open', 'artist-channel-post-detail', false, 0],
  ])(
    "after a save from %s reloads the open post detail's comments only",
    async (_name, previousRouteName, postOpen, reloads) => {
      const post = artistChannelPostDetailProvider('p-1');
      if (postOpen) {
        api.container.listen(post, () => undefined);
        await api.container.read(post.future);
      }
      const editor = open(key({ previousRouteName }));
      // Taken once the post has loaded, so that its own first requests are not counted as reloads.
      const before = api.requests.length;
      // The spy still calls the real method, which lets the test check both the call and the
      // request it sends. It must be in place before the save.
      const reloaded = postOpen
        ? jest.spyOn(api.container.read(post.notifier), 'commentRefresh')
        : null;

      await editor.modifyChannelPostComment();

      expect(reloaded?.mock.calls.length ?? 0).toBe(reloads);
      // The reload goes out in the background.
      await waitFor(() =>
        expect(
          api.requests.slice(before).filter((request) => request.path.includes('/comments?')),
        ).toHaveLength(reloads),
      );
      // Looking for an open post must not create one: in the last case the provider still does not
      // exist after the save.
      expect(api.container.exists(post)).toBe(postOpen);
    },
  );

  it.each<[string, string, number]>([
    ['the head', 'c-1', 1],
    ['a reply', 'r-1', 0],
  ])(
    "after a save of %s from the thread reloads that thread if open, and the post detail's comments",
    async (_name, commentUid, threadReloads) => {
      // The open thread is keyed by `c-1` in both cases. Editing reply `r-1` looks for a thread
      // keyed by `r-1`, finds none and leaves the open one alone.
      const thread = artistChannelCommentDetailProvider({ postUid: 'p-1', commentUid: 'c-1' });
      const post = artistChannelPostDetailProvider('p-1');
      api.container.listen(thread, () => undefined);
      api.container.listen(post, () => undefined);
      // Both pages need their data first, since a reload goes only to a view model that is alive.
      await Promise.all([api.container.read(thread.future), api.container.read(post.future)]);
      const editor = open(key({ commentUid, previousRouteName: 'artist-channel-comment-detail' }));
      const before = api.requests.length;

      await editor.modifyChannelPostComment();

      const paths = () => api.requests.slice(before).map((request) => request.path);
      await waitFor(() =>
        expect(paths().filter((path) => path.includes('/comments?'))).toHaveLength(1),
      );
      await waitFor(() =>
        expect(paths().filter((path) => path.includes('/c-1/overview'))).toHaveLength(
          threadReloads,
        ),
      );
      // For the reply this shows that the lookup created no thread under `r-1`. For the head it is
      // the thread opened above.
      expect(
        api.container.exists(artistChannelCommentDetailProvider({ postUid: 'p-1', commentUid })),
      ).toBe(threadReloads === 1);
    },
  );

  describe('saveComment', () => {
    // `answer` may be a pending promise, which keeps the question open for as long as a test
    // needs. `mounted` is what the save flow is told when it asks whether the editor is still
    // shown.
    const screen = (answer: boolean | Promise<boolean>, mounted = () => true) => ({
      confirm: jest.fn(() => Promise.resolve(answer)),
      isMounted: mounted,
    });

    it.each<[string, ReturnType<typeof screen>]>([
      ['the question is answered no', screen(false)],
      ['the editor is left while it asks', screen(true, () => false)],
    ])('is cancelled and sends nothing when %s', async (_name, asked) => {
      // Cancelling is a `done` outcome and not a failure. In the second case the answer is yes,
      // yet nothing is sent because the editor is gone by then.
      const editor = open();
      await expect(editor.saveComment(asked)).resolves.toEqual({
        kind: 'done',
        value: 'cancelled',
      });
      expect(asked.confirm).toHaveBeenCalledTimes(1);
      expect(patches()).toHaveLength(0);
    });

    it('saves after a yes; a tap while it asks or saves is busy and asks nothing', async () => {
      const editor = open();
      editor.commentController.text = 'new words';
      const answer = deferred<boolean>();
      const asked = screen(answer.promise);
      const saving = editor.saveComment(asked);
      const again = screen(true);
      // Has to run before the first question is answered: the save key is held from the question
      // on, so this tap is turned away without asking.
      await expect(editor.saveComment(again)).resolves.toEqual({ kind: 'busy' });
      answer.resolve(true);
      await expect(saving).resolves.toEqual({ kind: 'done', value: 'saved' });
      expect([asked.confirm.mock.calls.length, again.confirm.mock.calls.length]).toEqual([1, 0]);
      expect(patches()).toHaveLength(1);
      // A further save goes through, which shows that the key was released when the first one
      // ended.
      await expect(editor.saveComment(screen(true))).resolves.toEqual({
        kind: 'done',
        value: 'saved',
      });
      expect(patches()).toHaveLength(2);
    });

    it.each<[string, () => void, string]>([
      ['an invalid text', () => (open().commentController.text = ' '), 'VALIDATION_ERROR'],
      [
        'refused words',
        () =>
          (patch = () => ({
            status: 422,
            body: { success: false, message: 'x', code: 'TEXT_FILTER_BLOCKED', data: {} },
          })),
        'TEXT_FILTER_BLOCKED',
      ],
      ['a server error', () => (patch = () => ({ status: 500, body: {} })), 'TRANSPORT'],
    ])('ends failed with %s, the field kept', async (_name, arrange, code) => {
      const editor = open();
      arrange();
      // Read after `arrange`, because the first case changes the field itself.
      const before = editor.commentController.text;
      const outcome = await editor.saveComment(screen(true));
      // Any outcome other than `failed` makes the expression `false`, which matches no code and
      // fails the test.
      expect(outcome.kind === 'failed' && outcome.failure.code).toBe(code);
      expect(editor.commentController.text).toBe(before);
      expect(state()?.isCompletedLoading).toBe(false);
    });
  });
});
