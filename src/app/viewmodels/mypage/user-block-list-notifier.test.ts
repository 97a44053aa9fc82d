/*
 * Checks the blocked-users list against two fake services, and the terms list against the first of
 * them. The first service answers with fixed pages, which suits the tests of counts, flags and
 * page requests. The second keeps a list that blocking and unblocking change, so its page
 * boundaries move between requests. Each test starts with a new container and waits for the first
 * page before it acts on the notifier.
 */
import { ProviderContainer } from '@/app/core/state';
import { BlockItem } from '@/app/models/entities/mypage/block-item';
import { BlockList } from '@/app/models/entities/mypage/block-list';
import { Terms } from '@/app/models/entities/mypage/terms';
import type { ProfileService } from '@/app/services/profile-service';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';

import { termsListProvider } from './terms-list-notifier';
import { userBlockListProvider } from './user-block-list-notifier';

/**
 * `holder` is the profile the block belongs to and `target` the blocked member, so one member can
 * appear in several rows.
 */
const row = (target: string, holder = 'profile-1') =>
  new BlockItem({
    profileUid: holder,
    targetProfileUid: target,
    channelUid: 'channel-1',
    avatarImageUrl: null,
    nickname: target,
    artistName: 'Aria',
    isBlocked: true,
  });
/**
 * The total is fixed at 12 however few rows a page has. A count derived from the rows would show
 * up as a wrong number.
 */
const page = (items: BlockItem[], number: number, hasNext: boolean) =>
  new BlockList({ items, hasNext, page: number, pageSize: 10, totalCount: 12 });

let pages: number[];
let blockAnswer: () => Promise<true>;
let termsAnswer: () => Promise<Terms>;
let container: ProviderContainer;

beforeEach(() => {
  // Collects the page numbers asked for, so a test can tell a skipped request from one that
  // returned nothing.
  pages = [];
  blockAnswer = async () => true;
  termsAnswer = async () => Terms.empty;
  // Holds just the methods these tests reach; the cast hides the rest from the type checker, and
  // calling another one would throw.
  const service = {
    fetchBlockList: async (number = 1) => {
      pages.push(number);
      // Member "a" is on page 1 twice, under "profile-1" and under "profile-2". Page 1 promises
      // more and page 2 ends the list.
      return number === 1
        ? page([row('a'), row('b'), row('a', 'profile-2')], 1, true)
        : page([row('c')], number, false);
    },
    fetchBlockProfile: () => blockAnswer(),
    fetchUnblockProfile: () => blockAnswer(),
    fetchTerms: () => termsAnswer(),
  } as unknown as ProfileService;
  container = new ProviderContainer({
    overrides: [profileServiceProvider.overrideWithValue(service)],
  });
  container.listen(userBlockListProvider, () => undefined);
});

afterEach(() => container.dispose());

const notifier = () => container.read(userBlockListProvider.notifier);
const list = async () => (await container.read(userBlockListProvider.future)).blockedList;
const flags = async () =>
  (await list()).items.map(
    (item) => `${item.targetProfileUid}:${item.isBlocked ? 'blocked' : 'free'}`,
  );

describe('UserBlockListNotifier', () => {
  it('an unblock frees every row of that member and lowers the count; a block restores both', async () => {
    await list();

    expect(await notifier().unblockProfile('profile-1', 'a')).toBe(true);
    // Both rows of "a" are freed although the call names only "profile-1", yet the total falls by
    // one, from 12 to 11: it counts the member, not the rows.
    expect(await flags()).toEqual(['a:free', 'b:blocked', 'a:free']);
    expect((await list()).totalCount).toBe(11);

    expect(await notifier().blockProfile('profile-1', 'a')).toBe(true);
    expect(await flags()).toEqual(['a:blocked', 'b:blocked', 'a:blocked']);
    expect((await list()).totalCount).toBe(12);
  });

  it('the count moves even when no row matches', async () => {
    await list();

    await notifier().unblockProfile('profile-1', 'nobody');

    expect((await list()).totalCount).toBe(11);
    expect(await flags()).toEqual(['a:blocked', 'b:blocked', 'a:blocked']);
  });

  it.each([
    ['UNBLOCK_PROFILE_FAILED', () => Promise.reject(new Error('UNBLOCK_PROFILE_FAILED'))],
    ['an HTTP error', () => Promise.reject(new Error('HTTP 500'))],
  ])('%s leaves the rows and the count and reaches the caller', async (_name, answer) => {
    await list();
    blockAnswer = answer as () => Promise<true>;

    await expect(notifier().unblockProfile('profile-1', 'a')).rejects.toThrow();

    expect(await flags()).toEqual(['a:blocked', 'b:blocked', 'a:blocked']);
    expect((await list()).totalCount).toBe(12);
  });

  it('the next page is appended while there is one, and the count stays the server total', async () => {
    await list();

    await notifier().loadMore();
    // Sends nothing, because page 2 came with `hasNext` false; `pages` therefore stays at 1 and 2.
    await notifier().loadMore();

    expect(pages).toEqual([1, 2]);
    expect(await flags()).toEqual(['a:blocked', 'b:blocked', 'a:blocked', 'c:blocked']);
    expect((await list()).totalCount).toBe(12);
    expect((await list()).hasNext).toBe(false);
  });

  it('a refresh starts over from the first page', async () => {
    await list();
    await notifier().loadMore();

    await notifier().refresh();
    await notifier().loadMore();

    // The second 2 shows that the refresh also reset the paging position and `hasNext`, which the
    // earlier `loadMore` had used up.
    expect(pages).toEqual([1, 2, 1, 2]);
  });
});

