import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the LumbraBoardListPage of route "lumbra-board-list", until the page is built. */
export function LumbraBoardListPage() {
  return <PagePlaceholder page="LumbraBoardListPage" />;
}
