import { getCountryDataList, getEmojiFlag, type TCountryCode } from 'countries-list';

/** A country as the dial-code picker lists it. */
export interface DialCountry {
  /** ISO 3166-1 alpha-2. */
  readonly code: TCountryCode;
  readonly name: string;
  /** "+82". */
  readonly dialCode: string;
  readonly flag: string;
}

/** Listed first, in this order: Korea, the United States, Japan. */
const FAVOURITES: readonly TCountryCode[] = ['KR', 'US', 'JP'];

let cached: readonly DialCountry[] | null = null;

/** Every country with a dial code: the favourites first, then the rest by name. */
export function dialCountries(): readonly DialCountry[] {
  cached ??= (() => {
    const all = getCountryDataList()
      .filter((country) => country.phone.length > 0)
      .map((country): DialCountry => ({
        code: country.iso2,
        name: country.name,
        dialCode: `+${country.phone[0]}`,
        flag: getEmojiFlag(country.iso2),
      }));
    const favourites = FAVOURITES.flatMap((code) => all.filter((item) => item.code === code));
    const rest = all
      .filter((item) => !FAVOURITES.includes(item.code))
      .sort((a, b) => a.name.localeCompare(b.name));
    return [...favourites, ...rest];
  })();
  return cached;
}

/** The countries whose name, code or dial code contains `query` (blanks around ignored). */
export function searchDialCountries(query: string): readonly DialCountry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return dialCountries();
  return dialCountries().filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.code.toLowerCase() === needle ||
      country.dialCode.includes(needle),
  );
}
