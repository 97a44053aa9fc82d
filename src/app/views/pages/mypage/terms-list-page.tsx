import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the TermsListPage of route "terms-list", until the page is built. */
export function TermsListPage() {
  return <PagePlaceholder page="TermsListPage" />;
}
