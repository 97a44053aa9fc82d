import type { StorePages } from '@/app/core/config/app-store-pages';
import { Logger } from '@/app/core/helpers/logger';
import type { DeviceInformation } from '@/app/core/platform/device-info/device-information';
import type { RemoteConfig } from '@/app/core/platform/remote-config/remote-config';
import { compareVersions } from '@/app/models/responses/common/compare-versions';
import { ForceUpdateConfig } from '@/app/models/responses/common/force-update-config';
import { MaintenanceConfig } from '@/app/models/responses/common/maintenance-config';
import { MaintenanceMessage } from '@/app/models/responses/common/maintenance-message';
import {
  readRemoteConfigValue,
  type RemoteConfigValueType,
} from '@/app/models/responses/common/read-remote-config-value';

const FORCE_UPDATE_KEY = 'force_update';
const MAINTENANCE_KEY = 'maintenance';

const FETCH_TIMEOUT_SECONDS = 10;
const MINIMUM_FETCH_INTERVAL_SECONDS = 3600;

/** The values that apply until the server has given its own, as JSON text by key. */
function remoteConfigDefaults(storePages: StorePages): Record<string, string> {
  return {
    [FORCE_UPDATE_KEY]: JSON.stringify({
      enabled: false,
      minVersion: '1.0.0',
      iosStoreUrl: storePages.ios,
      androidStoreUrl: storePages.android,
      ios: { minVersion: '1.0.0' },
      android: { minVersion: '1.0.0' },
    }),
    [MAINTENANCE_KEY]: JSON.stringify({ enabled: false, message: MaintenanceMessage.builtIn }),
  };
}

function logFailure(label: string, error: unknown): void {
  Logger.debug(label, error, error instanceof Error ? error.stack : undefined);
}

/**
 * Maintenance and forced update, steered by two JSON values of the remote configuration. Nothing
 * here raises: a broken or unreadable value turns maintenance and the forced update off.
 */
export class RemoteConfigService {
  constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly device: DeviceInformation,
    private readonly storePages: StorePages,
  ) {}

  /** Installs the defaults and the fetch settings, then fetches and activates the server values. */
  async initialize(): Promise<void> {
    try {
      await this.remoteConfig.setDefaults(remoteConfigDefaults(this.storePages));
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_SECONDS * 1000,
        minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_SECONDS * 1000,
      });
      await this.remoteConfig.fetchAndActivate();
      Logger.debug(`Remote Config 초기화 완료 (페치 간격: ${MINIMUM_FETCH_INTERVAL_SECONDS}s)`);
    } catch (error) {
      logFailure('Remote Config 초기화 실패: ', error);
    }
  }

  getForceUpdateConfig(): ForceUpdateConfig {
    return this.read(FORCE_UPDATE_KEY, ForceUpdateConfig, '강제 업데이트 설정 파싱 실패: ');
  }

  getMaintenanceConfig(): MaintenanceConfig {
    return this.read(MAINTENANCE_KEY, MaintenanceConfig, '서버 점검 설정 파싱 실패: ');
  }

  isMaintenanceMode(): boolean {
    return this.getMaintenanceConfig().enabled;
  }

  /** The Android store page, or null when the value names none. */
  getStoreUrlForPlatform(): string | null {
    return this.getForceUpdateConfig().androidStoreUrl;
  }

  /** The minimum version on Android: the Android entry's when there is one, else the general one. */
  getMinVersionForPlatform(): string {
    return this.getForceUpdateConfig().minVersionForPlatform;
  }

  /**
   * True when forced update is on and the app's version is below the minimum that applies on
   * Android. An unreadable version never blocks the user: any failure gives false.
   */
  async isForceUpdateRequired(): Promise<boolean> {
    try {
      const config = this.getForceUpdateConfig();
      if (!config.enabled) return false;
      const { versionName } = await this.device.packageInfo();
      const minimum = config.minVersionForPlatform;
      const required = compareVersions(versionName, minimum) === -1;
      Logger.debug(
        `강제 업데이트 체크: 플랫폼=Android, 현재 버전=${versionName}, 최소 버전=${minimum}, 업데이트 필요=${required}`,
      );
      return required;
    } catch (error) {
      logFailure('강제 업데이트 체크 실패: ', error);
      return false;
    }
  }

  private read<T>(key: string, type: RemoteConfigValueType<T>, failureLabel: string): T {
    const onFailure = (error: unknown) => logFailure(failureLabel, error);
    let text: string;
    try {
      text = this.remoteConfig.getString(key);
    } catch (error) {
      onFailure(error);
      return type.fallback;
    }
    return readRemoteConfigValue(text, type, onFailure);
  }
}
