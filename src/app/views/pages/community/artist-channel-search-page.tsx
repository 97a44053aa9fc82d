import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistChannelSearchPage of route "artist-channel-search", until the page is built. */
export function ArtistChannelSearchPage() {
  return <PagePlaceholder page="ArtistChannelSearchPage" />;
}
