/*
 * Mounts the profile page on fake time, with in-memory storage and recording analytics, and counts
 * the view events as the clock moves past each tick. A variable stands for the page being on top.
 */
import { act, render } from '@testing-library/react-native';

import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { locator } from '../../../../base/locator';
import { setupLocator } from '../../../../base/setupLocator';
import { ProfilePilvoPage } from './ProfilePilvoPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so keep the prefix.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `isFocused` reads the variable on each call, so a change takes effect at the next tick without
  // rendering again.
  useNavigation: () => ({ isFocused: () => mockFocused, goBack: jest.fn() }),
}));

let analytics: RecordingAnalytics;
const views = () => analytics.records.filter((r) => r.type === 'event' && r.name === 'viewProfilePilvo').length;

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
  analytics = new RecordingAnalytics();
  analyticsPort.use(analytics);
  locator.reset();
  setupLocator();
});

afterEach(() => {
  jest.useRealTimers();
});

it('logs its view once a minute, only while it is the top page, and stops once closed', async () => {
  mockFocused = true;
  const page = render(<ProfilePilvoPage />);
  // One millisecond short of the first tick, which proves that opening the page logs nothing by
  // itself.
  await act(() => jest.advanceTimersByTimeAsync(59_999));
  expect(views()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(views()).toBe(1);
  mockFocused = false;
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(views()).toBe(1);
  mockFocused = true;
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(views()).toBe(2);
  page.unmount();
  await act(() => jest.advanceTimersByTimeAsync(120_000));
  expect(views()).toBe(2);
});
