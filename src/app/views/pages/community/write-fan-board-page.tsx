import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the WriteFanBoardPage of route "write-fan-board", until the page is built. */
export function WriteFanBoardPage() {
  return <PagePlaceholder page="WriteFanBoardPage" />;
}
