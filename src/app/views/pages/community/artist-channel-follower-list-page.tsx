import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistChannelFollowerListPage of route "artist-channel-follower-list", until the page is built. */
export function ArtistChannelFollowerListPage({
  profileUid,
  nickname,
  openOnFollowing,
}: {
  profileUid: string;
  nickname: string;
  openOnFollowing: boolean;
}) {
  return (
    <PagePlaceholder
      page="ArtistChannelFollowerListPage"
      args={{ profileUid, nickname, openOnFollowing }}
    />
  );
}
