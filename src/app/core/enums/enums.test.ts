/*
 * Tests the enumeration classes together, since they follow one pattern: static members, a
 * `values` list and a lookup that falls back to a fixed member instead of throwing. The first
 * group feeds the lookups known and unknown wire values. The second checks printing, order and
 * uniqueness over the `values` lists. The third checks the texts shown to the user, including the
 * way back from a text to a `TimeLimit`.
 */
import { ActivityCategory } from './activity-category';
import { BoardCategory } from './board-category';
import { NotificationListType } from './notification-list-type';
import { NotificationType } from './notification-type';
import { PhoneOtpResult } from './phone-otp-result';
import { PointOrderStatus } from './point-order-status';
import { StoreKind } from './store-kind';
import { TimeLimit, type TimeLimitMessages } from './time-limit';

describe('wire value lookups', () => {
  it.each([
    ['event', BoardCategory.event],
    ['update', BoardCategory.update],
    ['Event', BoardCategory.notice],
    ['EVENT', BoardCategory.notice],
    [' notice', BoardCategory.notice],
    ['', BoardCategory.notice],
    ['fan_feed', BoardCategory.notice],
  ])('BoardCategory.fromString(%j) is %s', (value, member) => {
    // The tables compare with `toBe`, as the members are shared instances. `Event` and `EVENT`
    // give `notice` rather than `event`, so letter case counts.
    expect(BoardCategory.fromString(value)).toBe(member);
  });

  it.each([
    ['post_like_create', ActivityCategory.like],
    ['comment_like_create', ActivityCategory.commentLike],
    ['post_create', ActivityCategory.postCreate],
    ['comment_create', ActivityCategory.comment],
    ['POST_CREATE', ActivityCategory.like],
  ])('ActivityCategory.fromString(%j) is %s', (value, member) => {
    expect(ActivityCategory.fromString(value)).toBe(member);
  });

  // The key is the Korean label. `follow` is a member's name, not its label, and the trailing
  // space in the last row is not trimmed, so both fall back.
  it.each([
    ['팔로우', NotificationListType.follow],
    ['채팅', NotificationListType.chat],
    ['업데이트', NotificationListType.lumbraUpdate],
    ['follow', NotificationListType.lumbraNotice],
    ['댓글 ', NotificationListType.lumbraNotice],
  ])('NotificationListType.fromString(%j) is %s', (label, member) => {
    expect(NotificationListType.fromString(label)).toBe(member);
  });

  // `20202` is next to the known `20201` but still gives `allPush`: a code matches exactly or not
  // at all, with no nearest member or group.
  it.each([
    [0, NotificationType.allPush],
    [1, NotificationType.marketing],
    [20201, NotificationType.artistReply],
    [30600, NotificationType.lumbraEvent],
    [10301, NotificationType.userCommentLike],
    [20202, NotificationType.allPush],
  ])('NotificationType.fromValue(%j) is %s', (value, member) => {
    expect(NotificationType.fromValue(value)).toBe(member);
  });

  it.each([
    ['SUCCESS', PhoneOtpResult.success],
    ['TOO_MANY_ATTEMPTS', PhoneOtpResult.tooManyAttempts],
    ['success', PhoneOtpResult.error],
    ['', PhoneOtpResult.error],
  ])('PhoneOtpResult.fromValue(%j) is %s', (value, member) => {
    expect(PhoneOtpResult.fromValue(value)).toBe(member);
  });

  // `4` lies just past the highest code in this table and reads as `pending`, the same member as
  // `0`.
  it.each([
    [0, PointOrderStatus.pending],
    [3, PointOrderStatus.canceled],
    [4, PointOrderStatus.pending],
  ])('PointOrderStatus.fromValue(%j) is %s', (value, member) => {
    expect(PointOrderStatus.fromValue(value)).toBe(member);
  });

  it.each([
    [1, StoreKind.googlePlay],
    [2, StoreKind.appStore],
    [0, StoreKind.googlePlay],
  ])('StoreKind.fromInt(%j) is %s', (value, member) => {
    expect(StoreKind.fromInt(value)).toBe(member);
  });

  // `30d` is not turned into a month; a text other than a wire value means six months, the longest
  // period.
  it.each([
    ['1d', TimeLimit.oneDay],
    ['3m', TimeLimit.threeMonths],
    ['1D', TimeLimit.sixMonths],
    ['30d', TimeLimit.sixMonths],
  ])('TimeLimit.fromValue(%j) is %s', (value, member) => {
    expect(TimeLimit.fromValue(value)).toBe(member);
  });
});

