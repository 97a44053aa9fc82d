import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the VerifyIdentityPage of route "verify-identity", until the page is built. */
export function VerifyIdentityPage({
  isPreviousAccountSettingPage,
}: {
  isPreviousAccountSettingPage: boolean;
}) {
  return <PagePlaceholder page="VerifyIdentityPage" args={{ isPreviousAccountSettingPage }} />;
}
