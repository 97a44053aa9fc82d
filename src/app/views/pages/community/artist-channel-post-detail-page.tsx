import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistChannelPostDetailPage of route "artist-channel-post-detail", until the page is built. */
export function ArtistChannelPostDetailPage({ postUid }: { postUid: string }) {
  return <PagePlaceholder page="ArtistChannelPostDetailPage" args={{ postUid }} />;
}
