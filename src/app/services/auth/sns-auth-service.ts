import type { SnsAuthResult } from '@/app/models/entities/auth/sns-auth-result';

/** A sign-in through a provider's SDK. */
export interface SnsAuthService {
  /** Never fails: every outcome is one of the three results. */
  signIn(): Promise<SnsAuthResult>;
}
