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
