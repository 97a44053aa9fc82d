/*
 * Starts the app by collecting services from a provider container, running the start-up steps with
 * them and mounting the root component. The same container serves start-up and the component tree,
 * so both work with the same provider state. The start-up promise is created once in main and
 * handed to Root, which holds back the app until it settles.
 */
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { App, prepareDeviceTexts, ROOT_BACKGROUND } from './app/app';
import { appStorePages } from './app/core/config/app-store-pages';
import { waitForScreenSize } from './app/core/helpers/wait-for-screen-size';
import { cloudPlatformProvider } from './app/core/platform/cloud/cloud-platform-provider';
import { configSourceProvider } from './app/core/platform/config/config-source-provider';
import { deviceInformationProvider } from './app/core/platform/device-info/device-information-provider';
import { remoteConfigProvider } from './app/core/platform/remote-config/remote-config-provider';
import { socialSdkSetupProvider } from './app/core/platform/social-sdk/social-sdk-setup-provider';
import { initializeApp } from './app/core/startup/initialize-app';
import type { StartupDependencies } from './app/core/startup/startup-dependencies';
import { ProviderContainer, ProviderScope } from './app/core/state';
import { FCMService } from './app/services/common/fcm-service';
import { RemoteConfigService } from './app/services/remote-config-service';

function startupDependencies(container: ProviderContainer): StartupDependencies {
  return {
    config: container.read(configSourceProvider),
    waitForScreenSize: () => waitForScreenSize(),
    cloud: container.read(cloudPlatformProvider),
    // As a factory, this puts off reading the remote configuration and device providers until
    // start-up asks for the service, whereas the config, cloud and social providers are read right
    // away.
    createRemoteConfig: () =>
      new RemoteConfigService(
        container.read(remoteConfigProvider),
        container.read(deviceInformationProvider),
        appStorePages(),
      ),
    push: FCMService.instance,
    socialSdk: container.read(socialSdkSetupProvider),
  };
}

/** Shows the dark frame until start-up has settled, then the root view. */
function Root({ container, started }: { container: ProviderContainer; started: Promise<unknown> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The callback runs on success and on failure alike, so a failed start-up still opens the app.
    void started.finally(() => setReady(true));
  }, [started]);
  if (!ready) return <View style={styles.frame} />;
  return (
    <ProviderScope container={container}>
      <App />
    </ProviderScope>
  );
}

/** The entry point: registers the root at once and runs the start-up steps. */
export async function main(container = new ProviderContainer()): Promise<void> {
  // This is not awaited and its failure is dropped, so it neither delays start-up nor becomes an
  // unhandled rejection.
  prepareDeviceTexts().catch(() => undefined);
  const started = initializeApp(startupDependencies(container));
  registerRootComponent(() => <Root container={container} started={started} />);
  // If start-up rejects, the caller learns of it here, when the root is already registered.
  await started;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ROOT_BACKGROUND },
});
