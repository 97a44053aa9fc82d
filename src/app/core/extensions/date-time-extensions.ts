/** A locale as a BCP 47 tag ("ko", "zh-Hant", "zh_HK") or as its parts. */
export type RelativeTimeLocale =
  string | { languageCode: string; scriptCode?: string | null; countryCode?: string | null };

interface RelativeTimeTemplates {
  justNow: string;
  minutesAgo: string;
  hoursAgo: string;
  daysAgo: string;
  monthsAgo: string;
  yearsAgo: string;
}

// Fixed per language, independent of the message catalogue. "{count}" takes the number; there is
// one form for every count ("1 hours ago").
const korean: RelativeTimeTemplates = {
  justNow: '방금 전',
  minutesAgo: '{count}분 전',
  hoursAgo: '{count}시간 전',
  daysAgo: '{count}일 전',
  monthsAgo: '{count}달 전',
  yearsAgo: '{count}년 전',
};
const english: RelativeTimeTemplates = {
  justNow: 'Just now',
  minutesAgo: '{count} minutes ago',
  hoursAgo: '{count} hours ago',
  daysAgo: '{count} days ago',
  monthsAgo: '{count} months ago',
  yearsAgo: '{count} years ago',
};
const japanese: RelativeTimeTemplates = {
  justNow: 'たった今',
  minutesAgo: '{count}分前',
  hoursAgo: '{count}時間前',
  daysAgo: '{count}日前',
  monthsAgo: '{count}ヶ月前',
  yearsAgo: '{count}年前',
};
const simplifiedChinese: RelativeTimeTemplates = {
  justNow: '刚刚',
  minutesAgo: '{count}分钟前',
  hoursAgo: '{count}小时前',
  daysAgo: '{count}天前',
  monthsAgo: '{count}个月前',
  yearsAgo: '{count}年前',
};
const traditionalChinese: RelativeTimeTemplates = {
  justNow: '剛剛',
  minutesAgo: '{count}分鐘前',
  hoursAgo: '{count}小時前',
  daysAgo: '{count}天前',
  monthsAgo: '{count}個月前',
  yearsAgo: '{count}年前',
};

const minuteMs = 60_000;

/** A Date that holds no time (read from a value out of range) is shown as no text at all. */
const isInvalid = (date: Date) => Number.isNaN(date.getTime());
const hourMs = 3_600_000;
const dayMs = 86_400_000;

function localeParts(locale: RelativeTimeLocale): {
  language: string;
  script: string;
  country: string;
} {
  if (typeof locale !== 'string') {
    return {
      language: locale.languageCode.toLowerCase(),
      script: (locale.scriptCode ?? '').toLowerCase(),
      country: (locale.countryCode ?? '').toUpperCase(),
    };
  }
  const [language = '', ...subtags] = locale.split(/[-_]/);
  const script = subtags.find((subtag) => /^[A-Za-z]{4}$/.test(subtag)) ?? '';
  const country = subtags.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag)) ?? '';
  return {
    language: language.toLowerCase(),
    script: script.toLowerCase(),
    country: country.toUpperCase(),
  };
}

function templatesFor(locale: RelativeTimeLocale): RelativeTimeTemplates {
  const { language, script, country } = localeParts(locale);
  switch (language) {
    case 'en':
      return english;
    case 'ja':
      return japanese;
    case 'zh':
      return script === 'hant' || country === 'TW' || country === 'HK'
        ? traditionalChinese
        : simplifiedChinese;
    default:
      return korean;
  }
}

/**
 * Short relative text for the time from `date` to `now` in the locale's language: just now under
 * a minute (and for a time in the future), then whole minutes, hours and days, whole months of
 * 30 days from 30 days on and whole years of 365 days from 365 days on.
 */
function getBeforeTime(date: Date, locale: RelativeTimeLocale, now: Date = new Date()): string {
  if (isInvalid(date) || isInvalid(now)) return '';
  const templates = templatesFor(locale);
  const elapsed = now.getTime() - date.getTime();
  const days = Math.trunc(elapsed / dayMs);
  const hours = Math.trunc(elapsed / hourMs);
  const minutes = Math.trunc(elapsed / minuteMs);
  const fill = (template: string, count: number) => template.replaceAll('{count}', String(count));

  if (days >= 365) return fill(templates.yearsAgo, Math.floor(days / 365));
  if (days >= 30) return fill(templates.monthsAgo, Math.floor(days / 30));
  if (days >= 1) return fill(templates.daysAgo, days);
  if (hours > 0) return fill(templates.hoursAgo, hours);
  if (minutes <= 0) return templates.justNow;
  return fill(templates.minutesAgo, minutes);
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// Building a formatter is costly on Android; chat lists format one time per bubble.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The calendar fields of `date` in `timeZone` (an IANA name), by default the device's zone. */
function wallClock(date: Date, timeZone?: string): WallClock {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatters.set(key, formatter);
  }
  const parts = formatter.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" in local time, 24-hour clock: "09:05". */
function getTimeOnly(date: Date, timeZone?: string): string {
  if (isInvalid(date)) return '';
  const { hour, minute } = wallClock(date, timeZone);
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** "yyyy.MM.dd HH:mm" in local time: "2025.03.07 09:05". */
function getDateTimeFormat(date: Date, timeZone?: string): string {
  if (isInvalid(date)) return '';
  const { year, month, day, hour, minute } = wallClock(date, timeZone);
  return `${year}.${twoDigits(month)}.${twoDigits(day)} ${twoDigits(hour)}:${twoDigits(minute)}`;
}

/**
 * "2025년 3월 7일" in every locale. The date is the UTC calendar date, the zone server timestamps
 * are read in, not the device's: 2025-03-06 23:30 UTC shows the 6th even at UTC+9.
 */
function getYearMonthDay(date: Date): string {
  if (isInvalid(date)) return '';
  const year = String(date.getUTCFullYear()).padStart(2, '0');
  return `${year}년 ${date.getUTCMonth() + 1}월 ${date.getUTCDate()}일`;
}

export const DateTimeExtensions = {
  getBeforeTime,
  getTimeOnly,
  getDateTimeFormat,
  getYearMonthDay,
} as const;
