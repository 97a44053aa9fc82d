/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { blockedWordsAnswer } from '@/app/core/network/testing/blocked-words-answer';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';
import { openNotifier } from '@/app/core/state/testing/open-notifier';
import { sampleEnvelope } from '@/app/models/responses/community/testing/community-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';

import { writeArtistBoardProvider } from './write-artist-board-notifier';
import { lastBodyTo, pickedFiles, uploadIssueAnswer } from './testing/post-form-answers';
import { SELECT_NONE, writeFanBoardProvider } from './write-fan-board-notifier';

// Jest hoists this call above the imports, so the factory loads `node:crypto` with its own
// `require` instead of using an imported name. The ids stay real and random, which the checks on
// the format and uniqueness of the idempotency key depend on.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const api = setUpApiTestServer();

/**
 * `t-1` and `t-3` share the name "Daily" on purpose: topics are chosen by name, so the tests can
 * show which of the two wins.
 */
const FORM = {
  categoryCode: 'fan_feed',
  postTypes: [{ code: 'feed', name: '피드' }],
  topics: [
    { uid: 't-1', name: 'Daily' },
    { uid: 't-2', name: 'Review' },
    { uid: 't-3', name: 'Daily' },
  ],
};

/**
 * The handler looks an entry up when a request arrives, so a test can replace one answer midway,
 * even between two presses. `beforeEach` rebuilds the whole table, so a replacement never reaches
 * the next test.
 */
let answers: Record<string, () => ServerAnswer>;

const issueAnswer = (count: number) => uploadIssueAnswer(api.url, count);

// The channel and profile have to be in the session before a composer is opened, because loading
// the form already needs the channel and submitting needs both.
beforeEach(() => {
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  answers = {
    form: () => ({ status: 200, body: sampleEnvelope(FORM) }),
    // Sizes the answer by the file list of the request being answered, so the session pairs with
    // the pictures by default: two files give two upload items. A test that wants a mismatch
    // replaces this entry with a fixed count.
    issue: () => issueAnswer(JSON.parse(lastBody('/uploads/issue')).files.length),
    put: () => ({ status: 200, body: '' }),
    write: () => ({ status: 200, body: sampleEnvelope({ postUid: 'p-9', skipped: [] }) }),
  };
  api.handle((request) => {
    // Matched by prefix because the form request carries a `?categoryCode=` query. The write below
    // is matched exactly, so the two paths cannot be confused, and a path that no branch expects
    // gets a 404.
    if (request.path.startsWith('/channels/ch-1/posts/form')) return answers.form!();
    if (request.path === '/uploads/issue') return answers.issue!();
    if (request.path.startsWith('/put/')) return answers.put!();
    if (request.path === '/channels/ch-1/posts') return answers.write!();
    return { status: 404, body: null };
  });
});

const lastBody = (path: string) => lastBodyTo(api.requests, path);

/** Method and path of each request after the form's load. */
const sent = () =>
  api.requests.filter((r) => !r.path.includes('/posts/form')).map((r) => `${r.method} ${r.path}`);

const openFan = () => openNotifier(api.container, writeFanBoardProvider);
const openArtist = () => openNotifier(api.container, writeArtistBoardProvider);

/**
 * Reads the provider afresh on each call. Edits replace the state with a copy, so a value kept
 * from before an edit still shows the old fields.
 */
const fanState = () => api.container.read(writeFanBoardProvider).value;

