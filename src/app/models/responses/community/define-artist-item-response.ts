import { defineValue } from '@/app/core/values/define-value';

/**
 * The seven keys of an artist item. The artist directory and the Community tab's joined channels
 * hold the same keys with their own channel and membership models, and there the agency name is
 * required or optional.
 */
export type ArtistItemFields<Channel, Membership, AgencyName extends string | null> = {
  /** The artist's uid. */
  uid: string;
  namePrimary: string;
  agencyName: AgencyName;
  coverImageUrl: string | null;
  channel: Channel;
  /** The viewer's member profile in the artist's channel. */
  membership: Membership;
  /** The channel's member count as decimal text. */
  membershipCount: string;
};

/** Declares an artist-item wire model; all of them write the seven keys in this order. */
export function defineArtistItemResponse<
  Channel,
  Membership,
  AgencyName extends string | null = string | null,
>(typeName: string) {
  return defineValue<ArtistItemFields<Channel, Membership, AgencyName>>()(typeName, [
    'uid',
    'namePrimary',
    'agencyName',
    'coverImageUrl',
    'channel',
    'membership',
    'membershipCount',
  ]);
}
