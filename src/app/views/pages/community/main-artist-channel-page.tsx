import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the MainArtistChannelPage of route "main-artist-channel", until the page is built. */
export function MainArtistChannelPage() {
  return <PagePlaceholder page="MainArtistChannelPage" />;
}
