import type { CloudPlatform } from '../platform/cloud/cloud-platform';
import type { ConfigSource } from '../platform/config/config-source';
import type { SocialSdkSetup } from '../platform/social-sdk/social-sdk-setup';

/** A start-up service that initialises itself. */
export interface Initializable {
  initialize(): Promise<void>;
}

/** What the start-up sequence works with; tests hand in fakes. */
export interface StartupDependencies {
  config: ConfigSource;
  waitForScreenSize(): Promise<void>;
  cloud: CloudPlatform;
  /** Made over the default cloud app once it is initialised. */
  createRemoteConfig(): Initializable | null;
  push: Initializable | null;
  socialSdk: SocialSdkSetup;
}
