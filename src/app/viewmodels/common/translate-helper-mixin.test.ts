/*
 * Exercises the translation toggles through two real notifiers, one holding a feed of posts with
 * comments and one a room of messages. Each notifier tells the helper how to find an item and how
 * to rebuild its state around a changed one, while a fake service records requests and returns
 * whatever answer the test has set. The cases check both the recorded requests and the resulting
 * state, including what happens when the state changes while an answer is still pending. A new
 * fake and a new container are made for each test, the fake first.
 */
import {
  AsyncNotifier,
  asyncNotifierProvider,
  AsyncValue,
  ProviderContainer,
} from '@/app/core/state';
import { defineValue } from '@/app/core/values/define-value';
import { ChatTranslate } from '@/app/models/entities/chat/chat-translate';
import { CommentTranslate } from '@/app/models/entities/community/comment-translate';
import { PostTranslate } from '@/app/models/entities/community/post-translate';

import { UserState } from '@/app/core/session/user-state';
import { deferred } from '@/app/core/state/testing/deferred';
import {
  type ChannelPostTranslateSource,
  ChatTranslateParams,
  type ChatTranslateSource,
  TranslateHelperMixin,
} from './translate-helper-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { viewModelHost } from './view-model-host';

/**
 * `Comment`, `Post` and `Message` carry just enough fields to fit the helper's translatable types;
 * `defineValue` supplies the `copyWith` that the toggles call.
 */
class Comment extends defineValue<{
  uid: string;
  isShowingOriginal: boolean;
  commentTranslate: CommentTranslate | null;
}>()('Comment', ['uid', 'isShowingOriginal', 'commentTranslate']) {}

class Post extends defineValue<{
  uid: string;
  likeCount: number;
  comment: Comment;
  isShowingOriginal: boolean;
  postTranslate: PostTranslate | null;
}>()('Post', ['uid', 'likeCount', 'comment', 'isShowingOriginal', 'postTranslate']) {}

class Feed extends defineValue<{ posts: readonly Post[] }>()('Feed', ['posts']) {}

class Message extends defineValue<{
  msgId: string;
  text: string;
  isShowingOriginal: boolean;
  chatTranslate: ChatTranslate | null;
}>()('Message', ['msgId', 'text', 'isShowingOriginal', 'chatTranslate']) {}

class Room extends defineValue<{ messages: readonly Message[] }>()('Room', ['messages']) {}

const postTranslate = new PostTranslate({ uid: 'p1', title: null, content: '안녕', lang: 'ko' });
/**
 * Its uid differs from that of the comments built below (`p1-m`). That does no harm, because a
 * toggle stores the answer on the item it was started for and doesn't compare ids.
 */
const commentTranslate = new CommentTranslate({ uid: 'm1', content: '좋아요', lang: 'ko' });
const chatTranslate = new ChatTranslate({ text: '안녕하세요', rtdbMessageId: 'r1', lang: 'ko' });

/**
 * Each post gets a comment uid derived from its own, so `p1` holds `p1-m` and an expected path
 * shows which post was meant.
 */
const comment = (uid: string) =>
  new Comment({ uid, isShowingOriginal: false, commentTranslate: null });
const post = (uid: string) =>
  new Post({
    uid,
    likeCount: 0,
    comment: comment(`${uid}-m`),
    isShowingOriginal: false,
    postTranslate: null,
  });
const message = (msgId: string) =>
  new Message({ msgId, text: `text of ${msgId}`, isShowingOriginal: false, chatTranslate: null });

/**
 * An answer is a function rather than a promise, so a rejection comes into being only when a
 * request asks for it, not while the test table is being built.
 */
type Answer<T> = () => Promise<T | null>;

/** Stands in for the channel post and chat services: records each call, answers as told. */
class FakeTranslateServices implements ChannelPostTranslateSource, ChatTranslateSource {
  readonly calls: string[] = [];
  postAnswer: Answer<PostTranslate> = async () => postTranslate;
  commentAnswer: Answer<CommentTranslate> = async () => commentTranslate;
  chatAnswer: Answer<ChatTranslate> = async () => chatTranslate;

  fetchChannelPostTranslate(channelUid: string, postUid: string) {
    this.calls.push(`GET /channels/${channelUid}/posts/${postUid}/translate`);
    return this.postAnswer();
  }

  fetchChannelCommentTranslate(channelUid: string, postUid: string, commentUid: string) {
    this.calls.push(
      `GET /channels/${channelUid}/posts/${postUid}/comments/${commentUid}/translate`,
    );
    return this.commentAnswer();
  }

