/*
 * Runs the start-up sequence with fakes and reads its course from three places: the `calls` list
 * for order, the cloud and SDK fakes for what they received, and the captured log lines for
 * swallowed failures. The failure cases replace one dependency by a failing or incomplete one and
 * check which later steps still ran. The environment and the log sink are shared state, so they
 * are put back after each test.
 */
import { DotEnv } from '../config/dot-env';
import { Environment, EnvironmentType } from '../config/environment';
import { Logger } from '../helpers/logger';
import { LocalCloudPlatform } from '../platform/cloud/local-cloud-platform';
import { MemoryConfigSource } from '../platform/config/memory-config-source';
import { RecordingSocialSdkSetup } from '../platform/social-sdk/recording-social-sdk-setup';
import { initializeApp } from './initialize-app';
import type { StartupDependencies } from './startup-dependencies';

const FULL_ENV = { KAKAO_NATIVE_APP_KEY: 'kakao-key', LINE_CHANNEL_ID: '1650000000' };

/**
 * Builds a full set of working fakes, with `overrides` laid on top. The returned `cloud` and
 * `socialSdk` are the default ones, so a test that overrides either must keep its own reference to
 * look at.
 */
function setUp(overrides: Partial<StartupDependencies> = {}) {
  const calls: string[] = [];
  const cloud = new LocalCloudPlatform();
  const socialSdk = new RecordingSocialSdkSetup();
  const deps: StartupDependencies = {
    config: new MemoryConfigSource('dev', FULL_ENV),
    waitForScreenSize: async () => {
      calls.push('screen');
    },
    cloud,
    createRemoteConfig: () => ({
      initialize: async () => {
        calls.push('remoteConfig');
      },
    }),
    push: {
      initialize: async () => {
        calls.push('push');
      },
    },
    socialSdk,
    ...overrides,
  };
  return { deps, calls, cloud, socialSdk };
}

let logged: string[];
let restoreSink: ReturnType<typeof Logger.setSink>;
beforeEach(() => {
  logged = [];
  // `setSink` hands back the sink it replaces, which `afterEach` needs to restore it.
  restoreSink = Logger.setSink((line) => logged.push(line));
});
afterEach(() => {
  Logger.setSink(restoreSink);
  Environment.reset();
  DotEnv.reset();
});

describe('initializeApp', () => {
  it('runs every step in order and yields true', async () => {
    const { deps, calls, cloud, socialSdk } = setUp();
    await expect(initializeApp(deps)).resolves.toBe(true);
    expect(Environment.current).toBe(EnvironmentType.development);
    // Only these three fakes write to `calls`; the cloud app, which starts between 'screen' and
    // 'remoteConfig', is checked through its own fields.
    expect(calls).toEqual(['screen', 'remoteConfig', 'push']);
    expect(cloud.initializedWith).not.toBeNull();
    expect(cloud.performanceCollectionEnabled).toBe(true);
    expect(cloud.hasBackgroundHandler).toBe(true);
    expect(socialSdk.kakaoAppKey).toBe('kakao-key');
    expect(socialSdk.lineChannelId).toBe('1650000000');
    expect(logged).toContain('Environment 초기화 완료: Development');
  });

  it('skips remote config, push and the SDKs when the cloud app fails', async () => {
    const cloud = new LocalCloudPlatform();
    cloud.initializeApp = async () => {
      throw new Error('no cloud');
    };
    const { deps, calls, socialSdk } = setUp({ cloud });
    await expect(initializeApp(deps)).resolves.toBe(false);
    // The screen is measured before the cloud app starts, so its call remains while the later ones
    // are missing.
    expect(calls).toEqual(['screen']);
    expect(socialSdk.kakaoAppKey).toBeNull();
    expect(logged.some((l) => l.startsWith('앱 초기화 실패: '))).toBe(true);
  });

  it('skips everything after a missing .env, leaving the local environment', async () => {
    const { deps, calls } = setUp({ config: new MemoryConfigSource('prod', null) });
    await expect(initializeApp(deps)).resolves.toBe(false);
    expect(calls).toEqual([]);
    // The load of the .env fails before `Environment.init` is reached, so the build name 'prod' is
    // never applied.
    expect(Environment.current).toBe(EnvironmentType.local);
  });

  it('still runs push and the SDKs when remote config fails', async () => {
    const { deps, calls, socialSdk } = setUp({
      createRemoteConfig: () => ({
        initialize: async () => {
          throw new Error('fetch failed');
        },
      }),
    });
    // Still true: the guarded step logs its error and returns normally, so the outer catch never
    // sees it.
    await expect(initializeApp(deps)).resolves.toBe(true);
    expect(calls).toEqual(['screen', 'push']);
    expect(socialSdk.lineChannelId).toBe('1650000000');
    expect(logged.some((l) => l.startsWith('Remote Config 초기화 실패: '))).toBe(true);
  });

  it('skips only Kakao when its key is missing or empty', async () => {
    const { deps, socialSdk } = setUp({
      config: new MemoryConfigSource('dev', { KAKAO_NATIVE_APP_KEY: '', LINE_CHANNEL_ID: 'line' }),
    });
    await expect(initializeApp(deps)).resolves.toBe(true);
    // `nonEmpty` gives null for the empty key, so the step ends without a call and without an
    // error.
    expect(socialSdk.kakaoAppKey).toBeNull();
    expect(socialSdk.lineChannelId).toBe('line');
  });

  it('goes on to LINE when the Kakao set-up throws', async () => {
    const socialSdk = new RecordingSocialSdkSetup();
    socialSdk.initializeKakao = async () => {
      throw new Error('kakao');
    };
    const { deps } = setUp({ socialSdk });
    await expect(initializeApp(deps)).resolves.toBe(true);
    expect(socialSdk.lineChannelId).toBe('1650000000');
    expect(logged.some((l) => l.startsWith('Kakao SDK 초기화 실패: '))).toBe(true);
  });

  it('registers a background handler that initialises the cloud app and shows nothing', async () => {
    const { deps, cloud } = setUp();
    await initializeApp(deps);
    // Forgets the start-up's own initialisation, so a value found afterwards can only come from
    // the handler.
    cloud.initializedWith = null;
    await cloud.deliverBackgroundMessage({ messageId: 'm-1' });
    expect(cloud.initializedWith).not.toBeNull();
    expect(logged).toContain('백그라운드 메시지 처리: m-1');
  });
});
