import { act } from '@testing-library/react-native';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { setLoginNavigator } from '@/app/core/auth/login-navigation';
import { analyticsProvider } from '@/app/core/platform/analytics/analytics-provider';
import { RecordingAnalytics } from '@/app/core/platform/analytics/recording-analytics';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { locationSourceProvider } from '@/app/core/routes/location-source-provider';
import { MemoryLocationSource } from '@/app/core/routes/memory-location-source';
import { type Override, ProviderContainer, setGlobalContainer } from '@/app/core/state';
import { createAppRouter } from '@/app/create-app-router';

export interface StartedRouter {
  /** The addresses the router has shown, the current one last. */
  readonly source: MemoryLocationSource;
  /** The registry the router copies channel contexts into. */
  readonly container: ProviderContainer;
  /** Undoes what the start published; call it after each test. */
  stop(): void;
}

/**
 * Starts the app's router, signed in, at "/" over an address stack in memory, without rendering
 * pages: what code that navigates through the router (not the kit navigator) is tested against.
 * `overrides` go into its registry, for the view models of a page rendered over it.
 */
export async function startAppRouter(overrides: readonly Override[] = []): Promise<StartedRouter> {
  SecureStorageService.setStore(new MemorySecureStore({ access_token: 'token', uid: 'user-1' }));
  const source = new MemoryLocationSource(null);
  const container = new ProviderContainer({
    overrides: [
      locationSourceProvider.overrideWithValue(source),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      ...overrides,
    ],
  });
  createAppRouter(container);
  await act(async () => {});
  return {
    source,
    container,
    stop: () => {
      setGlobalContainer(null);
      setLoginNavigator(null);
      container.dispose();
    },
  };
}
