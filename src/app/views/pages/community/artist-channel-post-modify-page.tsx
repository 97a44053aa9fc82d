import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistChannelPostModifyPage of route "artist-channel-post-modify", until the page is built. */
export function ArtistChannelPostModifyPage({ postUid }: { postUid: string }) {
  return <PagePlaceholder page="ArtistChannelPostModifyPage" args={{ postUid }} />;
}
