import type { Route } from '../types';
import { meRoutes } from './me';

/** Every route the stub answers, one list per feature area. */
export const routes: Route[] = [...meRoutes];
