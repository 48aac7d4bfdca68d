/*
 * Renders the my-events and my-library pages against a fresh locator and checks which tab shows
 * and which screen names get reported. Each test gets a new recorder behind the analytics port,
 * and `screens` reads its screen records back in the order they came. The navigation hook is
 * replaced for the whole module, so what a tab change writes to the route is read from the calls
 * to `mockSetParams`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';

import { locator } from '../../../base/locator';
import { setupLocator } from '../../../base/setupLocator';
import { MyEventsPage } from './MyEventsPage';
import { MyEventsPageArguments } from './MyEventsPageArguments';
import { MyLibraryPage } from './MyLibraryPage';

/**
 * jest hoists the factory below above this line and lets it refer to outside variables only when
 * their names start with `mock`. The value is read when the hook is called, by which time it is
 * assigned.
 */
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), setParams: mockSetParams }),
}));

let analytics: RecordingAnalytics;
/**
 * An empty array makes flatMap drop records of other types, so the order of the screen records
 * stays as recorded.
 */
const screens = () => analytics.records.flatMap((r) => (r.type === 'screen' ? [r.screenName] : []));

beforeEach(() => {
  // The mock lives as long as the module; without this, calls from an earlier test would be
  // compared too.
  mockSetParams.mockClear();
  analytics = new RecordingAnalytics();
  analyticsPort.use(analytics);
  locator.reset();
  setupLocator();
});

describe('the my-events page', () => {
  it.each([
    [0, 'registeredEventTab', ['myEventsPageRoute_RegisteredEvent']],
    [1, 'savedEventTab', ['myEventsPageRoute_SavedEvent']],
  ])('opened on tab %i shows %s and reports only that tab', async (tab, shown, reported) => {
    render(<MyEventsPage arguments={new MyEventsPageArguments(tab)} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The empty async act lets effects and settled promises finish, so a late report from the
    // other tab would still break the exact comparison below.
    await act(async () => {});
    expect(screens()).toEqual(reported);
    // The tab's list asks for its first page (signed out here: it fails).
    await screen.findByTestId(tab === 0 ? 'registeredEventListFailed' : 'savedEventListFailed');
  });

  it('reports each newly selected tab and writes it to the address, so a reload opens it', async () => {
    render(<MyEventsPage arguments={new MyEventsPageArguments(0)} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    // Pressing the tab already selected must add neither a screen record nor a route write: three
    // presses give two calls to `mockSetParams`.
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Registered' }));
    await act(async () => {});
    expect(screens()).toEqual(['myEventsPageRoute_RegisteredEvent', 'myEventsPageRoute_SavedEvent', 'myEventsPageRoute_RegisteredEvent']);
    // The opening tab reports its screen but writes nothing to the route, hence three names above
    // and two calls here.
    expect(mockSetParams.mock.calls).toEqual([[{ initialTabIndex: 1 }], [{ initialTabIndex: 0 }]]);
    // Both lists asked for their first page (signed out here: they fail); the one not shown is hidden.
    await screen.findByTestId('registeredEventListFailed');
    await screen.findByTestId('savedEventListFailed', { includeHiddenElements: true });
  });
});

describe('the my-library page', () => {
  it('opens on its ongoing tab, with two empty tabs, and reports each tab', async () => {
    render(<MyLibraryPage />);
    expect(screen.getByTestId('onGoingTab')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Finished' }));
    expect(screen.getByTestId('finishedTab')).toBeTruthy();
    await act(async () => {});
    expect(screens()).toEqual(['myLibraryPageRoute_OnGoingLirana', 'myLibraryPageRoute_FinishedLirana']);
  });
});
