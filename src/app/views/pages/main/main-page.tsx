import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the MainPage of route "home", until the page is built. */
export function MainPage() {
  return <PagePlaceholder page="MainPage" />;
}
