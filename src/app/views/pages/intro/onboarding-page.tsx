import { PagePlaceholder } from '@/app/views/pages/page-placeholder';

/** Placeholder for the OnboardingPage of route "onboarding", until the page is built. */
export function OnboardingPage() {
  return <PagePlaceholder page="OnboardingPage" />;
}
