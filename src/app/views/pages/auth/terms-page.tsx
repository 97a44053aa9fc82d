import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the TermsPage of route "terms", until the page is built. */
export function TermsPage() {
  return <PagePlaceholder page="TermsPage" />;
}
