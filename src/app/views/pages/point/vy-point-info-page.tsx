import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the VyPointInfoPage of route "vy-point-info", until the page is built. */
export function VyPointInfoPage() {
  return <PagePlaceholder page="VyPointInfoPage" />;
}
