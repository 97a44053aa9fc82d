// The pages of the road in after the splash, fetched together while the splash shows.
export { OnboardingPage } from './intro/onboarding-page';
export { LoginPage } from './auth/login-page';
export { TermsPage } from './auth/terms-page';
export { TermsDetailPage } from './common/terms-detail-page';
export { EmailVerificationPage } from './auth/email-verification-page';
