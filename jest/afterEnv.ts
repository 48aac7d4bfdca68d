import { configure } from '@testing-library/react-native';

import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { ResponseCacheStore } from '@core/network/ResponseCacheStore';
import { AppLocale } from '@resources/locale/AppLocale';
import { MyLocalization } from '@resources/locale/MyLocalization';

// Renders and loopback calls are slow while every worker is busy: findBy and waitFor wait up to 5 s, not 1 s.
configure({ asyncUtilTimeout: 5000 });

// The debug log stays out of the test output; a test that reads it installs its own.
debugLogPort.use(new MemoryDebugLog(false));

// The English texts, as the app's first load leaves them: a screen rendered in English then starts no load of its own
// that would end after the test.
beforeAll(() => MyLocalization.load(AppLocale.enUS));

// Work started by a file (a splash's cache clear) may still hold the shared cache store: close it, so the worker can exit.
afterAll(() => ResponseCacheStore.closeShared());
