import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the Home tab of the main shell, until the page is built. */
export function HomePage() {
  return <PagePlaceholder page="HomePage" />;
}
