import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistChannelArtistPostModifyPage of route "artist-channel-artist-post-modify", until the page is built. */
export function ArtistChannelArtistPostModifyPage({ postUid }: { postUid: string }) {
  return <PagePlaceholder page="ArtistChannelArtistPostModifyPage" args={{ postUid }} />;
}
