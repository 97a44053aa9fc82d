import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the SplashPage of route "splash", until the page is built. */
export function SplashPage() {
  return <PagePlaceholder page="SplashPage" />;
}
