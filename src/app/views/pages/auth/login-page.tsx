import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the LoginPage of route "login", until the page is built. */
export function LoginPage() {
  return <PagePlaceholder page="LoginPage" />;
}
