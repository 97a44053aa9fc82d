/*
 * Makes a location source fed by React Native's link events.
 */
import { DeepLinkLocationSource } from './deep-link-location-source';
import type { LocationSource } from './location-source';

export function createLocationSource(): LocationSource {
  return new DeepLinkLocationSource();
}
