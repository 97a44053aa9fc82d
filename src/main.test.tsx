/*
 * Runs the real entry point against in-memory platform services and checks the recorded start-up
 * effects, the environment and the rendered root. Each test builds a provider container with local
 * doubles, awaits main, then inspects the doubles or renders the component that main registered.
 * That captured component and Environment are shared between tests, so both are reset after each
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Environment, EnvironmentType } from './app/core/config/environment';
import { cloudPlatformProvider } from './app/core/platform/cloud/cloud-platform-provider';
import { LocalCloudPlatform } from './app/core/platform/cloud/local-cloud-platform';
import { configSourceProvider } from './app/core/platform/config/config-source-provider';
import { MemoryConfigSource } from './app/core/platform/config/memory-config-source';
import { LocalRemoteConfig } from './app/core/platform/remote-config/local-remote-config';
import { remoteConfigProvider } from './app/core/platform/remote-config/remote-config-provider';
import { socialSdkSetupProvider } from './app/core/platform/social-sdk/social-sdk-setup-provider';
import { RecordingSocialSdkSetup } from './app/core/platform/social-sdk/recording-social-sdk-setup';
import { ProviderContainer } from './app/core/state';
import { main } from './main';

// The registration with the native runtime is the one seam: capture the root it is given.
let registered: ComponentType | null = null;
// Jest hoists this mock above the imports. That works because the variable is assigned only when
// main calls the function, by which time it has been initialised.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => {
    registered = component;
  },
}));

/**
 * Passing undefined for social selects its default double, which is how a test can reach the third
 * parameter alone.
 */
function containerWith(
  cloud: LocalCloudPlatform,
  social = new RecordingSocialSdkSetup(),
  remoteConfig = new LocalRemoteConfig(),
) {
  return new ProviderContainer({
    overrides: [
      remoteConfigProvider.overrideWithValue(remoteConfig),
      configSourceProvider.overrideWithValue(
        new MemoryConfigSource('dev', { LINE_CHANNEL_ID: 'l' }),
      ),
      cloudPlatformProvider.overrideWithValue(cloud),
      socialSdkSetupProvider.overrideWithValue(social),
    ],
  });
}

afterEach(() => {
  registered = null;
  Environment.reset();
});

describe('main', () => {
  it('starts up and renders the root frame', async () => {
    const social = new RecordingSocialSdkSetup();
    await main(containerWith(new LocalCloudPlatform(), social));
    // The config source was built with "dev" and the channel id "l"; this and the next check show
    // that start-up passed both on.
    expect(Environment.current).toBe(EnvironmentType.development);
    expect(social.lineChannelId).toBe('l');

    const Root = registered!;
    render(<Root />);
    // The query has to wait, because Root first renders a bare frame and switches to the app in an
    // effect after start-up has settled.
    expect(await screen.findByTestId('app-root')).toBeVisible();
  });

  it('fetches the remote configuration over its built-in defaults', async () => {
    const remoteConfig = LocalRemoteConfig.serving({ maintenance: '{"enabled": true}' });
    await main(containerWith(new LocalCloudPlatform(), undefined, remoteConfig));

    // Both keys have defaults although only maintenance is served, and the served value wins for
    // that key.
    expect(Object.keys(remoteConfig.defaults)).toEqual(['force_update', 'maintenance']);
    expect(remoteConfig.getString('maintenance')).toBe('{"enabled": true}');
  });

  it('still renders the app when the cloud app fails to start', async () => {
    const cloud = new LocalCloudPlatform();
    // The rejection must not escape from main, or the await below would fail the test before
    // anything is rendered.
    cloud.initializeApp = () => Promise.reject(new Error('no cloud'));
    const social = new RecordingSocialSdkSetup();
    await main(containerWith(cloud, social));
    // No channel id was recorded in this run, so rendering does not depend on the social set-up.
    expect(social.lineChannelId).toBeNull();

    const Root = registered!;
    render(<Root />);
    expect(await screen.findByTestId('app-root')).toBeVisible();
  });
});
