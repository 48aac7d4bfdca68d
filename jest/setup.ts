import { databasePort } from '@platform/database/databasePort';
import { betterSqliteDriver } from '@platform/database/betterSqliteDriver';

// Tests run the real SQL engine in Node instead of the device one.
databasePort.use(betterSqliteDriver);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-media-library's native module does not load under Jest; tests that need it mock it further.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({})) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, accessPrivileges: 'all' })),
}));

// The phone web view has no native module under Jest; a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, { testID: props.testID });
  return { __esModule: true, WebView, default: WebView };
});

// The test preset stands in for every native module, Expo Go's too, so the run would pass for Expo Go, where
// expo-notifications warns on import that push messages are not offered. The tests run as a build of the app.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