describe('UserBlockListNotifier over a server whose list shrinks', () => {
  /** A server holding `count` blocked members "m01"…, ten a page, which an unblock removes. */
  function serverOf(count: number) {
    const blocked = Array.from({ length: count }, (_, i) => `m${String(i + 1).padStart(2, '0')}`);
    const held: (() => void)[] = [];
    let holdNext = false;
    const service = {
      fetchBlockList: async (number = 1) => {
        // Pages are cut from the list as it is now. With 12 members and "m03" unblocked, "m11"
        // slides onto page 1 and page 2 holds only "m12", so asking for page 2 alone would miss
        // "m11".
        const items = blocked.slice((number - 1) * 10, number * 10).map((target) => row(target));
        const answer = new BlockList({
          items,
          hasNext: number * 10 < blocked.length,
          page: number,
          pageSize: 10,
          totalCount: blocked.length,
        });
        // The answer is already built here, so a held request later delivers the list as it stood
        // when asked. The flag drops at once, and the following request passes freely.
        if (holdNext) {
          holdNext = false;
          await new Promise<void>((resolve) => held.push(resolve));
        }
        return answer;
      },
      fetchUnblockProfile: async (_profile: string, target: string) => {
        // The target must be in the list: for an absent one `indexOf` gives -1, and `splice` would
        // take out the last member.
        blocked.splice(blocked.indexOf(target), 1);
        return true;
      },
      fetchBlockProfile: async (_profile: string, target: string) => {
        // A member blocked again returns at the front, not at the old place, so the server's order
        // differs from the rows already loaded.
        blocked.unshift(target);
        return true;
      },
    } as unknown as ProfileService;
    return {
      service,
      holdNextPage: () => {
        holdNext = true;
      },
      release: () => held.splice(0).forEach((resolve) => resolve()),
    };
  }

  function open(service: ProfileService) {
    // Replaces the container from `beforeEach`; `afterEach` disposes whichever one the variable
    // holds.
    container.dispose();
    container = new ProviderContainer({
      overrides: [profileServiceProvider.overrideWithValue(service)],
    });
    container.listen(userBlockListProvider, () => undefined);
  }
  const targets = async () => (await list()).items.map((item) => item.targetProfileUid);
  const numbered = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `m${String(from + i).padStart(2, '0')}`);

  it.each([
    ['one unblock on page 1', ['m03'], []],
    ['two unblocks on page 1', ['m03', 'm07'], []],
    ['an unblock undone by a block', ['m03'], ['m03']],
  ])('after %s every member left is reached, each once', async (_, unblocked, reblocked) => {
    const server = serverOf(12);
    open(server.service);
    await list();
    for (const target of unblocked) await notifier().unblockProfile('profile-1', target);
    for (const target of reblocked) await notifier().blockProfile('profile-1', target);

    await notifier().loadMore();
    await notifier().loadMore();

    // Unblocked members are expected too, since their rows stay in the list as free. After "m03"
    // and "m07" go, the ten left all fit on page 1, so "m11" and "m12" can only be found there.
    expect(await targets()).toEqual(numbered(1, 12));
    expect((await list()).hasNext).toBe(false);
  });

  it('drops a next page asked before a refresh', async () => {
    const server = serverOf(12);
    open(server.service);
    await list();
    server.holdNextPage();
    // Not awaited, as it cannot finish before `release`. Its request has to reach the server ahead
    // of the refresh's, or the refresh would be the one held and the test would hang.
    const next = notifier().loadMore();
    await notifier().refresh();
    server.release();
    await next;

    // Ten rows, not twelve: the late page 2 belongs to the list before the refresh. The `loadMore`
    // after it shows that dropping the page does not block further paging.
    expect(await targets()).toEqual(numbered(1, 10));
    await notifier().loadMore();
    expect(await targets()).toEqual(numbered(1, 12));
  });
});

describe('TermsListNotifier', () => {
  it('a failed load is the error state; discarding the view model loads again', async () => {
    termsAnswer = () => Promise.reject(new Error('HTTP 500'));
    container.listen(termsListProvider, () => undefined);
    await expect(container.read(termsListProvider.future)).rejects.toThrow('HTTP 500');

    termsAnswer = async () => Terms.empty;
    // The new answer is set first, because discarding the provider makes the next read run `build`
    // again.
    container.invalidate(termsListProvider);

    expect((await container.read(termsListProvider.future)).terms).toEqual(Terms.empty);
  });
});
