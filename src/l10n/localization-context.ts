import { createContext } from 'react';

import type { S } from './s';

/** The accessor of the nearest `LocalizationScope`; null outside any scope. */
export const LocalizationContext = createContext<S | null>(null);
