import { useContext } from 'react';

import { LocalizationContext } from './localization-context';
import { S } from './s';

/**
 * The texts of the current locale. The component renders again whenever the scope's locale
 * changes; outside a `LocalizationScope` it throws.
 */
export function useS(): S {
  return S.of(useContext(LocalizationContext));
}
