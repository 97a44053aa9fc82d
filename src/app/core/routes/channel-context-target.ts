import type { SavedChannelContext } from './location-source';

/** Where the router writes the channel context that navigation extras carry. */
export interface ChannelContextTarget {
  /** The context as it stands, which the router keeps with each browser entry. */
  readonly state?: SavedChannelContext;
  setChannelUid(channelUid: string): unknown;
  setProfileUid(profileUid: string): unknown;
  setArtistUid(artistUid: string): unknown;
  clearAllUid(): void;
}
