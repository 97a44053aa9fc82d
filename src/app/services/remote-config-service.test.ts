/*
 * Checks how the service turns the JSON texts under `force_update` and `maintenance` into
 * decisions, and that bad input ends in a fallback instead of an exception. Tests either build the
 * service directly or go through `serviceServing`, which sets up an in-memory configuration and
 * device and runs `initialize` before handing the service back. Log lines land in `logged`,
 * because the failure paths raise nothing and show themselves only by their label.
 */
import { Logger } from '@/app/core/helpers/logger';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { LocalRemoteConfig } from '@/app/core/platform/remote-config/local-remote-config';
import { MaintenanceConfig } from '@/app/models/responses/common/maintenance-config';

import { RemoteConfigService } from './remote-config-service';

/**
 * The null iOS page is carried into the defaults as JSON null, which the first test expects.
 */
const storePages = { android: 'https://play.example/lumbra', ios: null };

let logged: string[];
let restoreSink: ReturnType<typeof Logger.setSink>;

beforeEach(() => {
  logged = [];
  // The value handed back goes to `setSink` again in afterEach; without that, log lines of later
  // code would keep landing in this array.
  restoreSink = Logger.setSink((line) => logged.push(line));
});

afterEach(() => {
  Logger.setSink(restoreSink);
});

/**
 * The values are raw texts by key, not objects, so a test can also serve broken JSON. The version
 * name is the one the update check compares.
 */
async function serviceServing(
  values: Record<string, string>,
  versionName = '1.4.2',
): Promise<RemoteConfigService> {
  const device = new MemoryDeviceInformation({ app: { versionName, buildNumber: '1' } });
  const service = new RemoteConfigService(LocalRemoteConfig.serving(values), device, storePages);
  await service.initialize();
  return service;
}