describe('members', () => {
  it('print as enum name and member name, in declaration order', () => {
    expect(TimeLimit.values.map(String)).toEqual([
      'TimeLimit.oneDay',
      'TimeLimit.oneWeek',
      'TimeLimit.oneMonth',
      'TimeLimit.threeMonths',
      'TimeLimit.sixMonths',
    ]);
    // Indexes start at 0, so 14 is the last of fifteen members. Inserting a member before
    // `userChat` changes this number.
    expect(NotificationType.userChat.index).toBe(14);
  });

  it('keep the wire values unique within each enumeration', () => {
    // A lookup that takes the first match could never return a second member with the same wire
    // value. `NotificationListType` contributes `label`, the text it is looked up by.
    for (const values of [
      ActivityCategory.values.map((member) => member.value),
      BoardCategory.values.map((member) => member.value),
      NotificationListType.values.map((member) => member.label),
      NotificationType.values.map((member) => member.value),
      PhoneOtpResult.values.map((member) => member.value),
      PointOrderStatus.values.map((member) => member.value),
      StoreKind.values.map((member) => member.value),
      TimeLimit.values.map((member) => member.value),
    ]) {
      // A set drops duplicates, so a smaller size than the list means a repeated value. `unknown`
      // is needed because some lists hold strings and others numbers.
      expect(new Set<unknown>(values).size).toBe(values.length);
    }
  });
});

describe('display texts', () => {
  it('names both like kinds of activity with the same text', () => {
    const messages = { activityLike: 'Like', activityPost: 'Post', activityComment: 'Comment' };
    expect(
      ActivityCategory.values.map((member) => member.getLocalizedDisplayName(messages)),
    ).toEqual(['Like', 'Like', 'Post', 'Comment']);
  });

  it('names board categories with their catalogue texts', () => {
    // The catalogue text for `notice` differs from the member's own label `공지`, which shows that
    // the name comes from the messages passed in.
    const messages = { notice: '공지사항', event: '이벤트', update: '업데이트' };
    expect(BoardCategory.update.getLocalizedDisplayName(messages)).toBe('업데이트');
    expect(BoardCategory.notice.getLocalizedDisplayName(messages)).toBe('공지사항');
  });

  const english: TimeLimitMessages = {
    period1Day: '1 Day',
    period1Week: '7 Days',
    period1Month: '1 Month',
    period3Months: '3 Months',
    period6Months: '6 Months',
  };

  it('turns each period drop-down item back into its member', () => {
    const items = TimeLimit.getDisplayItems(english);
    expect(items).toEqual(['1 Day', '7 Days', '1 Month', '3 Months', '6 Months']);
    // The round trip works only while the five texts of a locale differ; two equal ones could not
    // both lead back to their own member.
    expect(items.map((item) => TimeLimit.fromDisplayText(english, item))).toEqual(TimeLimit.values);
    expect(TimeLimit.fromValue('7d').getDisplayText(english)).toBe('7 Days');
  });

  it('reads a period text of another locale as six months', () => {
    // The text means one day in Korean but is missing from the English catalogue, so the fallback
    // applies. A text must be read back with the messages that produced it.
    expect(TimeLimit.fromDisplayText(english, '1일')).toBe(TimeLimit.sixMonths);
  });
});
