import { ok } from '../envelope';
import { createRecommendedArtists } from '../fixtures/home';
import { pageOf } from '../paging';
import type { Route } from '../types';

/** The artist API under "/artists". */
export const artistRoutes: Route[] = [
  {
    method: 'GET',
    path: '/artists/recommended',
    handler: (req) => ok(pageOf(createRecommendedArtists(), req, 3)),
  },
];
