import { AppText } from '@/app/views/widgets/common/app-text';

import type { DialCountry } from './dial-countries';

/** A country's flag in the dial-code picker: the system's emoji font draws it on a device. */
export function CountryFlag({ country }: { country: DialCountry }) {
  return (
    <AppText variant="b3R" testID="country-flag">
      {country.flag}
    </AppText>
  );
}
