import { DotEnv } from '../config/dot-env';
import { Environment } from '../config/environment';
import { Logger } from '../helpers/logger';
import type { BackgroundMessage, CloudPlatform } from '../platform/cloud/cloud-platform';
import type { ConfigSource } from '../platform/config/config-source';
import type { StartupDependencies } from './startup-dependencies';

/** Handles a push that arrives in the background: it shows nothing and opens nothing. */
export function createBackgroundMessageHandler(cloud: CloudPlatform, config: ConfigSource) {
  return async (message: BackgroundMessage): Promise<void> => {
    await cloud.initializeApp(config.cloudOptions());
    Logger.debug(`백그라운드 메시지 처리: ${message.messageId ?? 'null'}`);
  };
}

async function initializeEnvironment(config: ConfigSource): Promise<void> {
  DotEnv.load(await config.loadDotEnv());
  Environment.init(config.buildEnvironmentName());
  Environment.logSummary();
}

async function initializeFirebase(deps: StartupDependencies): Promise<void> {
  await deps.cloud.initializeApp(deps.config.cloudOptions());
  deps.cloud.enablePerformanceCollection().catch(() => {});
  deps.cloud.setBackgroundMessageHandler(createBackgroundMessageHandler(deps.cloud, deps.config));
}

async function guarded(label: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    Logger.debug(label, error);
  }
}

/**
 * The start-up steps, in order. A failure of the environment, the screen measurement or the
 * cloud app skips every later step; the later steps only log their own failures.
 * Yields true when every step ran.
 */
export async function initializeApp(deps: StartupDependencies): Promise<boolean> {
  try {
    await initializeEnvironment(deps.config);
    await deps.waitForScreenSize();
    await initializeFirebase(deps);
    await guarded('Remote Config 초기화 실패: ', async () => {
      await deps.createRemoteConfig()?.initialize();
    });
    await guarded('FCM 서비스 초기화 실패: ', async () => {
      await deps.push?.initialize();
    });
    await guarded('Kakao SDK 초기화 실패: ', async () => {
      const key = DotEnv.nonEmpty('KAKAO_NATIVE_APP_KEY');
      if (key !== null) await deps.socialSdk.initializeKakao(key);
    });
    await guarded('Line SDK 초기화 실패: ', async () => {
      const channelId = DotEnv.nonEmpty('LINE_CHANNEL_ID');
      if (channelId !== null) await deps.socialSdk.setupLine(channelId);
    });
    return true;
  } catch (error) {
    Logger.debug('앱 초기화 실패: ', error, error instanceof Error ? error.stack : undefined);
    return false;
  }
}
