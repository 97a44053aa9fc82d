import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the TermsDetailPage of route "terms-detail", until the page is built. */
export function TermsDetailPage({ title, url }: { title: string; url: string }) {
  return <PagePlaceholder page="TermsDetailPage" args={{ title, url }} />;
}
