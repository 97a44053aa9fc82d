// JavaScript's own Date parsing of "YYYY-MM-DD HH:mm:ss" differs between engines, so server
// texts are matched here: a date, an optional time (seconds and fraction optional) after "T" or a
// blank, and an optional "Z" or offset.
const datePart = String.raw`(\d{4})-(\d{2})-(\d{2})`;
const timePart = String.raw`(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?`;
const zonePart = String.raw`(?:Z|([+-])(\d{2})(?::?(\d{2}))?)?`;
const isoDateTime = new RegExp(`^${datePart}${timePart}${zonePart}$`);

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Reads an ISO 8601 date-time; a text without a zone designator is read as UTC. */
function parseIsoDateTime(text: string): Date {
  const match = isoDateTime.exec(text);
  if (!match) throw new SyntaxError(`Invalid date-time: "${text}"`);
  const field = (group: number): number => Number(match[group] ?? 0);
  const year = field(1);
  const month = field(2);
  const day = field(3);
  const offsetHour = field(9);
  const offsetMinute = field(10);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    field(4) > 23 ||
    field(5) > 59 ||
    field(6) > 59 ||
    offsetHour > 23 ||
    offsetMinute > 59
  ) {
    throw new RangeError(`Date-time out of range: "${text}"`);
  }

  // Date holds milliseconds: fraction digits beyond the third are dropped.
  const millisecond = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  // setUTCFullYear, unlike Date.UTC, takes the years 0 to 99 literally.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(field(4), field(5), field(6), millisecond);
  const offset = (offsetHour * 60 + offsetMinute) * (match[8] === '-' ? -1 : 1);
  return new Date(date.getTime() - offset * 60_000);
}

/**
 * Reads a server timestamp. A text that carries its own zone ("Z", "+", or a "-" from index 10
 * on, past the date's hyphens) is read as it stands; any other is UTC, so "2025-03-07 10:20:30"
 * is 10:20:30 UTC, not local time. An absent text gives null. A text that is no ISO 8601
 * date-time throws a SyntaxError, one with an impossible field (month 13, 30 February) a
 * RangeError.
 */
export function parseServerDateTime(text: string): Date;
export function parseServerDateTime(text: string | null | undefined): Date | null;
export function parseServerDateTime(text: string | null | undefined): Date | null {
  if (text == null) return null;
  const hasZone = text.includes('Z') || text.includes('+') || text.indexOf('-', 10) !== -1;
  return parseIsoDateTime(hasZone ? text : `${text.replace(' ', 'T')}Z`);
}
