import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistAllViewPage of route "artist-all-view", until the page is built. */
export function ArtistAllViewPage() {
  return <PagePlaceholder page="ArtistAllViewPage" />;
}
