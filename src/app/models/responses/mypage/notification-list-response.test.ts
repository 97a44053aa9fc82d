/*
 * Tests the path from raw notification JSON to entities for the list, overview and read answers.
 * Small builders make one valid item and page, and each case changes a single thing in them.
 * Reading has two stages that fail differently: fromJson refuses a wrong shape with JsonReadError,
 * while the entity's fromResponse refuses an unreadable date with FormatError. Cases about shape
 * or written output stop after the first stage; the others go through both.
 */
import { NotificationListType } from '@/app/core/enums/notification-list-type';
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { NotificationList } from '@/app/models/entities/mypage/notification-list';
import { NotificationOverview } from '@/app/models/entities/mypage/notification-overview';
import { NotificationRead } from '@/app/models/entities/mypage/notification-read';

import { NotificationListResponse } from './notification-list-response';
import { NotificationOverviewResponse } from './notification-overview-response';
import { NotificationReadResponse } from './notification-read-response';

/**
 * The valid base item. Its link leaves out several ids on purpose of the write tests, which expect
 * them back as null.
 */
const item = {
  uid: 'noti-1',
  channelName: 'Aria Channel',
  title: '댓글 알림',
  type: 'comment',
  code: '20200',
  body: 'Aria님이 댓글을 남겼습니다.',
  variables: {
    deeplink: { type: 'comment', postUid: 'post-1', channelUid: 'channel-1', depth: '1' },
  },
  isMarketing: false,
  isRead: true,
  readAt: '2024-05-01 10:05:00',
  category: '댓글',
  tags: ['reply'],
  createdAt: '2024-05-01 10:00:00',
  actorKind: 2,
  actorUid: 'profile-2',
  actorAvatarImageUrl: 'https://cdn.example/a.png',
};

/** The item's link as written back: every key, the absent ones as null. */
const writtenLink = {
  type: 'comment',
  postUid: 'post-1',
  channelUid: 'channel-1',
  profileUid: null,
  commentUid: null,
  parentCommentUid: null,
  targetProfileUid: null,
  depth: '1',
  roomUid: null,
  externalRoomId: null,
};

/**
 * The extra keys are spread last, so they replace the default hasNext, page and pageSize.
 */
const page = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  success: true,
  message: 'OK',
  data: { items, hasNext: true, page: 1, pageSize: 10, ...extra },
});

/**
 * Runs both stages, so an error from either one reaches the caller.
 */
const read = (items: unknown[], extra?: Record<string, unknown>): NotificationList =>
  NotificationList.fromResponse(NotificationListResponse.fromJson(page(items, extra)).data);

/**
 * The patch is spread after the base and wins; the shared item itself is not changed.
 */
const withItem = (patch: Record<string, unknown>) => ({ ...item, ...patch });
/**
 * Builds a copy in which the key is really absent, not merely undefined.
 */
const without = (key: string) =>
  Object.fromEntries(Object.entries(item).filter(([k]) => k !== key));
/**
 * Replaces the whole link instead of merging into it, so a case that gives only postUid also tests
 * a missing type.
 */
const withLink = (link: Record<string, unknown>) => withItem({ variables: { deeplink: link } });

