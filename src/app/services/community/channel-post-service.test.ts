/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { JsonReadError } from '@/app/core/values/json-read-error';
import {
  sampleEnvelope,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import type { ChannelPostTranslateSource } from '@/app/viewmodels/common/translate-helper-mixin';

import type { ChannelPostService } from './channel-post-service';
import { channelPostServiceProvider } from './providers/channel-post-service-provider';
import { channelServiceProvider } from './providers/channel-service-provider';

const api = setUpApiTestServer();
/**
 * Looked up at the moment of use, so a call gets the service from the container `api` holds then,
 * not one captured while the file loads.
 */
const service = (): ChannelPostService => api.container.read(channelPostServiceProvider);

/**
 * Without an argument the "data" key is left out entirely, while `blocked({})` sends a "data"
 * object that lacks the words. The two shapes take different paths through the reader and both
 * must end in an empty list.
 */
const blocked = (data?: unknown) => ({
  success: false,
  message: 'Blocked',
  code: 'TEXT_FILTER_BLOCKED',
  ...(data === undefined ? {} : { data }),
});

/** How a call ended: its result, the filter's words, a plain error's text, or an HTTP status. */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  // Turning a thrown error into a plain value lets one table hold successes and failures and
  // compare them with the same `toEqual`.
  try {
    return { result: await run() };
  } catch (error) {
    if (error instanceof TextFilterBlockedException) return { blocked: error.blockedWords };
    if (isAxiosError(error)) return { http: error.response?.status };
    if (error instanceof JsonReadError) return { unreadable: true };
    // Must come last: the errors tested above carry a message too, and would lose their kind if
    // this line caught them first.
    return { error: (error as Error).message };
  }
}

describe('ChannelPostService, the text filter', () => {
  // The three comment writes share one table of answers, so a change in how one of them treats a
  // 422 shows up as a difference from the others.
  const commentWrites: [string, (s: ChannelPostService) => Promise<boolean>][] = [
    ['writeChannelPostComment', (s) => s.writeChannelPostComment('c', 'p', 'pf', 'hi')],
    [
      'writeChannelPostCommentReply',
      (s) => s.writeChannelPostCommentReply('c', 'p', 'm', 'pf', 'hi'),
    ],
    ['modifyChannelPostComment', (s) => s.modifyChannelPostComment('c', 'p', 'm', 'pf', 'hi')],
  ];
  // The filter applies only when status and code both match: 400 with the code, or 422 with
  // another code, stays an HTTP error. The words keep the server's order, so "b" stays before "a".
  // An empty body counts as no body and stays HTTP 422, but the text "refused" is a body that is
  // not an object, so reading it fails.
  const commentCases: [string, ServerAnswer, unknown][] = [
    ['a success', { status: 200, body: sampleEnvelope(null) }, { result: true }],
    [
      '422 with two words',
      { status: 422, body: blocked({ blockedWords: ['b', 'a'] }) },
      { blocked: ['b', 'a'] },
    ],
    ['422 without data', { status: 422, body: blocked() }, { blocked: [] }],
    ['422 with data but no words', { status: 422, body: blocked({}) }, { blocked: [] }],
    [
      '422 with another code',
      { status: 422, body: { ...blocked(), code: 'TOO_LONG' } },
      { http: 422 },
    ],
    ['422 without a code', { status: 422, body: { success: false, message: 'No' } }, { http: 422 }],
    ['422 without a body', { status: 422, body: '' }, { http: 422 }],
    [
      '400 with the filter code',
      { status: 400, body: blocked({ blockedWords: ['a'] }) },
      { http: 400 },
    ],
    ['422 whose body is no JSON object', { status: 422, body: 'refused' }, { unreadable: true }],
  ];

  // Crosses the three writes with the nine answers, which gives 27 tests.
  describe.each(commentWrites)('%s', (_name, write) => {
    it.each(commentCases)('%s', async (_case, answer, expected) => {
      api.handle(() => answer);
      expect(await outcome(() => write(service()))).toEqual(expected);
    });
  });

  // Only the required fields; the optional ones are left out, and the request-map tests below
  // cover how they are sent.
  const body = {
    categoryCode: 'fan_feed',
    postTypeCode: 'feed',
    idempotencyKey: 'key-1',
    content: 'Hello',
  };
  const postWrites: [string, (s: ChannelPostService) => Promise<boolean>][] = [
    ['writeChannelBoard', (s) => s.writeChannelBoard('c', 'pf', body)],
    [
      'modifyChannelPost',
      (s) => s.modifyChannelPost('c', 'p', 'pf', { content: 'Hello', idempotencyKey: 'key-2' }),
    ],
  ];
  // Post writes differ from comment writes on a 422 without the filter code: the server's message
  // becomes a plain error's text, where a comment write keeps HTTP 422. That makes the message
  // necessary, so an answer with code "X" but no message is unreadable. An empty body and a 400
  // still end as HTTP errors.
  const postCases: [string, ServerAnswer, unknown][] = [
    ['a success', { status: 200, body: sampleEnvelope(wire.writeBoard) }, { result: true }],
    [
      '422 with words',
      { status: 422, body: blocked({ blockedWords: ['x', 'y'] }) },
      { blocked: ['x', 'y'] },
    ],
    ['422 without data', { status: 422, body: blocked() }, { blocked: [] }],
    [
      '422 without a code',
      { status: 422, body: { success: false, message: 'Too many images' } },
      { error: 'Too many images' },
    ],
    [
      '422 without a message',
      { status: 422, body: { success: false, code: 'X' } },
      { unreadable: true },
    ],
    ['422 without a body', { status: 422, body: '' }, { http: 422 }],
    [
      '400 with the filter code',
      { status: 400, body: blocked({ blockedWords: ['a'] }) },
      { http: 400 },
    ],
  ];

  describe.each(postWrites)('%s', (_name, write) => {
    it.each(postCases)('%s', async (_case, answer, expected) => {
      api.handle(() => answer);
      expect(await outcome(() => write(service()))).toEqual(expected);
    });
  });

  it('gives the exception the text form of its word list', () => {
    // The words are joined with a comma and a space inside brackets and without quotes, so an
    // empty list still shows its brackets.
    expect(String(new TextFilterBlockedException(['a', 'b']))).toBe(
      'TextFilterBlockedException: [a, b]',
    );
    expect(String(new TextFilterBlockedException([]))).toBe('TextFilterBlockedException: []');
  });
});

