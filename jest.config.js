/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Screen tests render many frames; a cold or busy machine needs more than the default 5 s.
  testTimeout: 30000,
  reporters: ['default', '<rootDir>/jest/summary-reporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/stub-api/'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg-mock.tsx',
    // The cut Android fonts are built files (scripts/build-android-fonts.mjs); tests draw no text.
    '/assets/fonts/android/[^/]+\\.ttf$': '<rootDir>/jest/font-asset-mock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-seoul|@react-native-google-signin|@xmartlabs|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-reanimated|react-native-worklets|react-native-fast-shimmer|@likashefqet|react-native-youtube-iframe))',
  ],
};
