import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the AppSettingPage of route "app-setting", until the page is built. */
export function AppSettingPage() {
  return <PagePlaceholder page="AppSettingPage" />;
}
