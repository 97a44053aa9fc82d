import { appStorePages } from '@/app/core/config/app-store-pages';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { remoteConfigProvider } from '@/app/core/platform/remote-config/remote-config-provider';
import { provider } from '@/app/core/state';

import { RemoteConfigService } from '@/app/services/remote-config-service';

/** Reads the values that start-up has already fetched and activated. */
export const remoteConfigServiceProvider = provider(
  (ref) =>
    new RemoteConfigService(
      ref.watch(remoteConfigProvider),
      ref.watch(deviceInformationProvider),
      appStorePages(),
    ),
  { name: 'remoteConfigServiceProvider' },
);
