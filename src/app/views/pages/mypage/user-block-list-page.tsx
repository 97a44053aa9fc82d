import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the UserBlockListPage of route "user-block-list", until the page is built. */
export function UserBlockListPage() {
  return <PagePlaceholder page="UserBlockListPage" />;
}
