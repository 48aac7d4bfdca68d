import { tabSessionValue } from '@platform/storage/tabSessionValue';

// Kept for the tab's session in the browser, so a reload of the review page sends the stars chosen.
const stored = tabSessionValue('ostrel.selectedStar');

/**
 * The last star tapped: 0 is one star, 4 five. The rating dialog and the
 * review page share it; a sent review sets it back to 0.
 */
export const selectedStar = {
  get index(): number {
    const value = Number(stored.get() ?? 0);
    return Number.isInteger(value) && value >= 0 && value <= 4 ? value : 0;
  },
  set index(value: number) {
    stored.set(String(value));
  },
};
