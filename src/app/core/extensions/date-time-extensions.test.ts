/*
 * Pins the texts of the date helpers at their boundaries: where one relative unit gives way to the
 * next, which language table a locale picks, which formats follow a time zone, and what an invalid
 * Date gives. Relative times are measured from a fixed `now`, except in the one test of the
 * default clock.
 */
import { DateTimeExtensions } from './date-time-extensions';

const { getBeforeTime, getDateTimeFormat, getTimeOnly, getYearMonthDay } = DateTimeExtensions;

const now = new Date('2025-03-07T12:00:00.000Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('getBeforeTime', () => {
  // Counts are cut, not rounded: 364 days / 30 is 12.1, so "12달 전", and 729 days / 365 is 1.99, so
  // still one year. The negative row is a date in the future.
  it.each([
    [0, '방금 전'],
    [59 * second, '방금 전'],
    [-5 * day, '방금 전'],
    [60 * second, '1분 전'],
    [59 * minute + 59 * second, '59분 전'],
    [hour, '1시간 전'],
    [23 * hour + 59 * minute, '23시간 전'],
    [day, '1일 전'],
    [29 * day, '29일 전'],
    [30 * day, '1달 전'],
    [59 * day, '1달 전'],
    [364 * day, '12달 전'],
    [365 * day, '1년 전'],
    [729 * day, '1년 전'],
    [730 * day, '2년 전'],
  ])('reads %j ms ago as %j', (elapsed, text) => {
    expect(getBeforeTime(new Date(now.getTime() - elapsed), 'ko', now)).toBe(text);
  });

  // Chinese is traditional for script Hant or country TW or HK, with "-" or "_" as separator, and
  // simplified otherwise. A language without a table, such as "fr", gets the Korean one.
  it.each([
    ['en', '3 hours ago', 'Just now'],
    ['en-US', '3 hours ago', 'Just now'],
    ['ja-JP', '3時間前', 'たった今'],
    ['ko-KR', '3시간 전', '방금 전'],
    ['zh', '3小时前', '刚刚'],
    ['zh-CN', '3小时前', '刚刚'],
    ['zh-Hans', '3小时前', '刚刚'],
    ['zh-TW', '3小時前', '剛剛'],
    ['zh-HK', '3小時前', '剛剛'],
    ['zh_HK', '3小時前', '剛剛'],
    ['zh-Hant', '3小時前', '剛剛'],
    ['fr', '3시간 전', '방금 전'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '3小時前', '剛剛'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '3小时前', '刚刚'],
  ])('picks the table of %j', (locale, hoursText, justNowText) => {
    expect(getBeforeTime(new Date(now.getTime() - 3 * hour), locale, now)).toBe(hoursText);
    expect(getBeforeTime(now, locale, now)).toBe(justNowText);
  });

  it('fills the count into every template of a table', () => {
    // 90 days / 30 gives 3 months; 800 days / 365 is 2.19, so 2 years.
    const ago = (elapsed: number) => getBeforeTime(new Date(now.getTime() - elapsed), 'en', now);
    expect([ago(5 * minute), ago(2 * day), ago(90 * day), ago(800 * day)]).toEqual([
      '5 minutes ago',
      '2 days ago',
      '3 months ago',
      '2 years ago',
    ]);
  });

  it('measures against the clock by default', () => {
    // The few milliseconds between the two clock readings don't matter, because the hours are
    // truncated to 2.
    expect(getBeforeTime(new Date(Date.now() - 2 * hour), 'en')).toBe('2 hours ago');
  });
});

describe('formats', () => {
  // Late enough that Seoul (UTC+9) is already on the 7th while UTC and New York are still on the
  // 6th.
  const lateEvening = new Date('2025-03-06T23:30:00.000Z');

  it('writes local time in the device zone, and the UTC date for year-month-day', () => {
    // Jest runs with TZ=UTC.
    expect(getTimeOnly(lateEvening)).toBe('23:30');
    expect(getDateTimeFormat(lateEvening)).toBe('2025.03.06 23:30');
    expect(getYearMonthDay(lateEvening)).toBe('2025년 3월 6일');
  });

  it('converts to another zone for the local-time formats only', () => {
    expect(getTimeOnly(lateEvening, 'Asia/Seoul')).toBe('08:30');
    expect(getDateTimeFormat(lateEvening, 'Asia/Seoul')).toBe('2025.03.07 08:30');
    expect(getDateTimeFormat(lateEvening, 'America/New_York')).toBe('2025.03.06 18:30');
  });

  it('pads hours and minutes, and writes midnight as 00', () => {
    const morning = new Date('2025-01-02T09:05:00.000Z');
    expect(getTimeOnly(morning)).toBe('09:05');
    expect(getDateTimeFormat(morning)).toBe('2025.01.02 09:05');
    expect(getTimeOnly(new Date('2025-01-02T00:07:00.000Z'))).toBe('00:07');
    expect(getYearMonthDay(morning)).toBe('2025년 1월 2일');
  });
});

describe('a Date that holds no time', () => {
  it.each([
    ['getBeforeTime', (date: Date) => DateTimeExtensions.getBeforeTime(date, 'ko')],
    ['getTimeOnly', (date: Date) => DateTimeExtensions.getTimeOnly(date)],
    ['getDateTimeFormat', (date: Date) => DateTimeExtensions.getDateTimeFormat(date, 'UTC')],
    ['getYearMonthDay', (date: Date) => DateTimeExtensions.getYearMonthDay(date)],
  ])('%s writes no text for it and does not throw', (_, format) => {
    // A Date reaches 8.64e15 ms either side of 1970, so all three inputs make an invalid one.
    // Without the helpers' own check, the Intl formatter would throw a RangeError for it.
    expect([2 ** 53 - 1, 8.64e15 + 1, Number.NaN].map((ms) => format(new Date(ms)))).toEqual([
      '',
      '',
      '',
    ]);
  });
});
