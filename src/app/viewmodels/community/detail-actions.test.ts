/*
 * Drives DetailActions through a real busy-actions notifier while fake writes stand in for the
 * server, so key holding, logging and outcomes are checked together. One table lists the commands;
 * it runs once with a write held open, to see the key taken and a second start turned away, and
 * once with a failing write, to see the failure logged and the key freed. The closing table takes
 * the action sets of the two page notifiers and compares their keys with the BusyKeys builders.
 */
import { AppFailure } from '@/app/core/exceptions/app-failure';
import { Logger } from '@/app/core/helpers/logger';
import { ProviderContainer } from '@/app/core/state';
import { deferred } from '@/app/core/state/testing/deferred';
import { BusyKeys, busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { ArtistChannelCommentDetailNotifier } from './artist-channel-comment-detail-notifier';
import { ArtistChannelPostDetailNotifier } from './artist-channel-post-detail-notifier';
import { DetailActions, type DetailKeys, type DetailWrites } from './detail-actions';

const KEYS: DetailKeys = {
  likeHead: 'like-head',
  // Item keys carry the uid, so 'c-1' gives "like-item:c-1" and work on one item does not hold the
  // key of another.
  likeItem: (uid) => `like-item:${uid}`,
  submit: 'submit',
  deleteHead: 'delete-head',
  deleteItem: (uid) => `delete-item:${uid}`,
  names: { likeHead: '좋아요', likeItem: '댓글 좋아요', submit: '댓글 작성' },
};

type Command = 'likeHead' | 'likeItem' | 'submit' | 'deleteHead' | 'deleteItem' | 'block';

/** Each command, the key it holds, the write it makes and the name its failure is logged as. */
const COMMANDS: [Command, string, keyof DetailWrites, string][] = [
  ['likeHead', 'like-head', 'likeHead', '좋아요'],
  ['likeItem', 'like-item:c-1', 'likeItem', '댓글 좋아요'],
  ['submit', 'submit', 'submit', '댓글 작성'],
  ['deleteHead', 'delete-head', 'deleteHead', '확인 후 작업'],
  ['deleteItem', 'delete-item:c-1', 'deleteItem', '확인 후 작업'],
  ['block', 'block:pf-2', 'blockProfile', '차단'],
];

let container: ProviderContainer;
/**
 * The answer is looked up when a write is called, so a test can replace it after the actions are
 * built.
 */
let answer: () => Promise<unknown>;
let calls: string[];
let actions: DetailActions;

beforeEach(() => {
  container = new ProviderContainer();
  calls = [];
  answer = () => Promise.resolve(true);
  const write =
    (name: string) =>
    (...args: unknown[]) => {
      // A call is recorded as its name and arguments joined by spaces, for example "deleteItem
      // c-9", before the answer settles.
      calls.push([name, ...args].join(' '));
      return answer();
    };
  const writes = {
    likeHead: write('likeHead'),
    likeItem: write('likeItem'),
    submit: write('submit'),
    deleteHead: write('deleteHead'),
    deleteItem: write('deleteItem'),
    blockProfile: write('blockProfile'),
  } as DetailWrites;
  // The notifier is passed as a function, so it is read from the container at each action and not
  // at construction.
  actions = new DetailActions(() => container.read(busyActionsProvider.notifier), writes, KEYS);
});

afterEach(() => container.dispose());

/**
 * Gives each command the argument its row in the table expects: 'c-1' for items and 'pf-2' for the
 * block, matching the uids inside the keys.
 */
const start = (command: Command) => {
  switch (command) {
    case 'likeItem':
    case 'deleteItem':
      return actions[command]('c-1');
    case 'submit':
      return actions.submit('hi');
    case 'block':
      return actions.block('pf-2');
    default:
      return actions[command]();
  }
};
const busy = (key: string) => container.read(busyActionsProvider).has(key);

describe('DetailActions', () => {
  it.each(COMMANDS)(
    '%s holds %s while it is on its way: a second start is busy and writes nothing',
    async (command, key, write) => {
      const held = deferred<unknown>();
      answer = () => held.promise;
      const first = start(command);
      // Checked with no await after the start, so the key has to be taken synchronously; otherwise
      // a quick second tap could slip through.
      expect(busy(key)).toBe(true);
      await expect(start(command)).resolves.toEqual({ kind: 'busy' });
      held.resolve(true);
      await expect(first).resolves.toEqual({ kind: 'done', value: true });
      expect(busy(key)).toBe(false);
      expect(calls).toHaveLength(1);
      // The first word of the record is the write's name: "blockProfile pf-2" gives
      // "blockProfile".
      expect(calls[0]?.split(' ')[0]).toBe(write);
    },
  );

  it.each(COMMANDS)(
    '%s ends failed with the failure, logged under its name, and frees %s',
    async (command, key, _write, name) => {
      const log = jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
      const refused = AppFailure.operationFailed('DELETE_FAILED');
      answer = () => Promise.reject(refused);
      await expect(start(command)).resolves.toEqual({ kind: 'failed', failure: refused });
      expect(log).toHaveBeenCalledWith(`${name} 실패: `, refused);
      expect(busy(key)).toBe(false);

      // The AppFailure above came back as the same object; a plain Error has to be turned into
      // one, of kind 'transport'.
      answer = () => Promise.reject(new Error('socket hang up'));
      const outcome = await start(command);
      // The kind test narrows the outcome; any other outcome makes the expression false, which
      // fails the comparison.
      expect(outcome.kind === 'failed' && outcome.failure.kind).toBe('transport');
      log.mockRestore();
    },
  );

  it('hands the write its item and a kept delete its false', async () => {
    // False means the server kept the item, which still counts as done and not as a failure.
    answer = () => Promise.resolve(false);
    await expect(actions.deleteItem('c-9')).resolves.toEqual({ kind: 'done', value: false });
    await actions.submit('hello');
    await actions.block('pf-3');
    expect(calls).toEqual(['deleteItem c-9', 'submit hello', 'blockProfile pf-3']);
    expect(actions.blockKey('pf-3')).toBe('block:pf-3');
  });
});

describe("the pages' action sets", () => {
  // Comment 'c-1' has the same like and delete keys on both pages, and the thread's head uses the
  // comment builders too, since it is itself a comment.
  it.each<[string, DetailActions, Record<string, string>]>([
    [
      'the post page',
      new ArtistChannelPostDetailNotifier('post-1').actions,
      {
        likeHead: BusyKeys.postLike('post-1'),
        likeItem: BusyKeys.commentLike('c-1'),
        submit: BusyKeys.commentWrite('post-1'),
        deleteHead: BusyKeys.postDelete('post-1'),
        deleteItem: BusyKeys.commentDelete('c-1'),
      },
    ],
    [
      'the thread page',
      new ArtistChannelCommentDetailNotifier({ postUid: 'post-1', commentUid: 'c-0' }).actions,
      {
        likeHead: BusyKeys.commentLike('c-0'),
        likeItem: BusyKeys.commentLike('c-1'),
        submit: BusyKeys.replyWrite('c-0'),
        deleteHead: BusyKeys.commentDelete('c-0'),
        deleteItem: BusyKeys.commentDelete('c-1'),
      },
    ],
  ])('%s holds the keys its controls watch', (_page, set, expected) => {
    const { keys } = set;
    expect({
      likeHead: keys.likeHead,
      likeItem: keys.likeItem('c-1'),
      submit: keys.submit,
      deleteHead: keys.deleteHead,
      deleteItem: keys.deleteItem('c-1'),
    }).toEqual(expected);
  });
});