describe('ChannelPostService, request maps', () => {
  it('writes a post with all nine keys, the absent ones as null', async () => {
    api.handle(() => ({ status: 200, body: sampleEnvelope(wire.writeBoard) }));

    await service().writeChannelBoard('c', 'pf', {
      categoryCode: 'artist_feed',
      postTypeCode: 'feed',
      idempotencyKey: 'key-2',
      content: ' Hi ',
      hashtags: null,
    });

    // Comparing the raw text also fixes the key order and shows nulls that are really sent. Four
    // keys were not given and `hashtags` was given as null; the five look the same here. The
    // spaces around "Hi" are kept.
    expect(api.requests[0]?.body).toBe(
      '{"categoryCode":"artist_feed","postTypeCode":"feed","topicUid":null,"idempotencyKey":"key-2","content":" Hi ","uploadSessionId":null,"images":null,"hashtags":null,"youtubeVideoUrl":null}',
    );
  });

  // The parameter types let these maps through, so the refusal has to come from a check at run
  // time. The cases cover missing values as well as values of the wrong type, such as the page "1"
  // or the keyword 5.
  it.each<[string, (s: ChannelPostService) => Promise<unknown>]>([
    [
      'a post without content',
      (s) =>
        s.writeChannelBoard('c', 'pf', {
          categoryCode: 'fan_feed',
          postTypeCode: 'feed',
          idempotencyKey: 'k',
        }),
    ],
    [
      'an image without a key',
      (s) =>
        s.writeChannelBoard('c', 'pf', {
          categoryCode: 'fan_feed',
          postTypeCode: 'feed',
          idempotencyKey: 'k',
          content: '',
          images: [{ clientTempId: 't', order: 1 }],
        }),
    ],
    ['a post list without a channel', (s) => s.fetchChannelPostList({ page: 1, pageSize: 10 })],
    [
      'a post list without a page size',
      (s) => s.fetchChannelPostList({ channelUid: 'c', page: 1 }),
    ],
    [
      'a post list with a page as text',
      (s) => s.fetchChannelPostList({ channelUid: 'c', page: '1', pageSize: 10 }),
    ],
    [
      'a post list with a numeric keyword',
      (s) => s.fetchChannelPostList({ channelUid: 'c', page: 1, pageSize: 10, keyword: 5 }),
    ],
  ])('refuses %s before sending anything', async (_name, run) => {
    await expect(run(service())).rejects.toBeInstanceOf(JsonReadError);
    // An unreadable answer would raise the same error type, so the empty request list is what
    // proves the refusal came first.
    expect(api.requests).toHaveLength(0);
  });

  it('reads a post-list map, taking the integer part of page numbers', async () => {
    api.handle(() => ({ status: 200, body: sampleEnvelope(wire.postPage) }));

    const page = await service().fetchChannelPostList({
      channelUid: 'c',
      profileUid: 'pf',
      page: 2.7,
      pageSize: 10,
    });

    // The page 2.7 is sent as 2; rounding would have given 3. The profile uid does not appear in
    // the address, and the keyword that was not given adds no query parameter.
    expect(api.requests[0]?.path).toBe('/channels/c/posts?page=2&pageSize=10');
    expect(page.hasNext).toBe(false);
  });

  it('asks for replies ten at a time and sends a report with empty content', async () => {
    // One handler serves the three calls. The two reports get null data and must still give true,
    // so their result cannot depend on the data.
    api.handle((request) => ({
      status: 200,
      body: sampleEnvelope(request.path.includes('/replies') ? wire.replyPage : null),
    }));

    // The profile uid comes second here, but after the post or comment uid in the report calls.
    // The distinct short ids make a swapped argument visible in the expected paths.
    await service().fetchChannelPostCommentReplyList('c', 'pf', 'p', 'm', 3);
    expect(await service().reportChannelPost('c', 'p', 'pf', 'SPAM')).toBe(true);
    expect(await service().reportChannelPostComment('c', 'p', 'm', 'pf', 'ABUSE')).toBe(true);

    // The page number 3 is passed on as given, while the size of 10 comes from the service. The
    // first entry's body is empty because that call sends none.
    expect(api.requests.map((request) => [request.path, request.body])).toEqual([
      ['/channels/c/posts/p/comments/m/replies?page=3&pageSize=10', ''],
      ['/channels/c/posts/p/abuse-report', '{"reasonCode":"SPAM","content":""}'],
      ['/channels/c/posts/p/comments/m/abuse-report', '{"reasonCode":"ABUSE","content":""}'],
    ]);
  });

  it('maps reasons in server order and serves as the translation source', async () => {
    api.handle((request) => ({
      status: 200,
      body: sampleEnvelope(
        request.path.endsWith('/translate')
          ? wire.commentTranslate
          : {
              ...wire.reasons,
              items: [
                { code: 'B', name: 'b' },
                { code: 'A', name: 'a' },
              ],
            },
      ),
    }));
    // The type annotation is itself a check: this stops compiling if the service no longer fits
    // the interface that translation code expects.
    const source: ChannelPostTranslateSource = service();

    const reasons = await service().fetchChannelPostCommentAbuseReportReasonList('c', 'p', 'm');
    const translation = await source.fetchChannelCommentTranslate('c', 'p', 'm');

    // The server sends "B" before "A", so sorting by code or by name would fail here.
    expect(reasons.map((reason) => reason.code)).toEqual(['B', 'A']);
    expect(translation?.content).toBe('Sympa');
  });
});

