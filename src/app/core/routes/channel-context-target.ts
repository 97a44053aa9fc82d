/** Where the router writes the channel context that navigation extras carry. */
export interface ChannelContextTarget {
  setChannelUid(channelUid: string): unknown;
  setProfileUid(profileUid: string): unknown;
  setArtistUid(artistUid: string): unknown;
  clearAllUid(): void;
}
