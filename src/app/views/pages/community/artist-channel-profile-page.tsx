import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistChannelProfilePage of route "artist-channel-profile", until the page is built. */
export function ArtistChannelProfilePage({ profileUid }: { profileUid: string }) {
  return <PagePlaceholder page="ArtistChannelProfilePage" args={{ profileUid }} />;
}
