import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the SettingListPage of route "setting-list", until the page is built. */
export function SettingListPage() {
  return <PagePlaceholder page="SettingListPage" />;
}