describe('RemoteConfigService.initialize', () => {
  it('installs the built-in defaults and the fetch settings before fetching', async () => {
    const remoteConfig = new LocalRemoteConfig();
    const service = new RemoteConfigService(
      remoteConfig,
      new MemoryDeviceInformation(),
      storePages,
    );

    await service.initialize();

    // The service holds these as 10 and 3600 seconds and multiplies by 1000; the log line checked
    // below still shows the interval in seconds.
    expect(remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    // The defaults are stored as JSON text, so they are parsed first and the order of keys does
    // not matter.
    expect(JSON.parse(remoteConfig.defaults.force_update!)).toEqual({
      enabled: false,
      minVersion: '1.0.0',
      iosStoreUrl: null,
      androidStoreUrl: 'https://play.example/lumbra',
      ios: { minVersion: '1.0.0' },
      android: { minVersion: '1.0.0' },
    });
    expect(service.getMaintenanceConfig().equals(MaintenanceConfig.fallback)).toBe(true);
    expect(service.getStoreUrlForPlatform()).toBe('https://play.example/lumbra');
    // Exactly one line is expected: a value that failed to parse in the two reads above would have
    // added its own.
    expect(logged).toEqual(['Remote Config 초기화 완료 (페치 간격: 3600s)']);
  });

  it('never raises: a failed fetch is logged and the defaults stay active', async () => {
    // The fetch comes last in `initialize`, after the defaults are installed, so its rejection
    // leaves them there to be read.
    const remoteConfig = new LocalRemoteConfig(() => Promise.reject(new Error('offline')));
    const service = new RemoteConfigService(
      remoteConfig,
      new MemoryDeviceInformation(),
      storePages,
    );

    await expect(service.initialize()).resolves.toBeUndefined();

    // The stack after the line break depends on where the code runs, so only the label and the
    // error's text are matched.
    expect(logged[0]).toMatch(/^Remote Config 초기화 실패: Error: offline\n/);
    expect(service.getMinVersionForPlatform()).toBe('1.0.0');
    expect(service.isMaintenanceMode()).toBe(false);
  });
});

describe('RemoteConfigService.isForceUpdateRequired', () => {
  const forceUpdate = (value: object) => ({ force_update: JSON.stringify(value) });

  // Parts compare as numbers: 1.2.3 is below 1.10.0 because 2 is less than 10. A missing part does
  // not put 1.2 below 1.2.0, and the suffixes do not put 1.2.3+45 below 1.2.3-rc1. The Android
  // entry wins both ways: 2.0.0 blocks 1.5.0 although the general minimum is 1.0.0, and 1.0.0 lets
  // it pass although the general one is 9.0.0.
  it.each([
    ['1.2.3', { enabled: true, minVersion: '1.10.0' }, true],
    ['1.2', { enabled: true, minVersion: '1.2.0' }, false],
    ['1.2.3+45', { enabled: true, minVersion: '1.2.3-rc1' }, false],
    ['1.2.3', { enabled: true, minVersion: '1.x' }, false],
    ['1.5.0', { enabled: true, minVersion: '1.0.0', android: { minVersion: '2.0.0' } }, true],
    [
      '1.5.0',
      {
        enabled: true,
        minVersion: '9.0.0',
        ios: { minVersion: '9.0.0' },
        android: { minVersion: '1.0.0' },
      },
      false,
    ],
    ['1.0.0', { enabled: false, minVersion: '9.0.0' }, false],
  ])('app %s with %j: %s', async (version, value, required) => {
    const service = await serviceServing(forceUpdate(value), version);

    expect(await service.isForceUpdateRequired()).toBe(required);
  });

  it('the Android minimum is also the one the settings show', async () => {
    // The minimum can be read without an `enabled` key; that flag matters only to the update
    // check.
    const service = await serviceServing(
      forceUpdate({ minVersion: '1.0.0', android: { minVersion: '2.0.0' } }),
    );

    expect(service.getMinVersionForPlatform()).toBe('2.0.0');
  });

  it('an unreadable version or package information gives false and is logged', async () => {
    // Forced update must be on in both cases, since the check returns early when it is off and
    // would never reach the version or the package.
    const unreadable = await serviceServing(forceUpdate({ enabled: true, minVersion: '1.x' }));
    const device = new MemoryDeviceInformation({ failure: new Error('no package') });
    const noPackage = new RemoteConfigService(
      LocalRemoteConfig.serving(forceUpdate({ enabled: true })),
      device,
      storePages,
    );
    await noPackage.initialize();

    expect(await unreadable.isForceUpdateRequired()).toBe(false);
    expect(await noPackage.isForceUpdateRequired()).toBe(false);
    // Both errors end in the same catch of the check, hence two lines with one label.
    expect(logged.filter((line) => line.startsWith('강제 업데이트 체크 실패: '))).toHaveLength(2);
  });

  it('logs the check in debug builds', async () => {
    const service = await serviceServing(
      forceUpdate({ enabled: true, minVersion: '1.10.0' }),
      '1.2.3',
    );

    await service.isForceUpdateRequired();

    expect(logged).toContain(
      '강제 업데이트 체크: 플랫폼=Android, 현재 버전=1.2.3, 최소 버전=1.10.0, 업데이트 필요=true',
    );
  });
});

describe('RemoteConfigService reads', () => {
  it('a "maintenance" value that is not JSON gives maintenance off with the built-in messages', async () => {
    // The text breaks off after the comma, so parsing fails and the error is seen only in the log.
    const service = await serviceServing({ maintenance: '{"enabled": true,' });

    expect(service.getMaintenanceConfig().equals(MaintenanceConfig.fallback)).toBe(true);
    expect(service.isMaintenanceMode()).toBe(false);
    expect(logged.some((line) => line.startsWith('서버 점검 설정 파싱 실패: '))).toBe(true);
  });

  it('reads maintenance and its message from the server value', async () => {
    const service = await serviceServing({
      maintenance: '{"enabled": true, "message": {"ko": "점검 중", "zh_Hant": "維護"}}',
    });

    expect(service.isMaintenanceMode()).toBe(true);
    expect(service.getMaintenanceConfig().getLocalizedMessage({ languageCode: 'ko' })).toBe(
      '점검 중',
    );
    // This locale names a country but no script, and must still find the `zh_Hant` entry.
    expect(
      service.getMaintenanceConfig().getLocalizedMessage({ languageCode: 'zh', countryCode: 'TW' }),
    ).toBe('維護');
  });

  it('a mistyped or empty "force_update" value gives the fallback without store page', async () => {
    const mistyped = await serviceServing({ force_update: '{"enabled": "yes"}' });
    const empty = await serviceServing({ force_update: '' });

    for (const service of [mistyped, empty]) {
      expect(service.getForceUpdateConfig().enabled).toBe(false);
      // The fallback is not the installed default: the default names the Android store page, the
      // fallback has none. A broken server value therefore loses the link as well.
      expect(service.getStoreUrlForPlatform()).toBeNull();
      expect(service.getMinVersionForPlatform()).toBe('1.0.0');
    }
    expect(logged.some((line) => line.startsWith('강제 업데이트 설정 파싱 실패: '))).toBe(true);
  });

  it('a value the platform cannot read gives the fallback', async () => {
    const remoteConfig = new LocalRemoteConfig();
    // Here the read itself throws, before there is any text to parse, so the service's own catch
    // has to supply the fallback.
    remoteConfig.getString = () => {
      throw new Error('not activated');
    };
    const service = new RemoteConfigService(
      remoteConfig,
      new MemoryDeviceInformation(),
      storePages,
    );

    expect(service.isMaintenanceMode()).toBe(false);
    expect(service.getStoreUrlForPlatform()).toBeNull();
  });
});
