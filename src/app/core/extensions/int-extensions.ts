/**
 * Decimal text with "," between groups of three digits, whatever the locale:
 * 1234567 → "1,234,567", -1234 → "-1,234", 999 → "999".
 */
function toCommaString(value: number): string {
  const [integer = '', fraction] = String(value).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export const IntExtensions = { toCommaString } as const;
