import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the GlowPointRechargeHistoryPage of route "glow-point-recharge-history", until the page is built. */
export function GlowPointRechargeHistoryPage() {
  return <PagePlaceholder page="GlowPointRechargeHistoryPage" />;
}
