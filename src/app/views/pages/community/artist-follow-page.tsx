import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistFollowPage of route "artist-follow", until the page is built. */
export function ArtistFollowPage() {
  return <PagePlaceholder page="ArtistFollowPage" />;
}