  translateMessage(serverRoomId: string, profileUid: string, text: string, rtdbMessageId: string) {
    this.calls.push(`POST ${serverRoomId} as ${profileUid}: ${text} (${rtdbMessageId})`);
    return this.chatAnswer();
  }
}

let services: FakeTranslateServices;

const findPost = (uid: string) => (feed: Feed) => feed.posts.find((p) => p.uid === uid) ?? null;
/**
 * Posts with another uid are passed on as the same objects. An unknown uid still gives a new
 * `Feed`, but with unchanged posts.
 */
const mapPost = (feed: Feed, uid: string, modify: (post: Post) => Post) =>
  feed.copyWith({ posts: feed.posts.map((p) => (p.uid === uid ? modify(p) : p)) });

class FeedNotifier extends AsyncNotifier<Feed> {
  /**
   * The helper reads and writes state only through this host. `() => services` looks the variable
   * up at each fetch, so it finds the fake of the running test. No chat service is given, as a
   * feed toggles no messages.
   */
  private readonly translate = new TranslateHelperMixin(
    viewModelHost(this, (next) => {
      this.state = next;
    }),
    { userState: () => this.ref.read(userProvider), channelPostService: () => services },
  );

  protected build(): Feed {
    return new Feed({ posts: [post('p1'), post('p2')] });
  }

  togglePost(shown: Post): Promise<void> {
    return this.translate.translatePostToggle(shown, findPost(shown.uid), (feed, modify) =>
      mapPost(feed, shown.uid, modify),
    );
  }

  /**
   * `findPost` only tells the helper whether the post is still there. The rebuild compares the
   * comment's uid as well, so a post that holds a different comment by then is left alone.
   */
  toggleComment(shown: Post, getChannelUid?: () => string | null): Promise<void> {
    return this.translate.translateCommentToggle(
      shown.comment,
      shown,
      findPost(shown.uid),
      (feed, postUid, commentUid, modify) =>
        mapPost(feed, postUid, (p) =>
          p.comment.uid === commentUid ? p.copyWith({ comment: modify(p.comment) }) : p,
        ),
      getChannelUid,
    );
  }

  /**
   * Changes the same post without going through the helper, to compete with a translation that is
   * still loading.
   */
  like(uid: string): void {
    const feed = this.state.value;
    if (!feed) return;
    this.state = AsyncValue.data(
      mapPost(feed, uid, (p) => p.copyWith({ likeCount: p.likeCount + 1 })),
    );
  }
}

class RoomNotifier extends AsyncNotifier<Room> {
  private readonly translate = new TranslateHelperMixin(
    viewModelHost(this, (next) => {
      this.state = next;
    }),
    { userState: () => this.ref.read(userProvider), chatService: () => services },
  );

  protected build(): Room {
    return new Room({ messages: [message('r1'), message('r2')] });
  }

  /**
   * Unlike the feed's toggles, this one starts from an id: the helper looks the message up itself
   * and calls the params builder only when it has to fetch.
   */
  toggle(msgId: string): Promise<void> {
    return this.translate.translateChatMessageToggle(
      msgId,
      (room, id) => room.messages.find((m) => m.msgId === id) ?? null,
      (m) =>
        new ChatTranslateParams({
          serverRoomId: 'room-9',
          profileUid: 'me',
          text: m.text,
          rtdbMessageId: m.msgId,
        }),
      (room, id, modify) =>
        room.copyWith({ messages: room.messages.map((m) => (m.msgId === id ? modify(m) : m)) }),
    );
  }

  remove(msgId: string): void {
    const room = this.state.value;
    if (!room) return;
    const messages = room.messages.filter((m) => m.msgId !== msgId);
    this.state = AsyncValue.data(room.copyWith({ messages }));
  }
}

const feedProvider = asyncNotifierProvider(() => new FeedNotifier());
const roomProvider = asyncNotifierProvider(() => new RoomNotifier());

let container: ProviderContainer;

/**
 * The session's channel is fixed per container through the override, so a test that needs another
 * one has to start a new container.
 */
function start(channelUid: string | null) {
  container = new ProviderContainer({
    overrides: [userProvider.overrideWithValue(UserState.empty.copyWith({ channelUid }))],
  });
  container.listen(feedProvider, () => undefined);
  container.listen(roomProvider, () => undefined);
}

/**
 * The cast holds without waiting because both `build` methods here return a plain value, not a
 * promise.
 */
