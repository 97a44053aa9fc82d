/* Jest set-up shared by every test file. */
import 'react-native-gesture-handler/jestSetup';
// The package's own stand-in for its native module (its exports map hides the path).
import '../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview loads a native module on import.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// expo-constants reads the app config from the native side; give it app.json's.
jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = {
    expoConfig: { ...appJson.expo, extra: { appEnv: 'local', env: {} } },
    executionEnvironment: 'bare',
  };
  return { __esModule: true, default: constants, ...constants };
});

// Debug lines would drown the test output; tests that read them install their own sink.
// eslint-disable-next-line import/first
import { Logger } from '../src/app/core/helpers/logger';

Logger.setSink(null);

// Every catalogue is at hand in tests, as if already fetched; the registry's own test fetches them.
/* eslint-disable import/first */
import { addLoadedCatalogues } from '../src/l10n/catalogue-registry';
import { messagesJa } from '../src/l10n/messages-ja';
import { messagesKo } from '../src/l10n/messages-ko';
import { messagesZh } from '../src/l10n/messages-zh';
import { messagesZhHant } from '../src/l10n/messages-zh-hant';
/* eslint-enable import/first */

addLoadedCatalogues(messagesJa, messagesKo, messagesZh, messagesZhHant);
