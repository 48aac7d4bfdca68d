/*
 * Renders the whole gallery and uses it as a user would: the buttons on the page put entries into
 * the shared overlay and toast stores, and the host inside the page draws them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { overlayStore } from './overlay/overlayStore';
import { toastStore } from './overlay/toastStore';
import { DesignGalleryPage } from './DesignGalleryPage';

// Animations of the switches and toasts run on timers the test drives.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clearing the stores redraws a page that is still mounted, hence `act`. Pending timers run
  // before real ones return, so no leftover animation reaches the next test.
  act(() => {
    overlayStore.clear();
    toastStore.clear();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('DesignGalleryPage', () => {
  it('shows every section and opens a dialog and a toast from it', async () => {
    render(<DesignGalleryPage />);
    expect(await screen.findByTestId('designGallery')).toBeTruthy();
    for (const id of ['galleryPalette', 'galleryTypeScale', 'galleryButtons', 'galleryOverlays', 'galleryFields', 'gallerySelection', 'galleryFrame']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Side-by-side dialog' }));
    expect(screen.getByTestId('customAlertDialog')).toBeTruthy();
    // The gallery shows other "No" controls too; take the dialog's own.
    fireEvent.press(within(screen.getByTestId('customAlertDialog')).getByRole('button', { name: 'No' }));
    // The query variant gives null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('customAlertDialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Error toast' }));
    // Hidden elements are included so that the toast is found even when it is kept from screen
    // readers.
    expect(screen.getByText('No internet connection', { includeHiddenElements: true })).toBeTruthy();
  });
});
