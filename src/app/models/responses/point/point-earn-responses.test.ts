/*
 * Checks the earn totals and policy pages from raw JSON to entity. Reading has two stages with
 * different errors: fromJson refuses a wrong shape with JsonReadError, and fromResponse refuses a
 * text that is no whole number with FormatError. The last block checks which icon a policy's title
 * selects.
 */
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { PointEarnPolicies } from '@/app/models/entities/point/point-earn-policies';
import { PointEarnPoliciesItem } from '@/app/models/entities/point/point-earn-policies-item';
import { PointTotalEarn } from '@/app/models/entities/point/point-total-earn';

import { PointEarnPoliciesResponse } from './point-earn-policies-response';
import { PointTotalEarnResponse } from './point-total-earn-response';

/**
 * Takes unknown data so that the cases can pass broken bodies.
 */
const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
const policy = {
  title: '매일 출석 체크',
  code: 'ATTENDANCE',
  amount: '1500',
  description: 'Once a day',
  todayEarnCount: '1',
};
const page = { items: [policy], hasNext: true, page: 1, pageSize: 10 };

/**
 * Runs both stages, so an error from either one reaches the test.
 */
const readTotals = (data: unknown) =>
  PointTotalEarn.fromResponse(PointTotalEarnResponse.fromJson(envelope(data)).data);
const readPolicies = (data: unknown) =>
  PointEarnPolicies.fromResponse(PointEarnPoliciesResponse.fromJson(envelope(data)).data);

describe('the VY earn answers', () => {
  it('read the totals and a policy page, and write their keys in field order', () => {
    expect(String(readTotals({ totalFreeEarned: '12000', totalPaidEarned: '0' }))).toBe(
      'PointTotalEarn(totalFreeEarned: 12000, totalPaidEarned: 0)',
    );
    // The entity holds the amount as a number and todayEarnCount as a boolean, hence 1500 and true
    // from the texts "1500" and "1".
    expect(String(readPolicies(page).items[0])).toBe(
      'PointEarnPoliciesItem(title: 매일 출석 체크, code: ATTENDANCE, amount: 1500, description: Once a day, todayEarnCount: true)',
    );
    expect(readPolicies({ items: [], hasNext: false, page: 1, pageSize: 10 }).items).toEqual([]);
    // The response, unlike the entity, still holds the texts as sent, so it writes "1" and not
    // true.
    expect(JSON.stringify(PointEarnPoliciesResponse.fromJson(envelope(page)).data.items[0])).toBe(
      '{"title":"매일 출석 체크","code":"ATTENDANCE","amount":"1500","description":"Once a day","todayEarnCount":"1"}',
    );
  });

  // The comparison is exact: "2" does not count as earned, and " 1" is not trimmed into a match.
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['', false],
    [' 1', false],
  ])('read todayEarnCount %j as %p', (todayEarnCount, earned) => {
    expect(
      readPolicies({ ...page, items: [{ ...policy, todayEarnCount }] }).items[0]?.todayEarnCount,
    ).toBe(earned);
  });

  // The fault sits in the second policy in one case, to show that a good first item does not save
  // the page.
  it.each<[string, () => unknown]>([
    ['a missing total', () => readTotals({ totalFreeEarned: '1' })],
    ['a total as a number', () => readTotals({ totalFreeEarned: 1, totalPaidEarned: '0' })],
    [
      'a second policy without code',
      () => readPolicies({ ...page, items: [policy, { ...policy, code: undefined }] }),
    ],
    [
      'todayEarnCount as a number',
      () => readPolicies({ ...page, items: [{ ...policy, todayEarnCount: 1 }] }),
    ],
    ['a null hasNext', () => readPolicies({ ...page, hasNext: null })],
  ])('fail the whole answer with JsonReadError on %s', (_, read) => {
    // read is handed over uncalled, so that expect makes the call and can catch the error.
    expect(read).toThrow(JsonReadError);
  });

  // The schemas ask for a string and no more, so these texts pass fromJson and fail during the
  // conversion to the entity.
  it.each(['1,000', '4.5', ''])('refuse the amount or total %j with FormatError', (text) => {
    expect(() => readPolicies({ ...page, items: [policy, { ...policy, amount: text }] })).toThrow(
      FormatError,
    );
    expect(() => readTotals({ totalFreeEarned: text, totalPaidEarned: '0' })).toThrow(FormatError);
  });
});

describe('PointEarnPoliciesItem.getIconPath', () => {
  // Some titles hold two keywords, which fixes the precedence: the post word wins over the comment
  // word, and the attendance word over the friend word. The English title matches none and gets
  // the calendar icon as fallback.
  it.each([
    ['매일 출석 체크', 'assets/icons/common/ic_calendar.svg'],
    ['게시글 작성', 'assets/icons/point/ic_write_board.svg'],
    ['게시글에 댓글 달기', 'assets/icons/point/ic_write_board.svg'],
    ['댓글 작성', 'assets/icons/common/ic_comment.svg'],
    ['아티스트 팔로우', 'assets/icons/mypage/ic_follow.svg'],
    ['초대 보상', 'assets/icons/point/ic_people.svg'],
    ['친구와 채팅', 'assets/icons/point/ic_people.svg'],
    ['친구 출석 이벤트', 'assets/icons/common/ic_calendar.svg'],
    ['Share a post', 'assets/icons/common/ic_calendar.svg'],
  ])('%s → %s', (title, icon) => {
    // The spread policy is raw JSON, so amount and todayEarnCount are replaced by the types the
    // entity holds.
    const item = new PointEarnPoliciesItem({ ...policy, title, amount: 1, todayEarnCount: false });
    expect(item.getIconPath()).toBe(icon);
  });
});
