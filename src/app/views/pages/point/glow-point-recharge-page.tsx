import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the GlowPointRechargePage of route "glow-point-recharge", until the page is built. */
export function GlowPointRechargePage() {
  return <PagePlaceholder page="GlowPointRechargePage" />;
}
