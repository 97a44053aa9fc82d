/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { Logger } from '@/app/core/helpers/logger';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { blockedWordsAnswer } from '@/app/core/network/testing/blocked-words-answer';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { RecordedRequest, ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';
import { openNotifier } from '@/app/core/state/testing/open-notifier';
import {
  sampleEnvelope,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';

import { artistChannelArtistPostModifyProvider } from './artist-channel-artist-post-modify-notifier';
import { artistChannelPostDetailProvider } from './artist-channel-post-detail-notifier';
import { artistChannelPostModifyProvider } from './artist-channel-post-modify-notifier';
import { mainArtistChannelProvider } from './main-artist-channel-notifier';
import { lastBodyTo, pickedFiles, uploadIssueAnswer } from './testing/post-form-answers';
import { SELECT_NONE } from './write-fan-board-notifier';

// Drives both post editors against a loopback server that records every request. Before each test
// the session, the edited post and the table of answers are set anew; a test changes the post or
// an answer, opens an editor, edits, and then compares the state with the requests recorded. The
// groups follow an editor's life: load, editing, the check for unsaved text, and save. Most cases
// use the fan editor, and the artist editor appears mainly where its category, topic or reloads
// differ.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const api = setUpApiTestServer();

/**
 * Two topics share the name Daily, so a choice by name can be seen to take the first, t-1.
 */
const TOPICS = [
  { uid: 't-1', name: 'Daily' },
  { uid: 't-2', name: 'Review' },
  { uid: 't-3', name: 'Daily' },
];
const image = (n: number) => ({ id: `img-${n}`, url: `https://cdn.example/${n}.png` });

/** The post being edited, in the edit data's wire form. */
let post: Record<string, unknown>;
/**
 * Looked up anew for each request, so a test may replace an entry after the editor has loaded and
 * affect only the save.
 */
let answers: Record<string, () => ServerAnswer>;

/**
 * Passes this server's own address on, so the uploads arrive here as /put/1, /put/2 and are
 * recorded with the rest.
 */
const issueAnswer = (count: number, session?: string) => uploadIssueAnswer(api.url, count, session);

beforeEach(() => {
  const user = api.container.read(userProvider.notifier);
  user.setChannelUid('ch-1');
  user.setProfileUid('pf-1');
  // The pictures stand as 2 then 1 and only one tag has a "#", so any sorting or rewriting during
  // the load would show in the state.
  post = {
    ...wire.modifyData.postDetail,
    uid: 'p-1',
    topic: { uid: 't-2', name: 'Review' },
    content: 'Old body',
    youtubeVideoUrl: 'https://youtu.be/old',
    images: [image(2), image(1)],
    hashtags: ['#tour', 'live'],
  };
  // Starts from zero for each test, so the first save that uploads gets session-1 and the next one
  // session-2.
  let sessions = 0;
  answers = {
    // Reads the post when the request comes in, so a test that reassigns it before opening an
    // editor gets the new one.
    edit: () => ({ status: 200, body: sampleEnvelope({ ...wire.modifyData, postDetail: post }) }),
    form: () => ({ status: 200, body: sampleEnvelope({ ...wire.writeForm, topics: TOPICS }) }),
    issue: () => {
      sessions += 1;
      // Issues as many items as the request lists files, so files and items pair up unless a test
      // replaces this answer.
      return issueAnswer(
        JSON.parse(lastBody('/uploads/issue')).files.length,
        `session-${sessions}`,
      );
    },
    put: () => ({ status: 200, body: '' }),
    patch: () => ({ status: 200, body: sampleEnvelope({ postUid: 'p-1' }) }),
    detail: () => ({ status: 200, body: sampleEnvelope(wire.postDetail) }),
  };
  api.handle((request) => {
    const { method, path } = request;
    if (path.startsWith('/channels/ch-1/posts/form')) return answers.form!();
    // An exact match, so the detail's longer /overview path does not land here. The load and the
    // save share this path and differ only by method.
    if (path === '/channels/ch-1/posts/p-1')
      return method === 'PATCH' ? answers.patch!() : answers.edit!();
    if (path.startsWith('/channels/ch-1/posts/p-1/overview')) return answers.detail!();
    if (path === '/uploads/issue') return answers.issue!();
    if (path.startsWith('/put/')) return answers.put!();
    // The channel page, open beneath the editor in one test.
    if (path === '/channels/ch-1/overview')
      return { status: 200, body: sampleEnvelope(wire.overview) };
    if (path.startsWith('/channels/ch-1/posts?'))
      return { status: 200, body: sampleEnvelope(wire.postPage) };
    if (path.startsWith('/ads/'))
      return { status: 200, body: sampleEnvelope({ slotCode: 'P', slotType: 3, ads: [] }) };
    // Paths not listed above get a 404 but are still recorded, which is enough for the /me/ feeds,
    // whose requests are only counted.
    return { status: 404, body: { success: false, message: 'none', data: null } };
  });
});

const lastBody = (path: string) => lastBodyTo(api.requests, path);

/**
 * The load's GET goes to this same path, so call it only after a save, when the latest request
 * there is the PATCH.
 */
const patchBody = () => JSON.parse(lastBody('/channels/ch-1/posts/p-1')) as Record<string, unknown>;

/** Method and path of each request after the editor's load. */
const isLoad = (r: RecordedRequest) =>
  r.method === 'GET' && (r.path.includes('/posts/form') || r.path === '/channels/ch-1/posts/p-1');
/**
 * Keeps the order of arrival, so a comparison also proves that the session comes before the PUTs
 * and the PUTs before the edit.
 */
const sent = () => api.requests.filter((r) => !isLoad(r)).map((r) => `${r.method} ${r.path}`);

const fan = artistChannelPostModifyProvider('p-1');
const artist = artistChannelArtistPostModifyProvider('p-1');

const openFan = () => openNotifier(api.container, fan);
const openArtist = () => openNotifier(api.container, artist);

const fanState = () => api.container.read(fan).value;

describe('post editors: load', () => {
  // Each row gives the post's topic, the form's topics and the expected selection. Matching goes
  // by name: a post with t-9 Daily ends up with the form's t-1, because t-9 itself is not listed.
  // A name the form lacks is appended, so the post does not lose its topic.
  it.each<[string, object | null, object[], object]>([
    [
      'a topic the form lists selects its first topic of that name',
      { uid: 't-9', name: 'Daily' },
      TOPICS,
      {
        topicNameList: [SELECT_NONE, 'Daily', 'Review', 'Daily'],
        selectedTopicName: 'Daily',
        selectedTopic: TOPICS[0],
      },
    ],
    [
      'a topic the form does not list stays the post’s own, listed last',
      { uid: 't-old', name: 'Archive' },
      TOPICS,
      {
        topicNameList: [SELECT_NONE, 'Daily', 'Review', 'Daily', 'Archive'],
        selectedTopicName: 'Archive',
        selectedTopic: { uid: 't-old', name: 'Archive' },
      },
    ],
    [
      'no topic selects none',
      null,
      TOPICS,
      { selectedTopicName: SELECT_NONE, selectedTopic: null },
    ],
    [
      'a form without topics keeps the post’s topic',
      { uid: 't-2', name: 'Review' },
      [],
      {
        topicNameList: [SELECT_NONE, 'Review'],
        selectedTopicName: 'Review',
        selectedTopic: { uid: 't-2', name: 'Review' },
      },
    ],
  ])('%s', async (_name, topic, topics, expected) => {
    // Both have to be in place before the editor opens, because the post and the form are fetched
    // together in one load.
    post = { ...post, topic };
    answers.form = () => ({ status: 200, body: sampleEnvelope({ ...wire.writeForm, topics }) });
    await openFan();
    expect(fanState()).toMatchObject(expected);
  });

  it('fills the fields, keeps the pictures in server order and the tags as loaded', async () => {
    const editor = await openFan();
    // Sorted because the two calls start together and may arrive in either order.
    expect(api.requests.map((r) => r.path).sort()).toEqual([
      '/channels/ch-1/posts/form?categoryCode=fan_feed',
      '/channels/ch-1/posts/p-1',
    ]);
    expect([editor.contentController.text, editor.videoUrlController.text]).toEqual([
      'Old body',
      'https://youtu.be/old',
    ]);
    // The length is counted from the loaded text: "Old body" has 8 characters.
    expect(fanState()).toMatchObject({
      hashtagList: ['#tour', 'live'],
      currentContentLength: 8,
      existingImages: [image(2), image(1)],
      newImages: [],
      isCompletedLoading: false,
    });
    expect(editor.uploadSessionId).toBeNull();

    // The artist editor is a separate provider for the same post, so it loads again and sees the
    // nulls, which have to reach the fields as empty text with a length of 0.
    post = { ...post, content: null, youtubeVideoUrl: null };
    const empty = await openArtist();
    expect(api.requests.at(-1)?.path).toBe('/channels/ch-1/posts/form?categoryCode=artist_feed');
    expect([empty.contentController.text, empty.videoUrlController.text]).toEqual(['', '']);
    expect(api.container.read(artist).value?.currentContentLength).toBe(0);
  });

  it.each(['edit', 'form'])(
    'fails when the %s call fails, even when the other answered',
    async (call) => {
      answers[call] = () => ({ status: 500, body: null });
      api.container.listen(fan, () => undefined);
      await expect(api.container.read(fan.future)).rejects.toThrow();
      expect(api.container.read(fan).kind).toBe('error');
      // Both calls go out whichever one fails, and neither is sent a second time.
      expect(api.requests).toHaveLength(2);
    },
  );

  it('fails without a channel, before any request', async () => {
    // Both halves of the load need the channel, so they reject before they reach a service and the
    // server records nothing.
    api.container.read(userProvider.notifier).setChannelUid(null);
    api.container.listen(artist, () => undefined);
    await expect(api.container.read(artist.future)).rejects.toThrow();
    expect(api.requests).toHaveLength(0);
  });
});

describe('post editors: editing', () => {
  it('is inert while loading: no edit changes anything, no pictures, STATE_NULL', async () => {
    api.container.listen(fan, () => undefined);
    // Taken without waiting for the load, so the editor has no data yet and each call below has to
    // return without effect.
    const editor = api.container.read(fan.notifier);
    editor.addImages(pickedFiles(1));
    editor.removeImage(0);
    editor.addHashtag('tag');
    editor.removeHashtag(0);
    editor.changeType('Daily');
    expect(editor.allImages).toEqual([]);
    expect(editor.validatePost()).toBe('STATE_NULL');
    await expect(editor.onModifyPressed()).rejects.toThrow('STATE_NULL');
    await api.container.read(fan.future);
    // Edits made too early are dropped, not queued: the finished load shows the server's two tags
    // and no picked file.
    expect(fanState()).toMatchObject({ hashtagList: ['#tour', 'live'], newImages: [] });
  });

  it('adds only what fits beside the kept and new pictures, and nothing when full', async () => {
    const editor = await openFan();
    const picked = pickedFiles(1, 1, 1, 1, 1, 1, 1);
    editor.addImages(picked.slice(0, 3));
    // With 2 kept pictures and a limit of 6 there is room for 4. The first call takes 3, so of the
    // 4 files given here only one more fits.
    editor.addImages(picked.slice(3));
    expect(fanState()?.newImages).toEqual(picked.slice(0, 4));
    const full = fanState();
    editor.addImages(picked.slice(5));
    // The very same object: with no room left the state is not replaced at all, so listeners have
    // nothing to react to.
    expect(fanState()).toBe(full);
    expect(editor.allImages.map((file) => file.path)).toEqual([
      image(2).url,
      image(1).url,
      ...picked.slice(0, 4).map((file) => file.path),
    ]);
  });

  // The index runs over the kept pictures and then the new ones. With 2 kept, index 1 removes
  // img-1, and index 2 becomes 2 - 2 = 0, the picked file. Index 3 is past the end, and -1 and 0.5
  // match no picture, so those three leave both lists alone.
  it.each<[number, string[], number]>([
    [1, ['img-2'], 1],
    [2, ['img-2', 'img-1'], 0],
    [3, ['img-2', 'img-1'], 1],
    [-1, ['img-2', 'img-1'], 1],
    [0.5, ['img-2', 'img-1'], 1],
  ])('removeImage(%d) over kept [a, b] and new [x]', async (index, kept, added) => {
    const editor = await openFan();
    editor.addImages(pickedFiles(1));
    editor.removeImage(index);
    expect(fanState()?.existingImages.map((i) => i.id)).toEqual(kept);
    expect(fanState()?.newImages).toHaveLength(added);
  });

  it('adds a loaded tag again with "#" in front, and chooses topics by name', async () => {
    const editor = await openFan();
    // Trimmed and prefixed, this becomes "#live", which differs from the loaded "live" and is
    // added. "tour" becomes "#tour", which is already there, so it adds nothing. Removing index 0
    // then leaves "live" and "#live".
    editor.addHashtag(' live ');
    editor.addHashtag('tour');
    editor.removeHashtag(0);
    expect(fanState()?.hashtagList).toEqual(['live', '#live']);

    editor.changeType(SELECT_NONE);
    expect(fanState()).toMatchObject({ selectedTopicName: SELECT_NONE, selectedTopic: null });
    editor.changeType('Daily');
    expect(fanState()).toMatchObject({ selectedTopicName: 'Daily', selectedTopic: TOPICS[0] });
  });
});

describe('post editors: unsaved text', () => {
  type Editor = Awaited<ReturnType<typeof openFan>>;
  // Each row makes one edit and says whether it counts as unsaved. Current values are compared
  // with the loaded post, so text typed and then restored does not count. Blanks around the video
  // address are ignored, and a changed topic is not part of the check.
  it.each<[string, (editor: Editor) => void, boolean]>([
    ['the post as loaded', () => undefined, false],
    [
      'content changed and changed back',
      (e) => retype(e.contentController, 'x', 'Old body'),
      false,
    ],
    [
      'blanks around the video address',
      (e) => retype(e.videoUrlController, ' https://youtu.be/old '),
      false,
    ],
    ['a chosen topic only', (e) => e.changeType('Daily'), false],
    ['content changed', (e) => retype(e.contentController, 'New body'), true],
    ['content emptied', (e) => retype(e.contentController, ''), true],
    ['another video address', (e) => retype(e.videoUrlController, 'https://youtu.be/new'), true],
    ['a hashtag being typed', (e) => retype(e.hashtagController, 'more'), true],
    ['a hashtag removed', (e) => e.removeHashtag(1), true],
    ['a hashtag added', (e) => e.addHashtag('more'), true],
    ['a kept picture removed', (e) => e.removeImage(0), true],
    ['a picture picked', (e) => e.addImages(pickedFiles(1)), true],
  ])('%s: %p', async (_name, edit, unsaved) => {
    const editor = await openFan();
    edit(editor);
    expect(editor.hasUnsavedText()).toBe(unsaved);
  });

  it('holds none while the post has not loaded', () => {
    api.container.listen(artist, () => undefined);
    const editor = api.container.read(artist.notifier);
    // The text differs from any loaded post, yet without one there is nothing to compare it with,
    // so the answer stays false.
    editor.contentController.text = 'early';
    expect(editor.hasUnsavedText()).toBe(false);
  });
});

/**
 * Assigns the texts one after another, so a field can pass through a different value and come back
 * to the loaded one.
 */
function retype(controller: { text: string }, ...texts: string[]) {
  for (const text of texts) controller.text = text;
}

describe('post editors: save', () => {
  type Edit = (editor: Awaited<ReturnType<typeof openFan>>) => void;
  // Each row gives the edit, the exact keys in the order the body is built, and the values that
  // matter. A key whose condition fails has to be absent, so an extra key fails the test even if
  // its value is null.
  it.each<[string, Edit, string[], object]>([
    [
      'unchanged: the kept pictures, no upload',
      () => undefined,
      ['topicUid', 'content', 'images', 'hashtags', 'youtubeVideoUrl', 'idempotencyKey'],
      {
        topicUid: 't-2',
        content: 'Old body',
        images: [
          { id: 'img-2', order: 1 },
          { id: 'img-1', order: 2 },
        ],
        hashtags: ['#tour', 'live'],
        youtubeVideoUrl: 'https://youtu.be/old',
      },
    ],
    [
      'every picture and tag removed, a blank link, no topic, padded content',
      (editor) => {
        editor.removeImage(0);
        // Index 0 again: after the first removal img-1 has moved to the front. The tags below go
        // the same way.
        editor.removeImage(0);
        editor.removeHashtag(0);
        editor.removeHashtag(0);
        editor.videoUrlController.text = '   ';
        editor.changeType(SELECT_NONE);
        // Content is sent exactly as typed, blanks included, while the video link is trimmed
        // before it is sent.
        editor.contentController.text = '  new body  ';
      },
      ['content', 'idempotencyKey'],
      { content: '  new body  ' },
    ],
    [
      'another topic and a padded link',
      (editor) => {
        editor.changeType('Daily');
        editor.videoUrlController.text = ' https://youtu.be/new ';
      },
      ['topicUid', 'content', 'images', 'hashtags', 'youtubeVideoUrl', 'idempotencyKey'],
      { topicUid: 't-1', youtubeVideoUrl: 'https://youtu.be/new' },
    ],
  ])('sends only the keys that hold: %s', async (_name, edit, keys, expected) => {
    const editor = await openFan();
    edit(editor);
    await expect(editor.onModifyPressed()).resolves.toBe(true);
    expect(sent()).toEqual(['PATCH /channels/ch-1/posts/p-1']);
    const body = patchBody();
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject(expected);
    expect(body.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // The profile travels as a header, not as a key of the body.
    expect(api.requests.at(-1)?.headers['x-profile-uid']).toBe('pf-1');
    expect(fanState()?.isCompletedLoading).toBe(false);
  });

  it('pairs the n-th new file with the n-th item, in display order, and a new session each save', async () => {
    const editor = await openFan();
    // The sizes 3 and 5 tell the two files apart later by the length of their uploads.
    editor.addImages(pickedFiles(3, 5));
    editor.removeImage(0);
    const pending = editor.onModifyPressed();
    // Read before the save is awaited: the busy flag has to be on as soon as the press returns, so
    // a screen can react at once.
    expect(fanState()?.isCompletedLoading).toBe(true);
    await pending;
    expect(sent()).toEqual([
      'POST /uploads/issue',
      'PUT /put/1',
      'PUT /put/2',
      'PATCH /channels/ch-1/posts/p-1',
    ]);
    // The 3-byte file went to the first item and the 5-byte file to the second, so files and items
    // pair by position.
    expect(api.requests.filter((r) => r.method === 'PUT').map((r) => r.body.length)).toEqual([
      3, 5,
    ]);
    const first = patchBody();
    // img-1, the one kept picture, has order 1, so the new files continue at 1 + 0 + 1 = 2 and 1 +
    // 1 + 1 = 3.
    expect(first).toMatchObject({
      uploadSessionId: 'session-1',
      images: [
        { id: 'img-1', order: 1 },
        { clientTempId: 'tmp-1', key: 'post/session-1/1.jpg', order: 2 },
        { clientTempId: 'tmp-2', key: 'post/session-1/2.jpg', order: 3 },
      ],
    });
    // The editor sets a caption on each new picture's request, but the conversion to the server's
    // form has to leave it out here.
    expect((first.images as object[]).some((entry) => 'caption' in entry)).toBe(false);
    expect(editor.uploadSessionId).toBe('session-1');
    // A save does not turn picked files into kept pictures. They stay in the state, so the next
    // save uploads them again under a new session.
    expect(fanState()?.newImages).toHaveLength(2);

    await editor.onModifyPressed();
    const second = patchBody();
    expect(second.uploadSessionId).toBe('session-2');
    expect(second.idempotencyKey).not.toBe(first.idempotencyKey);
    expect(editor.uploadSessionId).toBe('session-2');
  });

  // Columns are the case, the change made before the save, the sizes of the picked files, the
  // requests expected after the load, and the error. The request list shows how far the save got:
  // the checks on content, profile and files stop it before a session is issued.
  it.each<
    [string, () => void, number[], string[], string | RegExp | typeof TextFilterBlockedException]
  >([
    ['blank content', () => undefined, [], [], 'VALIDATION_ERROR'],
    [
      'no profile in the session',
      () => api.container.read(userProvider.notifier).setProfileUid(null),
      [3],
      [],
      'USER_INFO_MISSING',
    ],
    ['an empty file', () => undefined, [0, 3], [], '파일이 비어있습니다: f1.jpg'],
    [
      'a file above 10 MB',
      () => undefined,
      [10 * 1024 * 1024 + 1],
      [],
      /^파일 크기가 10MB를 초과합니다/,
    ],
    [
      'a refused session',
      () => {
        answers.issue = () => ({ status: 500, body: null });
      },
      [3],
      ['POST /uploads/issue'],
      /500/,
    ],
    [
      'a session that does not pair with the files',
      () => {
        // One item for two files: the mismatch has to be found after the session is issued but
        // before the first PUT.
        answers.issue = () => issueAnswer(1);
      },
      [3, 3],
      ['POST /uploads/issue'],
      /세션/,
    ],
    [
      'a refused second PUT of three',
      () => {
        // The PUT being answered is already among the recorded requests, so the count is 2 exactly
        // at the second one. Uploads run in order, so the third file is not sent and no edit
        // follows.
        answers.put = () =>
          api.requests.filter((r) => r.method === 'PUT').length === 2
            ? { status: 403, body: 'AccessDenied' }
            : { status: 200, body: '' };
      },
      [3, 3, 3],
      ['POST /uploads/issue', 'PUT /put/1', 'PUT /put/2'],
      '이미지 업로드 실패: post/session-1/2.jpg (2/3)',
    ],
    [
      'a blocked word',
      () => {
        answers.patch = () => blockedWordsAnswer();
      },
      [],
      ['PATCH /channels/ch-1/posts/p-1'],
      TextFilterBlockedException,
    ],
    [
      'a refused edit',
      () => {
        // The HTTP status is 200, but the envelope says it did not succeed; that has to raise too,
        // with the envelope's message.
        answers.patch = () => ({
          status: 200,
          body: { success: false, message: 'Nope', data: null },
        });
      },
      [],
      ['PATCH /channels/ch-1/posts/p-1'],
      'Nope',
    ],
  ])(
    'fails on %s, sends nothing after, and clears the busy flag',
    async (name, arrange, sizes, requests, error) => {
      const editor = await openFan();
      // A row without sizes adds no file, so that save goes straight to the edit without a
      // session.
      editor.addImages(pickedFiles(...sizes));
      editor.contentController.text = name === 'blank content' ? ' \n ' : 'text';
      // Runs after the load, so the changed answer or the missing profile can only affect the
      // save.
      arrange();
      const before = fanState();
      await expect(editor.onModifyPressed()).rejects.toThrow(error as never);
      expect(sent()).toEqual(requests);
      // Equality with the state before the press covers two rules at once: the busy flag is off
      // again, and the user's edit is still there for another try.
      expect(fanState()).toEqual(before);
    },
  );

  it.each<[string, boolean, typeof openFan | typeof openArtist, string]>([
    ['the fan editor', true, openFan, '✅ 이미지 업로드 세션 발급 로딩 성공'],
    ['the fan editor', false, openFan, '❌ 이미지 업로드 세션 발급 로딩 실패: '],
    ['the artist editor', true, openArtist, '✅ 이미지 업로드 세션 발급 로딩 성공'],
    ['the artist editor', false, openArtist, '❌ 이미지 업로드 세션 발급 로딩 실패: '],
  ])('%s logs its session step as a call (issued: %p)', async (_, issued, open, line) => {
    if (!issued) answers.issue = () => ({ status: 500, body: null });
    const editor = await open();
    editor.addImages(pickedFiles(3));
    const lines: string[] = [];
    // The sink is shared by the whole logger, so the previous one is kept here and put back in the
    // finally block even if the save throws.
    const previous = Logger.setSink((logged) => lines.push(logged));
    try {
      // The failure itself is swallowed, because only the logged lines matter in this test.
      await editor.onModifyPressed().catch(() => undefined);
    } finally {
      Logger.setSink(previous);
    }

    const step = lines.filter((logged) => logged.includes('이미지 업로드 세션 발급'));
    expect(step.filter((logged) => logged.includes(line))).toHaveLength(1);
    // The outcome is logged once and is the last line about this step, so nothing reports on the
    // session after its success or failure.
    expect(step.findIndex((logged) => logged.includes(line))).toBe(step.length - 1);
  });

  // The size limit is inclusive: 10 * 1024 * 1024 bytes pass, while the failing case above has one
  // byte more.
  it('accepts a file of exactly 10 MB', async () => {
    const editor = await openArtist();
    editor.addImages([MemoryImageFile.ofSize('big.jpg', 10 * 1024 * 1024)]);
    await expect(editor.onModifyPressed()).resolves.toBe(true);
    // The loaded post has topic t-2, yet the artist editor sends no topic.
    expect(Object.keys(patchBody())).not.toContain('topicUid');
  });

  /** Keeps the channel page, the Community tab and My Page alive and counts their loads. */
  function watchFeeds() {
    api.container.listen(mainArtistChannelProvider, () => undefined);
    api.container.listen(communityProvider, () => undefined);
    api.container.listen(mypageProvider, () => undefined);
    // The counts are recomputed from the recorded requests on each call, in the order of the paths
    // below.
    return () =>
      [
        '/channels/ch-1/overview',
        '/channels/ch-1/posts?page=1&pageSize=10&categoryCode=fan_feed',
        '/me/channels/artists?',
        '/me/overview',
      ].map((path) => api.requests.filter((r) => r.path.startsWith(path)).length);
  }

  it('the fan editor reloads the open detail, the fan board and two feeds; the artist editor only the detail', async () => {
    const feeds = watchFeeds();
    const detail = artistChannelPostDetailProvider('p-1');
    // Listening keeps the detail open, and a save reloads it only if it already exists.
    api.container.listen(detail, () => undefined);
    await api.container.read(detail.future);
    await api.container.read(mainArtistChannelProvider.future);
    const details = () =>
      api.requests.filter((r) => r.path.startsWith('/channels/ch-1/posts/p-1/overview')).length;
    // Every first load has to be counted before an editor saves; otherwise a late first load would
    // look like a reload.
    await waitForCounts(() => feeds().every((n) => n === 1));

    const editor = await openArtist();
    await editor.onModifyPressed();
    // Needs no wait: the save does not finish until the open detail has been refreshed.
    expect(details()).toBe(2);
    // A feed reload might start without the save waiting for it, so this pause gives an unwanted
    // one time to show up in the counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feeds()).toEqual([1, 1, 1, 1]);

    const fanEditor = await openFan();
    await fanEditor.onModifyPressed();
    expect(details()).toBe(3);
    // The open channel page reloads its fan board alone: a whole reload replays its pop-up.
    await waitForCounts(() => feeds().join() === '1,2,2,2');
  });

  it('never creates a detail that is not open', async () => {
    const editor = await openFan();
    await editor.onModifyPressed();
    // The editor asks the container whether the detail exists before reading it, because reading
    // the provider would itself create it and send its request.
    expect(api.container.exists(artistChannelPostDetailProvider('p-1'))).toBe(false);
    expect(sent()).toEqual(['PATCH /channels/ch-1/posts/p-1']);
  });
});

async function waitForCounts(ok: () => boolean): Promise<void> {
  // Checks first and then polls every 20 ms, at most 100 times, about 2 seconds in all. The final
  // expectation turns a timeout into a test failure.
  for (let i = 0; i < 100 && !ok(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(ok()).toBe(true);
}