describe('post composers: load and editing', () => {
  it('loads the fan form of the session channel into a fresh state without topic', async () => {
    await openFan();
    expect(api.requests[0]?.path).toBe('/channels/ch-1/posts/form?categoryCode=fan_feed');
    expect(fanState()).toMatchObject({
      selectedTopicName: '',
      selectedTopic: null,
      topicNameList: [SELECT_NONE, 'Daily', 'Review', 'Daily'],
      hashtagList: [],
      images: [],
      currentContentLength: 0,
      isCompletedLoading: false,
    });
  });

  it('fails the load without a channel, and a failed load leaves every edit inert', async () => {
    // Undoes the channel set by `beforeEach`, and has to come before the provider is first read,
    // since the load takes the channel from the session.
    api.container.read(userProvider.notifier).setChannelUid(null);
    api.container.listen(writeFanBoardProvider, () => undefined);
    await expect(api.container.read(writeFanBoardProvider.future)).rejects.toThrow();
    const composer = api.container.read(writeFanBoardProvider.notifier);
    // The three edits find no loaded data and return without touching the error state. The submit
    // differs: it raises, so a press can't pass for a successful write.
    composer.addImages(pickedFiles(1));
    composer.addHashtag('tag');
    composer.changeType('Daily');
    expect(api.container.read(writeFanBoardProvider).kind).toBe('error');
    await expect(composer.onPostPressed()).rejects.toThrow('STATE_NULL');
    expect(api.requests).toHaveLength(0);
  });

  it('keeps the first six images of old and new and ignores removals out of range', async () => {
    const composer = await openFan();
    // Eight files added as four and four: the second call joins them to eight and cuts the list to
    // six, so files five and six are kept and seven and eight dropped.
    const picked = pickedFiles(1, 1, 1, 1, 1, 1, 1, 1);
    composer.addImages(picked.slice(0, 4));
    composer.addImages(picked.slice(4));
    expect(fanState()?.images).toEqual(picked.slice(0, 6));
    // Below the range, equal to the length, and fractional: each is refused as an index, so no
    // patch is made and the list keeps its six entries.
    for (const index of [-1, 6, 1.5]) composer.removeImage(index);
    expect(fanState()?.images).toHaveLength(6);
    composer.removeImage(0);
    expect(fanState()?.images).toEqual(picked.slice(1, 6));
  });

  // Columns: title, texts entered in turn, the resulting tags, and what remains in the field after
  // the last text. In the repeat row "aurora" is stored as "#aurora"; the typed "#aurora" gets no
  // second "#", equals the stored tag and is refused, so the field keeps it.
  it.each<[string, string[], string[], string]>([
    ['trims and adds "#", clearing the field', ['  Aurora  '], ['#Aurora'], ''],
    ['refuses a repeat and keeps the typed text', ['aurora', '#aurora'], ['#aurora'], '#aurora'],
    ['counts letter case', ['Tour', 'tour'], ['#Tour', '#tour'], ''],
    ['adds nothing for blanks', ['   '], [], '   '],
  ])('hashtags: %s', async (_name, typed, tags, field) => {
    const composer = await openFan();
    for (const text of typed) {
      // `addHashtag` takes the text as an argument but also clears the field on success, so the
      // field is filled first to make the clearing, or its absence, visible.
      composer.hashtagController.text = text;
      composer.addHashtag(text);
    }
    expect(fanState()?.hashtagList).toEqual(tags);
    expect(composer.hashtagController.text).toBe(field);
  });

  it('removes a hashtag by index and counts the content in untrimmed UTF-16 units', async () => {
    const composer = await openFan();
    composer.addHashtag('a');
    composer.addHashtag('b');
    composer.removeHashtag(5);
    composer.removeHashtag(0);
    expect(fanState()?.hashtagList).toEqual(['#b']);
    // Two spaces count one unit each and the emoji is a surrogate pair of two, which gives 4; a
    // trimmed count would be 2 and a count by code points 3.
    composer.contentController.text = ' 😀 ';
    expect(fanState()?.currentContentLength).toBe(4);
  });

  it('chooses the first topic of a name, none by the sentinel, and none the form lacks', async () => {
    const composer = await openFan();
    composer.changeType('Daily');
    expect(fanState()).toMatchObject({ selectedTopicName: 'Daily', selectedTopic: FORM.topics[0] });
    composer.changeType(SELECT_NONE);
    expect(fanState()).toMatchObject({ selectedTopicName: SELECT_NONE, selectedTopic: null });
    // A form without topics: the name is shown as chosen, but no topic is taken.
    answers.form = () => ({ status: 200, body: sampleEnvelope({ ...FORM, topics: [] }) });
    // The new form answer is in place before this line, so the reload that follows the
    // invalidation picks up the empty topic list.
    api.container.invalidate(writeFanBoardProvider);
    const again = await openFan();
    again.changeType('Daily');
    expect(fanState()).toMatchObject({ selectedTopicName: 'Daily', selectedTopic: null });
  });
});

describe('post composers: unsaved text', () => {
  type Composer = Awaited<ReturnType<typeof openFan>>;
  // A chosen topic alone doesn't count as unsaved, since only typed text, hashtag chips and
  // pictures are looked at. Text made of blanks doesn't count either.
  it.each<[string, (composer: Composer) => void, boolean]>([
    ['a fresh form', () => undefined, false],
    ['blanks in every field', (c) => fill(c, '  ', '  ', '  '), false],
    ['a chosen topic only', (c) => c.changeType('Daily'), false],
    ['content', (c) => fill(c, '', 'Hello', ''), true],
    ['a hashtag being typed', (c) => fill(c, 'tour', '', ''), true],
    ['a video address', (c) => fill(c, '', '', 'https://youtu.be/x'), true],
    ['a hashtag chip', (c) => c.addHashtag('tour'), true],
    ['a picked picture', (c) => c.addImages(pickedFiles(1)), true],
  ])('%s: %p', async (_name, edit, unsaved) => {
    const composer = await openFan();
    edit(composer);
    expect(composer.hasUnsavedText()).toBe(unsaved);
  });

  it('holds none while the form has not loaded', () => {
    // The load is started but not awaited, so there is no data yet and the answer is false before
    // the text fields are even considered.
    api.container.listen(writeFanBoardProvider, () => undefined);
    const composer = api.container.read(writeFanBoardProvider.notifier);
    composer.contentController.text = 'early';
    expect(composer.hasUnsavedText()).toBe(false);
  });
});

