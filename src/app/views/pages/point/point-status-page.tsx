import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the PointStatusPage of route "point-status", until the page is built. */
export function PointStatusPage() {
  return <PagePlaceholder page="PointStatusPage" />;
}
