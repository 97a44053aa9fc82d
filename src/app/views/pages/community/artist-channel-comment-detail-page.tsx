import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistChannelCommentDetailPage of route "artist-channel-comment-detail", until the page is built. */
export function ArtistChannelCommentDetailPage({
  postUid,
  commentUid,
}: {
  postUid: string;
  commentUid: string;
}) {
  return <PagePlaceholder page="ArtistChannelCommentDetailPage" args={{ postUid, commentUid }} />;
}
