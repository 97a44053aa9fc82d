import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the EmailVerificationPage of route "email-verification", until the page is built. */
export function EmailVerificationPage() {
  return <PagePlaceholder page="EmailVerificationPage" />;
}