describe('NotificationListResponse', () => {
  it('maps an item field by field, the link copied, the date parsed as UTC, the list type from the label', () => {
    const [entity] = read([item]).items;

    // Only three things differ from the input: the link gains its null keys, listType is added,
    // and createdAt becomes an ISO time. The text 2024-05-01 10:00:00 has no zone and comes out as
    // 10:00 UTC, while readAt stays exactly as sent.
    expect(entity?.toJson()).toEqual({
      ...item,
      variables: {
        deeplink: writtenLink,
      },
      createdAt: '2024-05-01T10:00:00.000Z',
      listType: NotificationListType.comment,
    });
    expect(entity?.listType).toBe(NotificationListType.comment);
  });

  it('an empty page maps to no items with its page and size; numbers are truncated', () => {
    // The page number 1.9 becomes 1: the fraction is cut off, not rounded to 2.
    expect(read([], { hasNext: false, page: 1.9, pageSize: 10 })).toEqual(
      new NotificationList({ items: [], hasNext: false, page: 1, pageSize: 10 }),
    );
    expect(read([withItem({ actorKind: 2.0 })]).items[0]?.actorKind).toBe(2);
  });

  it('an item without readAt, actorUid and actorAvatarImageUrl reads them as none', () => {
    // Drops the three optional keys at once; they must come out as null, not undefined.
    const [entity] = read([
      Object.fromEntries(
        Object.entries(item).filter(
          ([key]) => !['readAt', 'actorUid', 'actorAvatarImageUrl'].includes(key),
        ),
      ),
    ]).items;

    expect([entity?.readAt, entity?.actorUid, entity?.actorAvatarImageUrl]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['an item lacks "tags"', without('tags')],
    ['a tag is not text', withItem({ tags: [1] })],
    ['the uid is a number', withItem({ uid: 1 })],
    ['the link lacks "type"', withLink({ postUid: 'post-1' })],
    ['an id of the link is a number', withLink({ type: 'post', postUid: 1 })],
    ['"depth" is a number', withLink({ type: 'comment', depth: 1 })],
    ['"variables" is absent', without('variables')],
  ])('fails the whole page when %s', (_name, bad) => {
    // A good item stands before the bad one, which shows that the reader does not skip a broken
    // item and keep the rest.
    expect(() => NotificationListResponse.fromJson(page([item, bad]))).toThrow(JsonReadError);
  });

  // These values are all strings, so the schema accepts them and the failure comes from the date
  // parsing in the entity mapping.
  it.each([
    ['a word', 'yesterday'],
    ['a number with a letter', '12a'],
    ['a number in exponent form', '1e3'],
    ['an impossible month', '2024-13-01 10:00:00'],
    ['a text of 1 MB', '2'.repeat(1_000_000)],
  ])('a "createdAt" that is %s fails the mapping with a FormatError', (_, createdAt) => {
    // Catches the error by hand because both its class and its message length are checked. If
    // nothing is thrown the result is null, and the instance check below fails.
    const error: unknown = (() => {
      try {
        read([withItem({ createdAt })]);
      } catch (caught) {
        return caught;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(FormatError);
    // With the input of a million characters, this limit proves that the message does not quote
    // the whole text.
    expect((error as FormatError).message.length).toBeLessThan(100);
  });

  it('reads a zone offset as given', () => {
    const [entity] = read([withItem({ createdAt: '2024-05-01T10:00:00+09:00' })]).items;

    // 10:00 at nine hours ahead of UTC is 01:00 UTC on the same day.
    expect(entity?.createdAt.toISOString()).toBe('2024-05-01T01:00:00.000Z');
  });

  // Labels must match exactly: the English word and the label with a trailing space both fall back
  // to lumbraNotice. As 공지 gives that type too, listType alone cannot tell a real notice from an
  // unknown label; the kept category text can.
  it.each([
    ['공지', NotificationListType.lumbraNotice],
    ['업데이트', NotificationListType.lumbraUpdate],
    ['이벤트', NotificationListType.lumbraEvent],
    ['댓글', NotificationListType.comment],
    ['좋아요', NotificationListType.like],
    ['채팅', NotificationListType.chat],
    ['팔로우', NotificationListType.follow],
    ['Comment', NotificationListType.lumbraNotice],
    ['공지 ', NotificationListType.lumbraNotice],
    ['', NotificationListType.lumbraNotice],
  ])('the category %j gives %s and is kept as sent', (category, listType) => {
    const [entity] = read([withItem({ category })]).items;

    expect(entity?.listType).toBe(listType);
    expect(entity?.category).toBe(category);
  });

  it('writes the envelope and the item with the same keys in order', () => {
    const json = page([item]);

    // Compares strings rather than objects, so the key order counts as well, including that of
    // writtenLink. No entity is involved here, so createdAt is written back as the server's text
    // and there is no listType.
    expect(JSON.stringify(NotificationListResponse.fromJson(json))).toBe(
      JSON.stringify({
        ...json,
        data: {
          ...json.data,
          items: [
            {
              ...item,
              variables: {
                deeplink: writtenLink,
              },
            },
          ],
        },
      }),
    );
  });
});

describe('NotificationOverviewResponse and NotificationReadResponse', () => {
  it('maps the categories in order, the first page and the unread count', () => {
    // The first page inside the overview has the same shape as the list answer's data, so the page
    // builder is used again.
    const overview = NotificationOverview.fromResponse(
      NotificationOverviewResponse.fromJson({
        success: true,
        message: '',
        data: {
          categories: [
            { name: '전체', code: '0' },
            { name: 'LUMBRA', code: '3' },
          ],
          notifications: page([item]).data,
          unreadCount: 7.5,
        },
      }).data,
    );

    expect(overview.categories.map((category) => category.toJson())).toEqual([
      { name: '전체', code: '0' },
      { name: 'LUMBRA', code: '3' },
    ]);
    // The count 7.5 is cut to 7, like the page number in the list tests.
    expect([overview.notifications.items.length, overview.unreadCount]).toEqual([1, 7]);
  });

  it('an overview without categories fails', () => {
    expect(() =>
      NotificationOverviewResponse.fromJson({
        success: true,
        message: '',
        data: { notifications: page([]).data, unreadCount: 0 },
      }),
    ).toThrow(JsonReadError);
  });

  it("drops the read answer's inner success flag", () => {
    // The two flags disagree, true outside and false inside; the read still succeeds, and the
    // entity is built from the uid and the count alone.
    const response = NotificationReadResponse.fromJson({
      success: true,
      message: '',
      data: { success: false, notificationMessageUid: 'noti-1', unreadCount: 2 },
    });

    expect(NotificationRead.fromResponse(response.data)).toEqual(
      new NotificationRead({ notificationMessageUid: 'noti-1', unreadCount: 2 }),
    );
  });
});
