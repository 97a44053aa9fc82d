import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { analyticsProvider } from '@/app/core/platform/analytics/analytics-provider';
import { RecordingAnalytics } from '@/app/core/platform/analytics/recording-analytics';
import { locationSourceProvider } from '@/app/core/routes/location-source-provider';
import type { SavedEntry } from '@/app/core/routes/location-source';
import { MemoryLocationSource } from '@/app/core/routes/memory-location-source';
import { createRouter } from '@/app/core/routes/router';
import { type RoutePages, RouterView } from '@/app/core/routes/router-view';
import { routeTable } from '@/app/core/routes/route-table';
import { ProviderContainer } from '@/app/core/state';
import { userProvider } from '@/app/core/session/user-notifier';
import { LocalizationScope } from '@/l10n/localization-scope';

// Each page shows its route name and the arguments it was opened with.
const pages = Object.fromEntries(
  routeTable.map(({ name }) => {
    const Page: ComponentType<object> = (args) => (
      <Text testID="page">{`${name} ${JSON.stringify(args)}`}</Text>
    );
    return [name, Page];
  }),
) as unknown as RoutePages;

/** An address bar that also notes the session's channel at the moment each page is pushed. */
class ChannelNotingLocationSource extends MemoryLocationSource {
  readonly channelAtPush: (string | null)[] = [];
  container: ProviderContainer | null = null;

  override recordPush(location: string, saved: SavedEntry): void {
    this.channelAtPush.push(this.container?.read(userProvider).channelUid ?? null);
    super.recordPush(location, saved);
  }
}

export interface LandingRouter {
  readonly container: ProviderContainer;
  readonly source: ChannelNotingLocationSource;
  /** The route name and arguments of the page on top. */
  shownPage(): string;
}

/**
 * Renders the app's router at "/home" with pages that show their arguments, the way the root
 * view does (the session's channel context included), signed in unless told otherwise.
 */
export async function startLandingRouter({ signedIn = true } = {}): Promise<LandingRouter> {
  SecureStorageService.setStore(
    new MemorySecureStore(signedIn ? { access_token: 'token', uid: 'user-1' } : {}),
  );
  const source = new ChannelNotingLocationSource('/home');
  const container = new ProviderContainer({
    overrides: [
      locationSourceProvider.overrideWithValue(source),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    ],
  });
  source.container = container;
  const router = createRouter(container, {
    channelContextOf: (registry) => registry.read(userProvider.notifier),
  });
  render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <RouterView router={router} pages={pages} title="LUMBRA" backgroundColor="#121212" />
    </LocalizationScope>,
  );
  await act(async () => {});
  return {
    container,
    source,
    shownPage: () => {
      const all = screen.queryAllByTestId('page');
      return String(all[all.length - 1]?.props.children ?? '');
    },
  };
}
