import { provider } from '@/app/core/state';
import type { MaintenanceConfig } from '@/app/models/responses/common/maintenance-config';
import { remoteConfigServiceProvider } from '@/app/services/providers/remote-config-service-provider';

/** The notice that stops the app at start: the maintenance notice or the forced update. */
export type StartNotice =
  | { readonly kind: 'maintenance'; readonly config: MaintenanceConfig }
  | { readonly kind: 'forceUpdate'; readonly storeUrl: string | null };

/**
 * Reads the remote configuration that start-up activated: maintenance first, then whether this
 * version must be updated; null when neither stops the app. A failure of the read reaches the
 * caller.
 */
export const startNoticeProvider = provider(
  (ref) => {
    const service = ref.watch(remoteConfigServiceProvider);
    return async (): Promise<StartNotice | null> => {
      if (service.isMaintenanceMode()) {
        return { kind: 'maintenance', config: service.getMaintenanceConfig() };
      }
      if (await service.isForceUpdateRequired()) {
        return { kind: 'forceUpdate', storeUrl: service.getStoreUrlForPlatform() };
      }
      return null;
    };
  },
  { name: 'startNoticeProvider' },
);
