import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the Community tab of the main shell, until the page is built. */
export function CommunityPage() {
  return <PagePlaceholder page="CommunityPage" />;
}
