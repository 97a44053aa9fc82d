import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the OpenSourceLicensePage of route "open-source-license", until the page is built. */
export function OpenSourceLicensePage() {
  return <PagePlaceholder page="OpenSourceLicensePage" />;
}
