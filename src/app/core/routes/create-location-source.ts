/*
 * Makes a new browser-backed location source on each call.
 */
import { BrowserLocationSource } from './browser-location-source';
import type { LocationSource } from './location-source';

export function createLocationSource(): LocationSource {
  return new BrowserLocationSource();
}
