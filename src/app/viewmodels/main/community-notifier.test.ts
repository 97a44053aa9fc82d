/*
 * Runs the community tab's view model against in-memory services and checks its load, refresh,
 * likes, translations and carousel page. Each test gets a new fake and a new container that has
 * the fake's services in place of the real ones. The view model starts at the first call of
 * `notifier()`, so answers, gates and failures prepared before it shape the first load. A gate
 * keeps a call pending, which lets a test look at the state, or change it, before the answer
 * lands. Results are read back through `data()`, which throws unless the state is plain data.
 */
import { busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';
import { ProviderContainer } from '@/app/core/state';
import { type Deferred, deferred, settle } from '@/app/core/state/testing/deferred';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { ChannelLike } from '@/app/models/entities/community/channel-like';
import { CommentTranslate } from '@/app/models/entities/community/comment-translate';
import { PostTranslate } from '@/app/models/entities/community/post-translate';
import { CommunityArtistChannel } from '@/app/models/entities/main/community/community-artist-channel';
import { CommunityChannelPost } from '@/app/models/entities/main/community/community-channel-post';
import { CommunityArtistChannelItemResponse } from '@/app/models/responses/main/community/community-artist-channel-item-response';
import { CommunityChannelPostItemResponse } from '@/app/models/responses/main/community/community-channel-post-item-response';
import {
  communityChannelJson,
  communityPostJson,
} from '@/app/models/responses/main/community/testing/community-fixtures';
import type { AdService } from '@/app/services/ad-service';
import { adServiceProvider } from '@/app/services/providers/ad-service-provider';
import type { ChannelPostService } from '@/app/services/community/channel-post-service';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import type { MeService } from '@/app/services/me-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import { userProvider } from '@/app/core/session/user-notifier';

import { communityProvider } from './community-notifier';

type Call =
  'channels' | 'carousel' | 'banner' | 'posts' | 'like' | 'translate' | 'commentTranslate';
/**
 * The calls that make up one load; the failure test runs once for each of them.
 */
const LOADS: readonly Call[] = ['channels', 'carousel', 'banner', 'posts'];

/**
 * Built through the response classes from fixture JSON, so the posts have passed the real parsing;
 * `extra` sets fields for one test.
 */
const post = (uid: string, extra: Record<string, unknown> = {}) =>
  CommunityChannelPost.fromResponse(
    CommunityChannelPostItemResponse.fromJson(communityPostJson(uid, extra)),
  );
const channel = (uid: string) =>
  CommunityArtistChannel.fromResponse(
    CommunityArtistChannelItemResponse.fromJson(communityChannelJson(uid)),
  );
const ad = (slotCode: string) => new Advertisement({ slotCode, slotType: 1, ads: [] });

/** The services behind the tab: each call is logged and answers once its gate opens, if it has one. */
class FakeCommunityServices {
  /**
   * A call is logged when it starts, before its gate, so a pending call counts as made.
   */
  readonly calls: Call[] = [];
  readonly likes: [string, string, string][] = [];
  /**
   * A gate serves one call: it is removed when taken, and the next call of that kind passes
   * freely. An entry in `failing` stays until the test clears it.
   */
  readonly gates = new Map<Call, Deferred<void>>();
  readonly failing = new Map<Call, Error>();
  channels = [channel('a1')];
  posts = [post('p1'), post('p2', { comment: null })];
  likeAnswer: ChannelLike = new ChannelLike({ like: true, likeCount: 2 });

  gate(call: Call): Deferred<void> {
    const gate = deferred<void>();
    this.gates.set(call, gate);
    return gate;
  }

  private async answer<T>(call: Call, value: () => T): Promise<T> {
    this.calls.push(call);
    const gate = this.gates.get(call);
    if (gate !== undefined) {
      this.gates.delete(call);
      await gate.promise;
    }
    // The failure and the value are both looked up after the gate opens, so a test can still
    // change them while the call is pending.
    const failure = this.failing.get(call);
    if (failure !== undefined) throw failure;
    return value();
  }

  /**
   * The casts let the fake implement just the methods used here; another method of the service
   * would be undefined.
   */
  readonly me = {
    fetchMyArtistChannelInfo: () => this.answer('channels', () => this.channels),
    fetchMyArtistChannelPostList: () => this.answer('posts', () => this.posts),
  } as unknown as MeService;

  readonly ads = {
    fetchAdCommunityMain: (slot: 'carousel' | 'banner') => this.answer(slot, () => ad(slot)),
  } as unknown as AdService;

  readonly channelPosts = {
    updateChannelPostLike: (channelUid: string, postUid: string, profileUid: string) => {
      this.likes.push([channelUid, postUid, profileUid]);
      return this.answer('like', () => this.likeAnswer);
    },
    fetchChannelPostTranslate: (_channelUid: string, postUid: string) =>
      this.answer(
        'translate',
        () => new PostTranslate({ uid: postUid, title: null, content: 'translated', lang: 'en' }),
      ),
    fetchChannelCommentTranslate: (_c: string, _p: string, commentUid: string) =>
      this.answer(
        'commentTranslate',
        () => new CommentTranslate({ uid: commentUid, content: 'translated comment', lang: 'en' }),
      ),
  } as unknown as ChannelPostService;
}

let api: FakeCommunityServices;
let container: ProviderContainer;
let started: boolean;

beforeEach(() => {
  api = new FakeCommunityServices();
  container = new ProviderContainer({
    overrides: [
      meServiceProvider.overrideWithValue(api.me),
      adServiceProvider.overrideWithValue(api.ads),
      channelPostServiceProvider.overrideWithValue(api.channelPosts),
    ],
  });
  started = false;
});

afterEach(() => container.dispose());

/** The tab's view model, watched from the first use on, so a test sets the services up first. */
const notifier = () => {
  // One listener per container keeps the view model watched. `beforeEach` resets `started` along
  // with the container, or the next test would read without listening.
  if (!started) container.listen(communityProvider, () => undefined);
  started = true;
  return container.read(communityProvider.notifier);
};
const state = () => container.read(communityProvider);
const data = () => {
  const value = state();
  // A loading state that still carries an old value counts as no data too, so reading through here
  // also shows that an operation has finished loading.
  if (value.kind !== 'data') throw new Error(`no data: ${value.kind}`);
  return value.value;
};
const loaded = () => notifier().future.then(() => undefined);
/**
 * Looked up anew at each use, because a change replaces the post object and an earlier reference
 * would keep the old fields.
 */
const heldPost = (uid: string) => data().channelPosts.find((item) => item.uid === uid)!;

describe('CommunityNotifier load', () => {
  it('starts the four calls together and holds their answers at carousel page 0', async () => {
    // The gates must exist before `notifier()` starts the load, or the calls would pass them by.
    const gates = LOADS.map((call) => api.gate(call));
    notifier();
    await settle();
    // All four calls are logged while none has been answered, which a load running them one after
    // another could not do. Sorting leaves their order open.
    expect([...api.calls].sort()).toEqual([...LOADS].sort());
    expect(state().kind).toBe('loading');

    gates.forEach((gate) => gate.resolve());
    await loaded();
    expect(data()).toMatchObject({
      artistChannels: api.channels,
      mainPopupAd: ad('carousel'),
      channelPosts: api.posts,
      middleBanner: ad('banner'),
      currentIndex: 0,
    });
  });

  it.each(LOADS)('a failure of %s fails the whole load, after all four settled', async (call) => {
    const failure = new Error(`${call} failed`);
    api.failing.set(call, failure);
    // Holds back a call other than the failing one: posts, or channels when posts is what fails.
    // The state still loading after `settle` shows that the early failure waits for the slow call.
    const slow = api.gate(call === 'posts' ? 'channels' : 'posts');
    notifier();
    await settle();
    expect(state().kind).toBe('loading');

    slow.resolve();
    // `toBe` asks for the same error object, so a wrapped or copied error would fail the test.
    await expect(notifier().future).rejects.toBe(failure);
    expect(state()).toMatchObject({ kind: 'error', error: failure, hasValue: false });
  });
});

describe('CommunityNotifier refresh', () => {
  it('takes new channels and posts, keeps both ads, resets the carousel, never loads', async () => {
    await loaded();
    // Page 3 and a toggled post make the state differ from a fresh load; otherwise the reset
    // checked below could not be seen.
    await notifier().setCurrentIndex(3);
    await notifier().toggleShowOriginal(heldPost('p1'));
    expect(heldPost('p1').isShowingOriginal).toBe(true);

    api.channels = [channel('a2')];
    api.posts = [post('p1')];
    const gate = api.gate('posts');
    const refreshing = notifier().refresh();
    await settle();
    expect(state().kind).toBe('data');
    gate.resolve();
    await refreshing;

    expect(data()).toMatchObject({
      artistChannels: api.channels,
      channelPosts: api.posts,
      mainPopupAd: ad('carousel'),
      middleBanner: ad('banner'),
      currentIndex: 0,
    });
    expect(heldPost('p1')).toMatchObject({ isShowingOriginal: false, postTranslate: null });
  });

  it('does nothing without data, and a failure reaches the caller with the state kept', async () => {
    api.failing.set('carousel', new Error('down'));
    await notifier().future.catch(() => undefined);
    // Empties the log of the failed first load in place, so what it holds afterwards comes from
    // `refresh` alone.
    api.calls.length = 0;
    await notifier().refresh();
    expect(api.calls).toEqual([]);

    api.failing.clear();
    // The first load ended in an error, so the provider is invalidated to load again now that the
    // failure is cleared.
    container.invalidate(communityProvider);
    await settle();
    await loaded();
    const before = data();
    const failure = new Error('posts down');
    api.failing.set('posts', failure);
    await expect(notifier().refresh()).rejects.toBe(failure);
    // The very same state object is expected, which shows that the failed refresh wrote nothing at
    // all.
    expect(data()).toBe(before);
  });
});

describe('CommunityNotifier like', () => {
  beforeEach(() => loaded());

  it('sends nothing without a member profile', async () => {
    await notifier().handleLikeTap('channel-1', 'p1', null);
    expect(api.likes).toEqual([]);
  });

  it("applies the server's like and count to every post with that uid", async () => {
    // Two posts share a uid with another post between them: both copies must take the answer,
    // whatever they held, and the middle one must keep its own values. The load from `beforeEach`
    // used the default posts, hence the second load.
    api.posts = [post('p1', { isLiked: true, likeCount: 1 }), post('p2'), post('p1')];
    container.invalidate(communityProvider);
    await settle();
    await loaded();
    api.likeAnswer = new ChannelLike({ like: false, likeCount: 0 });

    await notifier().handleLikeTap('channel-1', 'p1', 'profile-1');

    expect(api.likes).toEqual([['channel-1', 'p1', 'profile-1']]);
    expect(data().channelPosts.map(({ isLiked, likeCount }) => [isLiked, likeCount])).toEqual([
      [false, 0],
      [false, 1],
      [false, 0],
    ]);
  });

  it("holds the post's like key until the answer, and a second like meanwhile sends nothing", async () => {
    const like = api.gate('like');
    const liking = notifier().likePost('channel-1', 'p1', 'profile-1');
    // No await stands between the tap and this check, so the key has to be taken in the same turn.
    // The second like is awaited while the first is still gated, so it must answer without waiting
    // for it.
    expect(container.read(busyActionsProvider).has('post-like:p1')).toBe(true);
    expect(await notifier().likePost('channel-1', 'p1', 'profile-1')).toEqual({ kind: 'busy' });
    like.resolve();
    expect(await liking).toEqual({ kind: 'done', value: undefined });

    expect(api.likes).toHaveLength(1);
    expect(container.read(busyActionsProvider).has('post-like:p1')).toBe(false);
  });

  it('changes nothing for a post no longer held, and lands on the refreshed posts', async () => {
    await notifier().handleLikeTap('channel-1', 'gone', 'profile-1');
    // The like is sent even for an unknown uid, but it matches no held post. The list is compared
    // by content because the answer still writes a new array.
    expect(data().channelPosts).toEqual(api.posts);

    const like = api.gate('like');
    const liking = notifier().handleLikeTap('channel-1', 'p1', 'profile-1');
    // The refresh overtakes the pending like. The new order and the edited text must survive, with
    // the like laid over them, which fails if the answer is applied to the posts held at the tap.
    api.posts = [post('p3'), post('p1', { content: 'edited' })];
    await notifier().refresh();
    like.resolve();
    await liking;
    expect(data().channelPosts.map(({ uid, content, isLiked }) => [uid, content, isLiked])).toEqual(
      [
        ['p3', 'post p3', false],
        ['p1', 'edited', true],
      ],
    );
  });
});

describe('CommunityNotifier translations', () => {
  beforeEach(() => loaded());

  it('fetches a post translation once over three toggles', async () => {
    const shown: boolean[] = [];
    // The first toggle fetches, the second switches back and the third reuses the translation
    // stored on the held post, which is why the post is looked up in each round.
    for (let i = 0; i < 3; i++) {
      await notifier().toggleShowOriginal(heldPost('p1'));
      shown.push(heldPost('p1').isShowingOriginal);
    }
    expect(shown).toEqual([true, false, true]);
    expect(api.calls.filter((call) => call === 'translate')).toHaveLength(1);
    expect(heldPost('p1').postTranslate?.content).toBe('translated');
  });

  it('toggles only the featured comment of that post', async () => {
    const target = heldPost('p1');
    await notifier().toggleCommentShowOriginal(target, target.comment!);
    expect(heldPost('p1').comment).toMatchObject({
      isShowingOriginal: true,
      commentTranslate: { content: 'translated comment' },
    });
    expect(heldPost('p1').isShowingOriginal).toBe(false);
    // Identity shows that a post which is not the target is passed through without being copied.
    expect(heldPost('p2')).toBe(api.posts[1]);
  });

  it('sends nothing for a post without a channel while the session has none', async () => {
    // The orphan has the uid of a held post but no channel, so the session's channel is what
    // remains to send with. The same toggle goes out once the session has one.
    const orphan = post('p1', { channel: null });
    await notifier().toggleShowOriginal(orphan);
    expect(api.calls).not.toContain('translate');

    container.read(userProvider.notifier).setChannelUid('channel-9');
    await notifier().toggleShowOriginal(orphan);
    expect(api.calls).toContain('translate');
  });

  it('leaves the state as it was when the fetch fails, and tells the caller', async () => {
    const failure = new Error('translate down');
    api.failing.set('translate', failure);
    const before = data();
    await expect(notifier().toggleShowOriginal(heldPost('p1'))).rejects.toBe(failure);
    expect(data()).toBe(before);
  });
});

describe('CommunityNotifier carousel page', () => {
  // There is no range check: -1 and 42 are stored as given. The load has not been awaited here, so
  // the call itself starts it and waits for its data.
  it.each([3, -1, 42])('stores %p once loaded', async (index) => {
    await notifier().setCurrentIndex(index);
    expect(data().currentIndex).toBe(index);
  });

  it('rejects for a waiting caller after a failed load', async () => {
    const failure = new Error('banner down');
    api.failing.set('banner', failure);
    await expect(notifier().setCurrentIndex(1)).rejects.toBe(failure);
  });
});