describe('ChannelService', () => {
  it('gives the header with the members in server order, or none for an empty page', async () => {
    // The list sits at `artist.members` in the answer, so both levels are spread to keep the other
    // sample fields the header is read from.
    const members = (items: unknown[]) => ({
      ...wire.overview,
      artist: {
        ...wire.overview.artist,
        members: { items, hasNext: false, page: 1, pageSize: 10 },
      },
    });
    const member = (uid: string) => ({ profile: { uid, nickname: uid }, stageName: uid });
    // The handler reads `data` when a request arrives, so reassigning it below changes the second
    // answer without installing a new handler.
    let data = members([member('m2'), member('m1')]);
    api.handle(() => ({ status: 200, body: sampleEnvelope(data) }));

    const [info, listed] = await api.container
      .read(channelServiceProvider)
      .fetchChannelOverview('c');
    data = members([]);
    const [again, none] = await api.container
      .read(channelServiceProvider)
      .fetchChannelOverview('c');

    // "m2" comes first in the answer and must stay first.
    expect(listed.map((m) => m.uid)).toEqual(['m2', 'm1']);
    expect([info.channelUid, info.isJoined]).toEqual(['channel-1', false]);
    // The two headers come from separate answers that differ only in their members, so `equals`
    // must compare contents, and the member list must not be part of the header.
    expect(again.equals(info)).toBe(true);
    expect(none).toEqual([]);
  });

  it("gives the join answer's data text unchanged", async () => {
    // The spaces at both ends would reveal any trimming, and the inner text any attempt to read it
    // as a number or a code.
    api.handle(() => ({ status: 200, body: sampleEnvelope(' member 7 ') }));

    expect(await api.container.read(channelServiceProvider).joinChannel('c')).toBe(' member 7 ');
  });
});
