/** The channel context a channel page is opened with; only non-empty values are present. */
export type ChannelInfoExtra = {
  channelUid?: string;
  profileUid?: string;
  artistUid?: string;
};

/** A new extra with "channelUid", "profileUid" and "artistUid", each only when not empty. */
export function createChannelInfoExtra(
  channelUid: string | null | undefined,
  profileUid: string | null | undefined,
  { artistUid }: { artistUid?: string | null } = {},
): ChannelInfoExtra {
  const extra: ChannelInfoExtra = {};
  if (channelUid) extra.channelUid = channelUid;
  if (profileUid) extra.profileUid = profileUid;
  if (artistUid) extra.artistUid = artistUid;
  return extra;
}