const feed = () => container.read(feedProvider).value as Feed;
const shownPost = (uid = 'p1') => findPost(uid)(feed()) as Post;
const feedNotifier = () => container.read(feedProvider.notifier);
const room = () => container.read(roomProvider).value as Room;

beforeEach(() => {
  services = new FakeTranslateServices();
  start('c1');
});

afterEach(() => container.dispose());

describe('TranslateHelperMixin', () => {
  it('fetches on the first tap only, then switches between source and translation', async () => {
    await feedNotifier().togglePost(shownPost());
    // The fetch stores the translation and turns the flag on in one update. The second tap only
    // clears the flag, so the third finds the stored translation and sends no request.
    expect(shownPost()).toMatchObject({ postTranslate, isShowingOriginal: true });

    await feedNotifier().togglePost(shownPost());
    expect(shownPost()).toMatchObject({ postTranslate, isShowingOriginal: false });

    await feedNotifier().togglePost(shownPost());
    expect(shownPost()).toMatchObject({ postTranslate, isShowingOriginal: true });

    // Three taps, one request.
    expect(services.calls).toEqual(['GET /channels/c1/posts/p1/translate']);
    expect(shownPost('p2').equals(post('p2'))).toBe(true);
  });

  // The columns are the case name, the session's channel, the channel the host names and the
  // expected requests. A null from the host falls back to the session; with both null the toggle
  // ends quietly before any request.
  it.each<[string, string | null, string | null, string[]]>([
    [
      'the channel the host names',
      'c1',
      'c-own',
      ['GET /channels/c-own/posts/p1/comments/p1-m/translate'],
    ],
    ['the session channel', 'c1', null, ['GET /channels/c1/posts/p1/comments/p1-m/translate']],
    ['no channel: nothing', null, null, []],
  ])('translates a comment in %s', async (_, sessionChannel, ownChannel, calls) => {
    // `beforeEach` has already started a container, and `afterEach` disposes only the latest one,
    // so the first must go before it is replaced.
    container.dispose();
    start(sessionChannel);

    await feedNotifier().toggleComment(shownPost(), () => ownChannel);

    expect(services.calls).toEqual(calls);
    expect(shownPost().comment.isShowingOriginal).toBe(calls.length > 0);
    expect(shownPost().comment.commentTranslate).toBe(calls.length > 0 ? commentTranslate : null);
  });

  it.each<[string, Answer<PostTranslate>]>([
    ['fails', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['answers nothing', async () => null],
  ])(
    'leaves the state as it was when the fetch %s; the next tap fetches again',
    async (_, answer) => {
      // Kept for an identity check: `toBe` below would fail even if an equal state had been
      // written again.
      const before = container.read(feedProvider);
      services.postAnswer = answer;

      // The null answer rejects too, because the helper turns an answer without a translation into
      // an error.
      await expect(feedNotifier().togglePost(shownPost())).rejects.toThrow();
      expect(container.read(feedProvider)).toBe(before);

      services.postAnswer = async () => postTranslate;
      await feedNotifier().togglePost(shownPost());
      // One request per tap: the failed one stored nothing, so the second tap had to fetch again.
      expect(services.calls).toHaveLength(2);
      expect(shownPost().isShowingOriginal).toBe(true);
    },
  );

  it('keeps a like made while the translation loads', async () => {
    const answer = deferred<PostTranslate>();
    services.postAnswer = () => answer.promise;

    const toggle = feedNotifier().togglePost(shownPost());
    // Lands after the toggle took its post with `likeCount` 0. The like survives because the
    // helper reads the state again after the answer and patches only the translation fields.
    feedNotifier().like('p1');
    answer.resolve(postTranslate);
    await toggle;

    expect(shownPost()).toMatchObject({ likeCount: 1, postTranslate, isShowingOriginal: true });
  });

  it('drops the translation of a chat message removed while it loads', async () => {
    const answer = deferred<ChatTranslate>();
    services.chatAnswer = () => answer.promise;

    const toggle = container.read(roomProvider.notifier).toggle('r1');
    // The message is gone by the time the answer arrives, so the second lookup yields null and the
    // toggle ends without writing state.
    container.read(roomProvider.notifier).remove('r1');
    answer.resolve(chatTranslate);
    await toggle;

    // The request did go out, so it is the answer that was dropped, not the fetch that was
    // skipped.
    expect(services.calls).toEqual(['POST room-9 as me: text of r1 (r1)']);
    expect(room().messages.map((m) => m.msgId)).toEqual(['r2']);
    expect(room().messages[0]?.equals(message('r2'))).toBe(true);
  });
});
