import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the ArtistChannelCommentModifyPage of route "artist-channel-comment-modify", until the page is built. */
export function ArtistChannelCommentModifyPage({
  postUid,
  commentUid,
  comment,
  previousRouteName,
}: {
  postUid: string;
  commentUid: string;
  comment: string;
  previousRouteName: string | null;
}) {
  return (
    <PagePlaceholder
      page="ArtistChannelCommentModifyPage"
      args={{ postUid, commentUid, comment, previousRouteName }}
    />
  );
}
