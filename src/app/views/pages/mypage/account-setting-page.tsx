import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the AccountSettingPage of route "account-setting", until the page is built. */
export function AccountSettingPage() {
  return <PagePlaceholder page="AccountSettingPage" />;
}