/**
 * Sets all three fields on every call, so an empty argument clears its field. The parameter type
 * asks only for the three text holders, which lets any composer with them be passed.
 */
function fill(
  form: {
    hashtagController: { text: string };
    contentController: { text: string };
    videoUrlController: { text: string };
  },
  hashtag: string,
  content: string,
  link: string,
) {
  form.hashtagController.text = hashtag;
  form.contentController.text = content;
  form.videoUrlController.text = link;
}

describe('post composers: submit', () => {
  // Each row's expected object is spread over the common expectations, so its `content` replaces
  // the default "hello". The second row shows the contrast in trimming: the link loses its
  // padding, while the content is sent exactly as typed.
  it.each<[string, { topic?: string; images?: number; link?: string; content?: string }, object]>([
    [
      'without images or topic, a blank link',
      { link: '   ' },
      { topicUid: null, uploadSessionId: null, images: [], youtubeVideoUrl: null },
    ],
    [
      'with a topic, two images, a padded link and padded content',
      { topic: 'Review', images: 2, link: ' https://youtu.be/x ', content: '  hi  ' },
      {
        topicUid: 't-2',
        content: '  hi  ',
        uploadSessionId: 'session-1',
        images: [
          { clientTempId: 'tmp-1', key: 'post/session-1/1.jpg', order: 1, caption: '' },
          { clientTempId: 'tmp-2', key: 'post/session-1/2.jpg', order: 2, caption: '' },
        ],
        youtubeVideoUrl: 'https://youtu.be/x',
      },
    ],
  ])('writes the fan body %s, key by key in order', async (_name, form, expected) => {
    const composer = await openFan();
    if (form.topic) composer.changeType(form.topic);
    composer.addImages(pickedFiles(...Array.from({ length: form.images ?? 0 }, () => 3)));
    composer.addHashtag('tag');
    composer.videoUrlController.text = form.link ?? '';
    composer.contentController.text = form.content ?? 'hello';
    await expect(composer.onPostPressed()).resolves.toBe(true);
    const body = JSON.parse(lastBody('/channels/ch-1/posts'));
    // `JSON.parse` keeps these keys in the order of the text, so this pins the order on the wire.
    // `topicUid` is listed for both rows because a fan post without a topic sends null rather than
    // leaving the key out.
    expect(Object.keys(body)).toEqual([
      'categoryCode',
      'postTypeCode',
      'topicUid',
      'idempotencyKey',
      'content',
      'uploadSessionId',
      'images',
      'hashtags',
      'youtubeVideoUrl',
    ]);
    expect(body).toMatchObject({
      categoryCode: 'fan_feed',
      postTypeCode: 'feed',
      content: 'hello',
      hashtags: ['#tag'],
      ...expected,
    });
    expect(body.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // The acting profile travels in a header, not in the body. The method filter is needed because
    // the form's load shares the path prefix.
    expect(
      api.requests.find((r) => r.path.startsWith('/channels/ch-1/posts') && r.method === 'POST')
        ?.headers['x-profile-uid'],
    ).toBe('pf-1');
    expect(fanState()?.isCompletedLoading).toBe(false);
  });

  it('opens one session in picking order, sends the PUTs in that order, then writes', async () => {
    const composer = await openFan();
    // Three different sizes act as labels: 3, 5, 7 must come back in that order both in the issue
    // request and in the PUT bodies, so a swap of two files would show.
    composer.addImages(pickedFiles(3, 5, 7));
    composer.contentController.text = 'three';
    await composer.onPostPressed();
    expect(sent()).toEqual([
      'POST /uploads/issue',
      'PUT /put/1',
      'PUT /put/2',
      'PUT /put/3',
      'POST /channels/ch-1/posts',
    ]);
    const issue = JSON.parse(lastBody('/uploads/issue'));
    expect(issue.scope).toBe('post:images');
    expect(issue.files.map((f: { size: number; mime: string }) => [f.size, f.mime])).toEqual([
      [3, 'image/jpeg'],
      [5, 'image/jpeg'],
      [7, 'image/jpeg'],
    ]);
    expect(api.requests.filter((r) => r.method === 'PUT').map((r) => r.body.length)).toEqual([
      3, 5, 7,
    ]);
  });

  // Columns: what goes wrong, how to arrange it, the requests expected after the form's load, and
  // the error. An empty request list means the check fails before anything is sent, so a bad file
  // is caught before an upload session is opened.
  it.each<
    [string, () => void, (string | RegExp)[], string | RegExp | (new (...a: never[]) => Error)]
  >([
    ['blank content', () => undefined, [], 'VALIDATION_ERROR'],
    [
      'no profile in the session',
      () => api.container.read(userProvider.notifier).setProfileUid(null),
      [],
      'USER_INFO_MISSING',
    ],
    ['an empty file', () => undefined, [], '파일이 비어있습니다: f1.jpg'],
    ['a file above 10 MB', () => undefined, [], /^파일 크기가 10MB를 초과합니다: f1.jpg/],
    [
      'a session that does not pair with the files',
      () => {
        // One upload item for two picked files, so the upload stops after the issue request and no
        // PUT is sent.
        answers.issue = () => issueAnswer(1);
      },
      ['POST /uploads/issue'],
      /세션/,
    ],
    [
      'a refused PUT',
      () => {
        // The first PUT is refused, so the second is never sent; the "(1/2)" in the message names
        // the failing picture and the total.
        answers.put = () => ({ status: 403, body: 'AccessDenied' });
      },
      ['POST /uploads/issue', 'PUT /put/1'],
      '이미지 업로드 실패: post/session-1/1.jpg (1/2)',
    ],
    [
      'a blocked word',
      () => {
        answers.write = () => blockedWordsAnswer();
      },
      ['POST /uploads/issue', 'PUT /put/1', 'PUT /put/2', 'POST /channels/ch-1/posts'],
      TextFilterBlockedException,
    ],
  ])(
    'fails on %s, sends nothing after, and comes back to the snapshot',
    async (name, arrange, requests, error) => {
      const composer = await openFan();
      // The row's title selects the file sizes here and the content below, so renaming a row
      // without changing these comparisons would quietly run it with two valid files and valid
      // text.
      const sizes =
        name === 'an empty file'
          ? [0, 3]
          : name === 'a file above 10 MB'
            ? [10 * 1024 * 1024 + 1, 3]
            : [3, 3];
      composer.addImages(pickedFiles(...sizes));
      composer.addHashtag('kept');
      composer.contentController.text = name === 'blank content' ? '   ' : 'text';
      arrange();
      // Taken after all edits and just before the press. The equality at the end therefore covers
      // the pictures and tags, and also that the busy flag is off again.
      const before = fanState();
      await expect(composer.onPostPressed()).rejects.toThrow(error as never);
      expect(sent()).toEqual(requests);
      expect(fanState()).toEqual(before);
    },
  );

  it('accepts a file of exactly 10 MB and sends a new idempotency key on each press', async () => {
    const composer = await openFan();
    // 10 * 1024 * 1024 bytes is the largest size accepted; the failure table uses one byte more
    // for the refused case.
    composer.addImages([MemoryImageFile.ofSize('big.jpg', 10 * 1024 * 1024)]);
    composer.contentController.text = 'text';
    answers.write = () => ({ status: 500, body: null });
    await expect(composer.onPostPressed()).rejects.toThrow();
    answers.write = () => ({ status: 200, body: sampleEnvelope({ postUid: 'p', skipped: [] }) });
    await expect(composer.onPostPressed()).resolves.toBe(true);
    const keys = api.requests
      .filter((r) => r.path === '/channels/ch-1/posts')
      .map((r) => JSON.parse(r.body).idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    // Nothing of the failed press is reused: the retry opens a second upload session for the same
    // picture, just as it draws a new key.
    expect(sent().filter((r) => r === 'POST /uploads/issue')).toHaveLength(2);
  });

  it('sets the busy flag at once and the artist composer writes its board without topic', async () => {
    const composer = await openArtist();
    expect(api.requests[0]?.path).toBe('/channels/ch-1/posts/form?categoryCode=artist_feed');
    composer.contentController.text = 'from the artist';
    // Not awaited, so the next line can see the flag that the press sets synchronously, before any
    // answer arrives.
    const pending = composer.onPostPressed();
    expect(api.container.read(writeArtistBoardProvider).value?.isCompletedLoading).toBe(true);
    await pending;
    const body = JSON.parse(lastBody('/channels/ch-1/posts'));
    // `topicUid` has to be present as null: `toMatchObject` would not accept a missing key in its
    // place.
    expect(body).toMatchObject({
      categoryCode: 'artist_feed',
      topicUid: null,
      content: 'from the artist',
    });
    expect(api.container.read(writeArtistBoardProvider).value?.isCompletedLoading).toBe(false);
  });
});
