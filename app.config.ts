import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Declares in the Android manifest that the app asks whether "mailto:" links can be opened:
 * from Android 11 on, the system answers such a query only for declared intents.
 */
const withMailQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest as typeof next.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = manifest.queries ?? [];
    if (!JSON.stringify(queries).includes('"android:scheme":"mailto"')) {
      const intent = {
        action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      };
      manifest.queries = [...queries, { intent: [intent] }];
    }
    return next;
  });

/**
 * Build-time configuration. Expo CLI loads `.env` into process.env before this file runs;
 * the keys the app reads are copied into `extra.env` and reach the app through expo-constants.
 * `APP_ENV` names the build environment ("dev" when unset; `npm start` builds "local").
 */
/** A placeholder for the support mailbox, kept by local and dev builds that name none. */
const DEFAULT_SUPPORT_EMAIL = 'support@lumbra.example';

/** The support mailbox of the build; a production build must name a real one. */
function supportEmail(appEnv: string): string {
  const named = process.env.SUPPORT_EMAIL?.trim() ?? '';
  const isProduction = ['prod', 'production'].includes(appEnv.toLowerCase());
  if (isProduction && (named === '' || named === DEFAULT_SUPPORT_EMAIL)) {
    throw new Error(
      `A production build (APP_ENV=${appEnv}) needs SUPPORT_EMAIL, the mailbox that the ` +
        `settings' contact button writes to; ${DEFAULT_SUPPORT_EMAIL} is a placeholder.`,
    );
  }
  return named === '' ? DEFAULT_SUPPORT_EMAIL : named;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appEnv = process.env.APP_ENV ?? 'dev';
  const env: Record<string, string | undefined> = {
    // The local build's server when given outright; else the web page takes the stub API that its
    // web server names (scripts/serve-web.mjs, from STUB_API_PORT), so one export serves any stub.
    LOCAL_API_BASE_URL: process.env.LOCAL_API_BASE_URL,
    FIREBASE_RTDB_URL: process.env.FIREBASE_RTDB_URL,
    KAKAO_NATIVE_APP_KEY: process.env.KAKAO_NATIVE_APP_KEY,
    LINE_CHANNEL_ID: process.env.LINE_CHANNEL_ID,
    // The local build signs in through a stand-in SDK against the stub API, which takes any id.
    GOOGLE_SERVER_CLIENT_ID:
      process.env.GOOGLE_SERVER_CLIENT_ID ??
      (appEnv === 'local' ? 'local-server-client-id' : undefined),
    // The support mailbox that the settings' help button writes to.
    SUPPORT_EMAIL: supportEmail(appEnv),
  };
  // The cloud platform's built-in options come from settings, never from the source.
  const cloudOptions = {
    apiKey: process.env.FIREBASE_API_KEY ?? '',
    appId: process.env.FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.FIREBASE_STORAGE_BUCKET ?? '',
    databaseURL: process.env.FIREBASE_DATABASE_URL ?? '',
  };
  // The Kakao SDK reads its native app key from the Android manifest: its config plugin writes it
  // there at build time, so it is added only to builds that have a key.
  const kakaoAppKey = process.env.KAKAO_NATIVE_APP_KEY;
  const plugins: NonNullable<ExpoConfig['plugins']> = [...(config.plugins ?? [])];
  if (kakaoAppKey) {
    plugins.push(['@react-native-seoul/kakao-login', { kakaoAppKey, kotlinVersion: '2.1.20' }]);
  }
  return withMailQuery({
    ...config,
    plugins,
    name: config.name ?? 'LUMBRA',
    slug: config.slug ?? 'lumbra',
    extra: {
      ...config.extra,
      appEnv,
      cloudOptions,
      env: Object.fromEntries(Object.entries(env).filter(([, v]) => v !== undefined)),
    },
  });
};
