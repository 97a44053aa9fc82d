/*
 * Drives the notification list notifier through a real `ProviderContainer`, with the me service
 * replaced by a fake that logs, holds or fails its calls. Every test starts from a fresh fake and
 * container and awaits the notifier's `future` before acting, so the three list requests of the
 * first load are already in the log. Assertions then compare two sides: the requests that went
 * out, and the state read back through `data` and `uids`. Held answers are what let the tests
 * interleave a late page, a reload and a read mark in a fixed order.
 */
import { ProviderContainer } from '@/app/core/state';
import { type Deferred, deferred, settle } from '@/app/core/state/testing/deferred';
import { NotificationList } from '@/app/models/entities/mypage/notification-list';
import { NotificationListItem } from '@/app/models/entities/mypage/notification-list-item';
import { NotificationOverview } from '@/app/models/entities/mypage/notification-overview';
import { NotificationRead } from '@/app/models/entities/mypage/notification-read';
import { NotificationListItemResponse } from '@/app/models/responses/mypage/notification-list-item-response';
import { sampleNotificationItem } from '@/app/models/responses/mypage/testing/notification-wire-samples';
import type { MeService } from '@/app/services/me-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import { NotificationLandingService } from '@/app/services/common/notification-landing-service';
import { BusyKeys, busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { notificationListProvider } from './notification-list-notifier';

const item = (uid: string, isRead = false) =>
  NotificationListItem.fromResponse(
    NotificationListItemResponse.fromJson(sampleNotificationItem(uid, isRead)),
  );
/**
 * `hasNext` defaults to true so that paging can go on. `page` stays 1 even for later answers, so
 * the expected page numbers come from the notifier's own counters and not from the entity.
 */
const list = (uids: string[], hasNext = true, page = 1) =>
  new NotificationList({ items: uids.map((uid) => item(uid)), hasNext, page, pageSize: 10 });

/** The me service's notification calls: each list request is logged as "page code". */
class FakeNotifications {
  readonly lists: string[] = [];
  readonly reads: string[] = [];
  readAlls = 0;
  /**
   * Above zero, because a read-all sends nothing at a count of 0.
   */
  unread = 5;
  gates = new Map<string, Deferred<void>>();
  failing = new Set<string>();
  /**
   * Answers that replace the generated list, under the same "page code" key that `lists` logs.
   */
  pages: Record<string, NotificationList> = {};

  /**
   * Holds the next call under `key` until the returned deferred settles. It has to be set before
   * that call is made; a call already past `pass` is not held.
   */
  gate(key: string) {
    const gate = deferred<void>();
    this.gates.set(key, gate);
    return gate;
  }

  private async pass(key: string) {
    const gate = this.gates.get(key);
    if (gate !== undefined) {
      // Removed before the wait, so one gate holds one call: a second request for "2 0" passes
      // while the first still hangs.
      this.gates.delete(key);
      await gate.promise;
    }
    // Checked after the gate, so a held call can still be made to fail. The key keeps failing
    // until the test clears it.
    if (this.failing.has(key)) throw new Error(`${key} failed`);
  }

  /**
   * The cast is needed because just the four calls the notifier makes are present.
   */
  readonly service = {
    fetchNotificationOverview: async () => {
      await this.pass('overview');
      return new NotificationOverview({
        categories: [],
        notifications: list(['a1', 'shared']),
        unreadCount: this.unread,
      });
    },
    fetchNotificationList: async (page: number, code: string) => {
      const key = `${page} ${code}`;
      // Logged before the gate and the failure check, so held and failed requests count as sent.
      this.lists.push(key);
      await this.pass(key);
      // "2 0" gives `0-2`, while "1 2" gives `2-1` and `shared`. The overview's list holds
      // `shared` too, which puts one notification in two tabs.
      return this.pages[key] ?? list([`${code}-${page}`, ...(code === '2' ? ['shared'] : [])]);
    },
    readNotification: async (uid: string) => {
      this.reads.push(uid);
      await this.pass('read');
      // 3 is neither the 5 of the overview nor 5 - 1, so a count of 3 in the state can only be the
      // server's answer, not a local subtraction.
      return new NotificationRead({ notificationMessageUid: 'm', unreadCount: 3 });
    },
    readAllNotification: async () => {
      this.readAlls += 1;
      await this.pass('readAll');
      return true;
    },
  } as unknown as MeService;
}

let api: FakeNotifications;
let container: ProviderContainer;

beforeEach(() => {
  api = new FakeNotifications();
  container = new ProviderContainer({
    overrides: [meServiceProvider.overrideWithValue(api.service)],
  });
  // The listener takes the place of the built tab and keeps the provider in use for the whole
  // test.
  container.listen(notificationListProvider, () => undefined);
});

afterEach(() => container.dispose());

const notifier = () => container.read(notificationListProvider.notifier);
/**
 * Throws on loading and error, so an assertion can't pass on a value left over from before a
 * reload.
 */
const data = () => {
  const value = container.read(notificationListProvider);
  if (value.kind !== 'data') throw new Error(`no data: ${value.kind}`);
  return value.value;
};
const uids = (
  field:
    | 'allNotificationList'
    | 'lumbraNotificationList'
    | 'artistNotificationList'
    | 'userNotificationList',
) => data()[field]?.items.map(({ uid }) => uid);

describe('NotificationListNotifier', () => {
  it('loads the overview and three tab lists together, All from the overview', async () => {
    await notifier().future;
    // No "1 0" is expected: the All tab takes its first page from the overview, which this log
    // does not record.
    expect(api.lists).toEqual(['1 1', '1 2', '1 3']);
    expect(data().selectedTabIndex).toBe(0);
    expect(uids('allNotificationList')).toEqual(['a1', 'shared']);
    expect(uids('lumbraNotificationList')).toEqual(['3-1']);
    expect(uids('artistNotificationList')).toEqual(['2-1', 'shared']);
    expect(uids('userNotificationList')).toEqual(['1-1']);
  });

  // Tab index and code differ: index 1 sends code 3, index 2 sends code 2.
  it('pages each tab by its own code and counter, a pull resetting only its tab', async () => {
    await notifier().future;
    await notifier().loadMoreNotificationData();
    await notifier().loadMoreNotificationData();
    await notifier().changeTabIndex(1);
    await notifier().loadMoreNotificationData();
    await notifier().changeTabIndex(2);
    await notifier().loadMoreNotificationData();
    await notifier().refreshNotificationData();
    await notifier().loadMoreNotificationData();
    await notifier().changeTabIndex(1);
    await notifier().loadMoreNotificationData();
    // `slice(3)` skips the first load. All asks for pages 2 and 3, then tabs 1 and 2 each start at
    // page 2 on their own counters. The pull sends "1 2" and puts tab 2 back, so "2 2" comes
    // again, while tab 1 goes on with "3 3".
    expect(api.lists.slice(3)).toEqual(['2 0', '3 0', '2 3', '2 2', '1 2', '2 2', '3 3']);
    expect(uids('lumbraNotificationList')).toEqual(['3-1', '3-2', '3-3']);
    expect(data().notificationOverview.unreadCount).toBe(5);
  });

  it('keeps hasNext and the counter on an empty page and asks a failed page again', async () => {
    await notifier().future;
    // The empty page claims `hasNext: false`; the list must keep its own true, or the two later
    // loads would send nothing.
    api.pages['2 0'] = new NotificationList({ items: [], hasNext: false, page: 2, pageSize: 10 });
    await notifier().loadMoreNotificationData();
    expect(data().allNotificationList?.hasNext).toBe(true);
    delete api.pages['2 0'];
    api.failing.add('2 0');
    await notifier().loadMoreNotificationData();
    api.failing.clear();
    await notifier().loadMoreNotificationData();
    // Page 2 is asked for three times, since neither the empty nor the failed answer moved the
    // counter; the third one appends `0-2`.
    expect(api.lists.slice(3)).toEqual(['2 0', '2 0', '2 0']);
    expect(uids('allNotificationList')).toEqual(['a1', 'shared', '0-2']);
  });

  it('retry resets every counter and returns to All', async () => {
    await notifier().future;
    await notifier().loadMoreNotificationData();
    await notifier().changeTabIndex(3);
    await notifier().refreshAllNotificationData();
    expect(data().selectedTabIndex).toBe(0);
    await notifier().loadMoreNotificationData();
    // Page 2 of All was already fetched before the retry, so a counter that survived it would ask
    // for "3 0" here.
    expect(api.lists.at(-1)).toBe('2 0');
  });

  it('a read marks the item in every list and takes the answer count, also when read', async () => {
    await notifier().future;
    await notifier().readNotificationById('shared');
    const read = (field: 'allNotificationList' | 'artistNotificationList') =>
      data()[field]?.items.find(({ uid }) => uid === 'shared')?.isRead;
    expect([read('allNotificationList'), read('artistNotificationList')]).toEqual([true, true]);
    expect(data().notificationOverview.unreadCount).toBe(3);
    // An item that is already read is sent again, because the answer also brings a new unread
    // count.
    await notifier().readNotificationById('shared');
    expect(api.reads).toEqual(['shared', 'shared']);
  });

  it('failed reads leave the state and reach the caller; read all at zero sends nothing', async () => {
    await notifier().future;
    const before = data();
    api.failing.add('read').add('readAll');
    await expect(notifier().readNotificationById('a1')).rejects.toThrow('read failed');
    await expect(notifier().readAllNotification()).rejects.toThrow('readAll failed');
    // Compared by identity: a failed read must not even replace the state with an equal copy.
    expect(data()).toBe(before);

    api.failing.clear();
    await notifier().readAllNotification();
    expect(data().notificationOverview.unreadCount).toBe(0);
    expect(uids('userNotificationList')).toEqual(['1-1']);
    expect(data().userNotificationList?.items.every(({ isRead }) => isRead)).toBe(true);
    await notifier().readAllNotification();
    // The failed and the successful read-all make two; the third call stops at the count of 0.
    expect(api.readAlls).toBe(2);
  });

  // The reloads leave different lists: a pull fetches "1 0" and shows `0-1`, a retry takes All
  // from the overview again.
  it.each<[string, () => Promise<void>, string[]]>([
    ['its tab was pulled', () => notifier().refreshNotificationData(), ['0-1']],
    ['a retry', () => notifier().refreshAllNotificationData(), ['a1', 'shared']],
  ])(
    'drops a page that arrives after %s, keeping the counter of the reload',
    async (_case, reload, shown) => {
      await notifier().future;
      const page = api.gate('2 0');
      const loading = notifier().loadMoreNotificationData();
      // Lets the load reach its gate first, so that it has noted the reload count before `reload`
      // raises it.
      await settle();
      await reload();
      page.resolve();
      await loading;
      expect(uids('allNotificationList')).toEqual(shown);
      await notifier().loadMoreNotificationData();
      // Had the late page moved the counter to 2, this request would be "3 0".
      expect(api.lists.at(-1)).toBe('2 0');
    },
  );

  // The marks go on the state as it stands when the answer arrives. Applied to the state from
  // before the request, they would lose `0-2` or leave it unread.
  it('read all marks a page loaded meanwhile', async () => {
    await notifier().future;
    const answer = api.gate('readAll');
    const reading = notifier().readAllNotification();
    await notifier().loadMoreNotificationData();
    answer.resolve();
    await reading;
    expect(uids('allNotificationList')).toEqual(['a1', 'shared', '0-2']);
    expect(data().allNotificationList?.items.every(({ isRead }) => isRead)).toBe(true);
  });

  it('opens one notification at a time, its card busy while its read mark runs, and read-all once at a time; a failed read mark opens nothing and is the outcome', async () => {
    await notifier().future;
    const landed: string[] = [];
    const context = { isMounted: () => true };
    // The spy records the title instead of navigating, so `landed` shows whether and how often a
    // landing happened.
    const landing = jest
      .spyOn(NotificationLandingService.instance, 'handleNotificationItemLanding')
      .mockImplementation(async (target) => {
        landed.push(target.title);
      });
    const target = data().allNotificationList!.items[0]!;

    const reading = () =>
      container.read(busyActionsProvider).has(BusyKeys.notificationRead(target.uid));
    const answer = api.gate('read');
    const opening = notifier().openNotification(target, context);
    // Both the same card and another one are refused, since opening holds one key for all
    // notifications; the read mark's key belongs to the single card.
    const again = await notifier().openNotification(target, context);
    const other = await notifier().openNotification(data().allNotificationList!.items[1]!, context);
    await settle();
    const busyWhileRead = reading();
    answer.resolve();
    expect([await opening, again, other]).toEqual([
      { kind: 'done', value: undefined },
      { kind: 'busy' },
      { kind: 'busy' },
    ]);
    // One read request and one landing for three taps, with the card's key held during the read
    // mark and released after it.
    expect([api.reads, landed, busyWhileRead, reading()]).toEqual([
      [target.uid],
      [target.title],
      true,
      false,
    ]);

    api.failing.add('read');
    const failed = await notifier().openNotification(target, context);
    // The outcome carries the service's own error as its cause; `landed` keeps its single entry
    // from the first opening.
    expect(failed.kind === 'failed' && failed.failure.cause).toMatchObject({
      message: 'read failed',
    });
    expect(landed).toHaveLength(1);

    const all = api.gate('readAll');
    const marking = notifier().markAllRead();
    expect(await notifier().markAllRead()).toEqual({ kind: 'busy' });
    all.resolve();
    expect(await marking).toEqual({ kind: 'done', value: undefined });
    expect(api.readAlls).toBe(1);
    // The landing service is a shared instance, so the spy would otherwise outlast this test.
    landing.mockRestore();
  });
});
