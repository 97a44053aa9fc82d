import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the WriteArtistBoardPage of route "write-artist-board", until the page is built. */
export function WriteArtistBoardPage() {
  return <PagePlaceholder page="WriteArtistBoardPage" />;
}
