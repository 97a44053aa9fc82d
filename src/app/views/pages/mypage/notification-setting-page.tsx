import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the NotificationSettingPage of route "notification-setting", until the page is built. */
export function NotificationSettingPage() {
  return <PagePlaceholder page="NotificationSettingPage" />;
}
