/*
 * Mounts the review page through its real route and drives it from the typed text to the outcome
 * of the send, with only the repository's `createReview` replaced. Storage, analytics and the
 * locator are new for each test, and the shared star starts at index 2. The tests then compare the
 * request, the stored flag, the star and what is on screen after an empty text, a success and a
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseReviewMdl } from '@core/models/response/ResponseReviewMdl';
import { ReviewRepositoryImplement } from '@core/repository/ReviewRepositoryImplement';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { locator } from '../../../base/locator';
import { routeNames } from '../../../base/routeNames';
import { setupLocator } from '../../../base/setupLocator';
import { renderRoute } from '../../../testing/renderRoute';
import { selectedStar } from './selectedStar';

let createReview: jest.SpyInstance;

// The route's own holders: the page sends through a main state holder made for it.
const mount = () => renderRoute(routeNames.review, { below: [routeNames.main], others: [routeNames.complete] });

/**
 * Goes only as far as the send button. With a text this opens the confirmation, and nothing is
 * sent until the test presses Yes; with an empty text the page stops earlier.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('reviewField'), text);
  fireEvent.press(screen.getByTestId('sendReviewBtn'));
}

/**
 * Reads the raw key from the store behind the port, so the tests see what was really written: the
 * flag is the string 'true', and null when never set.
 */
const stored = (key: string) => keyValueStorePort.get().getItem(key);

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
  analyticsPort.use(new RecordingAnalytics());
  locator.reset();
  setupLocator();
  // A value other than the default 0, so that the rating in the request and the later reset to 0
  // can both be told apart from a star never chosen.
  selectedStar.index = 2;
  // Spying on the prototype reaches whichever instance the locator hands out. Each test that gets
  // past the confirmation sets the result itself.
  createReview = jest.spyOn(ReviewRepositoryImplement.prototype, 'createReview');
});

afterEach(() => {
  // Clearing the stores can re-render a page that is still mounted, so it runs inside act, while
  // the fake timers are still in place.
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the review page', () => {
  it('asks for a text before anything is sent', async () => {
    await mount();
    await send('');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(screen.queryByTestId('customAlertDialog')).toBeNull();
    expect(createReview).not.toHaveBeenCalled();
  });

  it('sends the stars and the text after the confirmation, then shows the success page', async () => {
    createReview.mockResolvedValue(new BaseResponseMdl(200, 'success', '', new ResponseReviewMdl('success')));
    await mount();
    await send('More webinars please');
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    // Moves the fake clock a little and flushes promises on the way, so the send can settle and
    // the page can react to its result.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // The star index counts from 0 and the request from 1: index 2 goes out as rating 3.
    expect(createReview.mock.calls[0][0].toMap()).toEqual({ rating: 3, feedback: 'More webinars please' });
    expect(await screen.findByTestId('page-completePageRoute')).toBeTruthy();
    expect(await stored('PREF_HAS_REVIEWED')).toBe('true');
    expect(selectedStar.index).toBe(0);
  });

  it('says so when the send fails, keeps the text and stores nothing as reviewed', async () => {
    createReview.mockRejectedValue(new AxiosError('Tidak ada koneksi internet', 'ERR_NETWORK'));
    await mount();
    await send('Slow app');
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(await screen.findByText('Tidak ada koneksi internet')).toBeTruthy();
    expect(screen.getByTestId('reviewField').props.value).toBe('Slow app');
    expect(screen.queryByTestId('page-completePageRoute')).toBeNull();
    expect(await stored('PREF_HAS_REVIEWED')).toBeNull();
    // The star stays as well as the text, so another press of send would give the same rating of
    // 3.
    expect(selectedStar.index).toBe(2);
  });
});
