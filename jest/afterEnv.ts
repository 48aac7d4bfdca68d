import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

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

// A console error no test asked for (an update outside act, a failed prop type, a navigation nobody handles) fails the
// test it came in. A test that expects one replaces console.error itself (jest.spyOn(console, 'error')).
const unexpectedErrors: string[] = [];
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args).split('\n')[0]);
  reportError(...args);
};
afterEach(() => {
  const found = unexpectedErrors.splice(0);
  if (found.length > 0) throw new Error(`console.error during this test:\n  ${found.join('\n  ')}`);
});

// The navigator's own check that its state could be saved as JSON: the app never saves it so. Route arguments are
// class instances (some with dates) on purpose, and each one's plain form is written for its history entry by its
// route's argument rule; the check would only warn about a way of restoring pages the app does not take.
const reportWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (format(...args).startsWith('Non-serializable values were found in the navigation state')) return;
  reportWarning(...args);
};
