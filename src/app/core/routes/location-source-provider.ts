/*
 * Puts the location source behind a keep-alive provider, leaving the platform's choice to the
 * factory.
 */
import { provider } from '../state';
import { createLocationSource } from './create-location-source';
import type { LocationSource } from './location-source';

export const locationSourceProvider = provider<LocationSource>(() => createLocationSource(), {
  keepAlive: true,
  name: 'locationSourceProvider',
});
