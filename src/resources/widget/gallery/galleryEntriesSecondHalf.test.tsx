/*
 * Renders each gallery entry on its own and fails on a thrown error, empty output or a logged
 * console error. Timers are faked and the remote config port is filled before each test, since
 * entries are rendered without the app around them. Two further tests drive the poll and the
 * ticket stepper through real presses.
 */
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import type { RemoteConfigService } from '@platform/remoteConfig/RemoteConfigService';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { galleryEntriesSecondHalf } from './galleryEntriesSecondHalf';

// Jest lifts this call above the imports, so the factory has to fetch View itself through
// requireActual. A plain View then takes the place of the native web view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Answers at once with fixed results, so no test waits for a network.
 */
const quietConfig: RemoteConfigService = {
  fetch: async () => {},
  setConfigSettings: async () => {},
  fetchAndActivate: async () => true,
  getString: () => '',
};

beforeEach(() => {
  jest.useFakeTimers();
  remoteConfigPort.use(quietConfig);
});
afterEach(() => {
  // Runs inside act, so that state updates caused by the timers are applied, and before real
  // timers return. Only timers already pending are run; a timer that sets itself again would
  // otherwise never end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
afterAll(() => remoteConfigPort.reset());

describe('galleryEntriesSecondHalf', () => {
  it('has one entry per display family, each with its own title', () => {
    const titles = galleryEntriesSecondHalf.map((entry) => entry.title);
    // A set drops duplicates, so equal sizes mean unique titles. The tests below look entries up
    // by title.
    expect(new Set(titles).size).toBe(titles.length);
    // A fixed count, to be changed whenever an entry is added or removed.
    expect(titles).toHaveLength(15);
  });

  it.each(galleryEntriesSecondHalf.map((entry) => [entry.title, entry] as const))('draws %s without failing', async (_title, entry) => {
    // Set up before rendering, so that warnings logged during the first draw are caught too.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(entry.render());
    // Lets promises started by the first render settle, so errors from late updates are also
    // counted.
    await act(async () => {});
    expect(screen.toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Votes start at 3, 1, 1, 0. The press makes them 3, 2, 1, 0, six in all, so Morning drops from
  // 60% to 50%. Finding 50% therefore shows that the vote was counted and not just that results
  // are visible. The lookup needs exactly one match on the screen.
  it('votes in the poll entry and then shows its results', async () => {
    render(galleryEntriesSecondHalf.find((entry) => entry.title === 'Poll')!.render());
    fireEvent.press(screen.getByRole('button', { name: 'Afternoon' }));
    expect(screen.getByText('After the vote: results')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
  });

  // The count starts at 1, so one press gives 2. Looking up by test id fails on several matches,
  // so just one ticket row in the entry may draw the stepper.
  it('chooses a ticket count with the stepper of the tickets entry', () => {
    render(galleryEntriesSecondHalf.find((entry) => entry.title === 'Tickets')!.render());
    fireEvent.press(screen.getByTestId('ticketPlus'));
    expect(screen.getByTestId('ticketCount').props.children).toBe('2');
  });
});
