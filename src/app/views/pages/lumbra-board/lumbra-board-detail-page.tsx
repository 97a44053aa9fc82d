import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the LumbraBoardDetailPage of route "lumbra-board-detail", until the page is built. */
export function LumbraBoardDetailPage({ postUid }: { postUid: string }) {
  return <PagePlaceholder page="LumbraBoardDetailPage" args={{ postUid }} />;
}
