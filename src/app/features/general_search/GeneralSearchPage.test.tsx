/*
 * Opens the general search route against the fixture server, with a fresh locator and a signed-in
 * session. The one test first types blanks and expects no search, no results and no history. It
 * then types a real word on the same page, which shows that the same steps do search and store
 * when the text counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkTestBed } from '@core/network/testing/networkTestBed';
import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { wait } from '@resources/utils/wait';

import { features } from '../../../../fixture-server/src/features';
import { locator } from '../../base/locator';
import { routeNames } from '../../base/routeNames';
import { setupLocator } from '../../base/setupLocator';
import { renderRoute } from '../../testing/renderRoute';
import { signInAt } from '../tallon/walletTestSession';

const bed = networkTestBed(features);
/**
 * Only list requests with a `search` parameter count; event lists fetched without one are left
 * out.
 */
const searched = () => bed.requests().filter((r) => r.path === 'events/lists' && new URLSearchParams(r.query).has('search'));
/**
 * A key that was never written reads as an empty history.
 */
const stored = async () => JSON.parse((await keyValueStorePort.get().getItem('PREF_SEARCH_HISTORY')) ?? '[]') as string[];

/**
 * Fires the page's tap handler directly, then waits a moment because the history is written
 * asynchronously.
 */
const tapPage = async () => {
  fireEvent(screen.getByTestId('generalSearchPage'), 'responderRelease', { nativeEvent: {} });
  await act(() => wait(50));
};

beforeEach(async () => {
  analyticsPort.use(new RecordingAnalytics());
  // The reset precedes the setup so that registrations from an earlier test do not carry over.
  locator.reset();
  setupLocator();
  await signInAt(bed);
});

describe('the general search', () => {
  it('neither sends nor keeps a query of blanks only: the landing stays', async () => {
    await renderRoute(routeNames.generalSearch);
    await act(() => wait(300));
    fireEvent.changeText(screen.getByTestId('generalSearchField'), '    ');
    // Real time passes here, and 1300 ms outlasts the cubit's 1000 ms delay, so a search would
    // have been sent by now.
    await act(() => wait(1300));
    expect(searched()).toEqual([]);
    expect(screen.queryByTestId('generalSearchResults')).toBeNull();
    expect(screen.getByTestId('searchLandingView')).toBeTruthy();
    await tapPage();
    expect(await stored()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('generalSearchField'), 'robotics');
    await act(() => wait(1300));
    expect(searched().map((r) => new URLSearchParams(r.query).get('search'))).toEqual(['robotics']);
    await tapPage();
    expect(await stored()).toEqual(['robotics']);
  });
});
